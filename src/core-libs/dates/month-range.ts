import { toIsoDate } from '../ids/to-iso-date';
import type { IsoDayRange } from './date-range-filter';

/** The first and last local calendar day of the month that `now` falls in. */
export function currentMonthRange(now: Date): IsoDayRange {
  return {
    from: toIsoDate(new Date(now.getFullYear(), now.getMonth(), 1)),
    to: toIsoDate(new Date(now.getFullYear(), now.getMonth() + 1, 0)),
  };
}
