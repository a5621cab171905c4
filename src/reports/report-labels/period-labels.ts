import dayjs from 'dayjs';
import type { ReportPeriod } from '../report-folds/report-records';

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const MONTH = /^(\d{4})\/(\d{2})$/;

// dayjs "YYYY" is the calendar year; Angular's date pipe would give the week year, so that
// 30 Dec 2024 would read 2025.

/** "05 Mar 2021" for "2021-03-05"; any other text as it is. */
export function dayLabel(day: string): string {
  const parts = ISO_DAY.exec(day);
  if (!parts) return day;
  return dayjs(new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]))).format('DD MMM YYYY');
}

/** "Mar 2021" for "2021/03"; any other text as it is. */
export function monthLabel(month: string): string {
  const parts = MONTH.exec(month);
  if (!parts) return month;
  return dayjs(new Date(Number(parts[1]), Number(parts[2]) - 1, 1)).format('MMM YYYY');
}

/** The label of a period total's id: a day or month label, the year as it is. */
export function periodLabel(id: string, period: ReportPeriod): string {
  if (period === 'day') return dayLabel(id);
  if (period === 'month') return monthLabel(id);
  return id;
}
