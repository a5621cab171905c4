// How the purchase screens write amounts and dates: English forms, in local time.

const asNumber = (value: unknown) => (typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN);

function asDate(value: unknown): Date | null {
  const date = value instanceof Date ? value : typeof value === 'string' || typeof value === 'number' ? new Date(value) : null;
  return date && !Number.isNaN(date.getTime()) ? date : null;
}

// ICU writes a narrow no-break space before "AM"; a plain one reads the same and copies better.
const plainSpaces = (text: string) => text.replace(/[\u202f\u00a0]/g, ' ');

/** Money: grouped, two decimals, no currency, as 1,500.00; a text that is no number as it is. */
export function moneyFigure(value: unknown): string {
  const amount = asNumber(value);
  if (!Number.isFinite(amount)) return value === null || value === undefined ? '' : String(value);
  return amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}

// Figures and dates alone are written as every package writes them.
export { figureText as numberFigure, mediumDateText as mediumDate } from 'core-libs';

/** The numeric date with hours and minutes, as 5/10/21, 9:30 AM. */
export function shortDateTime(value: unknown): string {
  const date = asDate(value);
  if (!date) return '';
  return plainSpaces(date.toLocaleString('en-US', { year: '2-digit', month: 'numeric', day: 'numeric', hour: 'numeric', minute: '2-digit' }));
}

/** Every word with a capital first letter and the rest in small letters. */
export function titleCase(text: unknown): string {
  return String(text ?? '').replace(/\S+/g, (word) => word[0].toUpperCase() + word.slice(1).toLowerCase());
}
