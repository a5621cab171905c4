import dayjs from 'dayjs';

/** One calendar day: a date value, or its "YYYY-MM-DD" text. */
export type Day = Date | string;

/** The day's local calendar date as "YYYY-MM-DD", the form in which sale lines and expenses keep it. */
export function dayText(day: Day): string {
  const parsed = dayjs(day);
  if (!parsed.isValid()) throw new Error(`"${String(day)}" is not a date`);
  return parsed.format('YYYY-MM-DD');
}
