import { toIsoDate } from '../ids/to-iso-date';

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Whether the value is a real calendar day written "YYYY-MM-DD". */
export function isIsoDay(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const parts = ISO_DAY.exec(value);
  if (!parts) return false;
  const [year, month, day] = parts.slice(1).map(Number);
  if (month < 1 || month > 12) return false;
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  const last = month === 2 && leap ? 29 : MONTH_DAYS[month - 1];
  return day >= 1 && day <= last;
}

/** A date's local calendar day, or a "YYYY-MM-DD" text as it is; null for anything else. */
export function toIsoDay(value: unknown): string | null {
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) return null;
    const day = toIsoDate(value);
    return isIsoDay(day) ? day : null;
  }
  return isIsoDay(value) ? value : null;
}
