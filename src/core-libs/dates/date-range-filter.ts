import { toIsoDay } from './iso-day';

/** Two calendar days as "YYYY-MM-DD", both included. */
export interface IsoDayRange {
  readonly from: string;
  readonly to: string;
}

/** The value of a query filter's date field: the backend keeps a record when the text holds for it. */
export interface DatePredicate {
  readonly $fn: string;
}

/**
 * How the predicate is written: "spaced" is the store and expense reports' text
 * (`return it >= 'A' && it <= 'B'`), "compact" the sales reports' (`return it>='A' && it<='B';`).
 */
export type DatePredicateStyle = 'spaced' | 'compact';

/** A range to query, or one whose start lies after its end, which no record can fall in. */
export type DateRangeFilter =
  | ({ readonly kind: 'query'; readonly predicate: DatePredicate } & IsoDayRange)
  | ({ readonly kind: 'empty' } & IsoDayRange);

export class InvalidDateRangeError extends Error {
  constructor() {
    super('Invalid date range');
    this.name = 'InvalidDateRangeError';
  }
}

/**
 * The filter for the days from `from` to `to` (dates, taken as their local day, or "YYYY-MM-DD"
 * texts). Only real days enter the predicate: anything else gives null, and no request should go out.
 */
export function dateRangeFilter(from: unknown, to: unknown, style: DatePredicateStyle): DateRangeFilter | null {
  const start = toIsoDay(from);
  const end = toIsoDay(to);
  if (start === null || end === null) return null;
  if (start > end) return { kind: 'empty', from: start, to: end };
  const $fn = style === 'spaced' ? `return it >= '${start}' && it <= '${end}'` : `return it>='${start}' && it<='${end}';`;
  return { kind: 'query', from: start, to: end, predicate: { $fn } };
}

/**
 * Reads the records of a date range with `read`, which runs the query with the predicate. A reversed
 * range gives [] without a query; a bound that is no real day fails with InvalidDateRangeError, also
 * without a query.
 */
export async function readDateRange<T>(
  from: unknown,
  to: unknown,
  style: DatePredicateStyle,
  read: (predicate: DatePredicate, range: IsoDayRange) => Promise<T[]>,
): Promise<T[]> {
  const filter = dateRangeFilter(from, to, style);
  if (filter === null) throw new InvalidDateRangeError();
  if (filter.kind === 'empty') return [];
  return read(filter.predicate, { from: filter.from, to: filter.to });
}
