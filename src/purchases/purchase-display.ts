// How the purchase screens write amounts and dates: English forms, in local time.
import { moneyFigureText } from 'core-libs';

function asDate(value: unknown): Date | null {
  const date = value instanceof Date ? value : typeof value === 'string' || typeof value === 'number' ? new Date(value) : null;
  return date && !Number.isNaN(date.getTime()) ? date : null;
}

// ICU writes a narrow no-break space before "AM"; a plain one reads the same and copies better.
const plainSpaces = (text: string) => text.replace(/[\u202f\u00a0]/g, ' ');

// Figures, dates alone and names are written as every package writes them.
export { figureText as numberFigure, mediumDateText as mediumDate, titleCaseText as titleCase } from 'core-libs';

/**
 * Money as a currency whose sign is a blank: " 1,500.00", and "- 200.00" below 0; a text that is no
 * number as it is.
 */
export function moneyFigure(value: unknown): string {
  const amount = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  if (!Number.isFinite(amount)) return moneyFigureText(value);
  // The sign goes before the blank, and only on what still shows as below 0 once rounded.
  return `${Math.round(amount * 100) < 0 ? '-' : ''} ${moneyFigureText(Math.abs(amount))}`;
}

/** The numeric date with hours and minutes, as 5/10/21, 9:30 AM. */
export function shortDateTime(value: unknown): string {
  const date = asDate(value);
  if (!date) return '';
  return plainSpaces(date.toLocaleString('en-US', { year: '2-digit', month: 'numeric', day: 'numeric', hour: 'numeric', minute: '2-digit' }));
}
