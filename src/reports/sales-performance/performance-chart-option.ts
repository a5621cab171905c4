import type { ChartOption } from 'core-libs';
import type { CategoryPerformance, SellerPerformance } from '../report-folds/report-records';
import { dayLabel } from '../report-labels/period-labels';
import { sellerChartName } from '../report-labels/name-labels';

/** An amount to cents, halves up; the nudge of 2^-52 lifts 1.005, stored just below itself, to 1.01. */
export function toCents(amount: number): number {
  return Math.round((amount + 2 ** -52) * 100) / 100;
}

/** The series names: a seller's name, with the id added where two sellers share one. */
function seriesNames(records: readonly SellerPerformance[]): string[] {
  const names = records.map(sellerChartName);
  const counts = new Map<string, number>();
  for (const name of names) counts.set(name, (counts.get(name) ?? 0) + 1);
  return names.map((name, at) => ((counts.get(name) ?? 0) > 1 ? `${name} (${records[at].id})` : name));
}

/**
 * The performance spline: one smooth line per record, keyed by the record, over the distinct days of
 * the records in their order; each line has its amount on its own day and 0 on the others.
 */
export function performanceChartOption(records: readonly (SellerPerformance | CategoryPerformance)[], mode: 'seller' | 'category'): ChartOption {
  const days = [...new Set(records.map((record) => record.date))];
  const names = mode === 'seller' ? seriesNames(records as SellerPerformance[]) : records.map((record) => String((record as CategoryPerformance).category ?? ''));
  return {
    aria: { enabled: true },
    legend: { type: 'plain', top: 0 },
    tooltip: { trigger: 'axis', axisPointer: { type: 'cross' }, valueFormatter: (value) => `${value} /=` },
    grid: { containLabel: true, top: 40 },
    xAxis: { type: 'category', data: days.map(dayLabel) },
    yAxis: { type: 'value' },
    series: records.map((record, at) => ({
      type: 'line',
      smooth: true,
      cursor: 'pointer',
      id: `${mode}:${record.id}`,
      name: names[at],
      data: days.map((day) => (record.date === day ? toCents(record.amount) : 0)),
    })),
  };
}
