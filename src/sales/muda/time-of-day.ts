import dayjs from 'dayjs';

/** What a missing or unreadable time shows as. */
export const NO_TIME = 'N/A';

/**
 * The local time of day of a date or date-time, "HH:mm" on the 24-hour clock, as the date library
 * reads it (a "YYYY-MM-DDTHH:mm" text as local time). "N/A" for an absent, empty, zero or false value
 * and for one the library cannot read.
 */
export function timeOfDay(value: unknown): string {
  if (!value) return NO_TIME;
  const time = dayjs(value as dayjs.ConfigType);
  return time.isValid() ? time.format('HH:mm') : NO_TIME;
}
