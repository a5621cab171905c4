// How the purchase screens write amounts and dates: English forms, in local time.

function asDate(value: unknown): Date | null {
  const date = value instanceof Date ? value : typeof value === 'string' || typeof value === 'number' ? new Date(value) : null;
  return date && !Number.isNaN(date.getTime()) ? date : null;
}

// ICU writes a narrow no-break space before "AM"; a plain one reads the same and copies better.
const plainSpaces = (text: string) => text.replace(/[\u202f\u00a0]/g, ' ');

// Money, figures, dates alone and names are written as every package writes them.
export { figureText as numberFigure, mediumDateText as mediumDate, moneyFigureText as moneyFigure, titleCaseText as titleCase } from 'core-libs';

/** The numeric date with hours and minutes, as 5/10/21, 9:30 AM. */
export function shortDateTime(value: unknown): string {
  const date = asDate(value);
  if (!date) return '';
  return plainSpaces(date.toLocaleString('en-US', { year: '2-digit', month: 'numeric', day: 'numeric', hour: 'numeric', minute: '2-digit' }));
}
