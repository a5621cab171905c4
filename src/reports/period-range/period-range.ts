import type { ReportPeriod } from '../report-folds/report-records';

/** What the range control publishes: the period and both days of the range. */
export interface PeriodRange {
  period: ReportPeriod;
  startDate: Date;
  endDate: Date;
}

/** Whether a published value is a range rather than the empty start or the null a closed control leaves. */
export function isPeriodRange(value: PeriodRange | null | undefined): value is PeriodRange {
  return typeof value === 'object' && value !== null;
}
