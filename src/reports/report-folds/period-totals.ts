import dayjs from 'dayjs';
import { compareText, figure, onePerBatch } from './one-per-batch';
import type { PeriodTotal } from './report-records';
import type { SaleRow } from './sale-row';

const ISO_MONTH = /^(\d{4})-(\d{2})/;

/** "YYYY/MM" of a row's date. */
export function monthOf(date: string): string {
  const parts = ISO_MONTH.exec(date);
  return parts ? `${parts[1]}/${parts[2]}` : dayjs(date).format('YYYY/MM');
}

/** "YYYY" of a row's date. */
export function yearOf(date: string): string {
  const parts = ISO_MONTH.exec(date);
  return parts ? parts[1] : dayjs(date).format('YYYY');
}

/** Sums of `amount` per period, one row per batch, in ascending order of the period text. */
function totalsBy(rows: readonly SaleRow[], periodOf: (date: string) => string): PeriodTotal[] {
  const totals = new Map<string, PeriodTotal>();
  for (const row of onePerBatch(rows)) {
    const id = periodOf(String(row.date ?? ''));
    const total = totals.get(id);
    if (total) total.amount += figure(row.amount);
    else totals.set(id, { id, date: id, amount: figure(row.amount) });
  }
  return [...totals.values()].sort((a, b) => compareText(a.id, b.id));
}

export function salesByDay(rows: readonly SaleRow[]): PeriodTotal[] {
  return totalsBy(rows, (date) => date);
}

// In calendar order, not in the order the rows came (newest first), so a late-pushed sale takes its place.
export function salesByMonth(rows: readonly SaleRow[]): PeriodTotal[] {
  return totalsBy(rows, monthOf);
}

export function salesByYear(rows: readonly SaleRow[]): PeriodTotal[] {
  return totalsBy(rows, yearOf);
}
