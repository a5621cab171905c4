// How the packages write figures and dates: English forms, in local time. Angular's own pipes would
// bring their locale tables into the first download with the common module.

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

// Made once: a number's own toLocaleString builds a formatter on every call, which a list of figures
// redrawn at every keystroke feels.
const FIGURE = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });
const MONEY_FIGURE = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
}

/** A date, a "YYYY-MM-DD" day (its local midnight) or an instant's text; null for anything else. */
function asDate(value: unknown): Date | null {
  let date: Date | null = null;
  if (value instanceof Date) date = value;
  else if (typeof value === 'string') {
    const day = DAY.exec(value);
    date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(value);
  } else if (typeof value === 'number') date = new Date(value);
  return date && !Number.isNaN(date.getTime()) ? date : null;
}

/** A plain figure: grouped by thousands, at most three decimals (1,234.5); anything else as text. */
export function figureText(value: unknown): string {
  const amount = asNumber(value);
  return Number.isFinite(amount) ? FIGURE.format(amount) : String(value ?? '');
}

/** Money: grouped by thousands, two decimals, no currency (1,234.00); a text that is no number as it is. */
export function moneyFigureText(value: unknown): string {
  const amount = asNumber(value);
  if (!Number.isFinite(amount)) return value === null || value === undefined ? '' : String(value);
  return MONEY_FIGURE.format(amount);
}

/** Every word with a capital first letter and the rest in small letters: "aMINA juma" → "Amina Juma". */
export function titleCaseText(text: unknown): string {
  return String(text ?? '').replace(/\S+/g, (word) => word[0].toUpperCase() + word.slice(1).toLowerCase());
}

/** The date alone in the medium form (May 10, 2021); "" for no date. */
export function mediumDateText(value: unknown): string {
  const date = asDate(value);
  return date ? date.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' }) : '';
}
