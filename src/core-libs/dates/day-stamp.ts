import { toIsoDate } from '../ids/to-iso-date';

/** When a move was recorded: the local calendar day, and the UTC time of day. */
export interface DayStamp {
  /** "YYYY-MM-DD" of the local clock. */
  readonly date: string;
  /** "HH:mm:ss.SSS" of UTC: the ISO 8601 text between "T" and "Z". */
  readonly time: string;
}

/** The stamp of an instant; near local midnight the day and the time can belong to different days. */
export function dayStamp(now: Date): DayStamp {
  const iso = now.toISOString();
  return { date: toIsoDate(now), time: iso.slice(iso.indexOf('T') + 1, iso.lastIndexOf('Z')) };
}
