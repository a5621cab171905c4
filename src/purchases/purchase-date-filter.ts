import { fnTexts } from 'tovix';

/** The longest search text sent; the rest is left off. */
export const MAX_SEARCH_LENGTH = 64;

/** A `$fn` predicate on the stored date text. */
export interface DatePredicate {
  $fn: string;
}

const PERIOD = /^(\d{4})(?:-(\d{2})(?:-(\d{2}))?)?$/;
const ISO_TEXT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

function localMidnight(year: number, monthIndex: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, monthIndex, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

/**
 * The first and last instant, as stored ISO texts, of the local year, month or day that a text
 * "YYYY", "YYYY-MM" or "YYYY-MM-DD" names; null for any other text.
 */
export function localPeriodRange(text: string): { from: string; to: string } | null {
  const match = PERIOD.exec(text);
  if (!match) return null;
  const year = Number(match[1]);
  const month = match[2] === undefined ? undefined : Number(match[2]) - 1;
  const day = match[3] === undefined ? undefined : Number(match[3]);
  if (month !== undefined && (month < 0 || month > 11)) return null;
  let start: Date;
  let next: Date;
  if (month === undefined) {
    start = localMidnight(year, 0, 1);
    next = localMidnight(year + 1, 0, 1);
  } else if (day === undefined) {
    start = localMidnight(year, month, 1);
    next = localMidnight(year, month + 1, 1);
  } else {
    start = localMidnight(year, month, day);
    // 2021-02-30 is no day.
    if (day < 1 || start.getMonth() !== month) return null;
    next = localMidnight(year, month, day + 1);
  }
  const from = start.toISOString();
  const to = new Date(next.getTime() - 1).toISOString();
  return ISO_TEXT.test(from) && ISO_TEXT.test(to) ? { from, to } : null;
}

/** Makes every character of the text match itself. */
export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The filter on a purchase's stored date for the search text. A year, month or day keeps the
 * purchases made in that local period; any other text is searched for as it stands, letter case
 * aside; an empty text keeps every purchase that has a date.
 */
export function purchaseDateFilter(keyword: string | null | undefined): DatePredicate {
  const text = (keyword ?? '').trim();
  const range = localPeriodRange(text);
  if (range) return { $fn: fnTexts.between(range.from, range.to) };
  return { $fn: fnTexts.searchByRegex(escapeRegExp(text.slice(0, MAX_SEARCH_LENGTH)), 'ig') };
}
