import type { ChartOption } from 'core-libs';
import type { PeriodTotal, ReportPeriod } from '../report-folds/report-records';
import { capitalised } from '../report-labels/name-labels';
import { periodLabel } from '../report-labels/period-labels';

/**
 * The overview's column chart: one "Sales" column per total, labelled by its period; the axes are
 * left out on small screens, and the tooltip gives the amount with two decimals.
 */
export function salesGrowthOption(rows: readonly PeriodTotal[], period: ReportPeriod, smallScreen: boolean): ChartOption {
  return {
    aria: { enabled: true },
    tooltip: { trigger: 'item', valueFormatter: (value) => Number(value).toFixed(2) },
    grid: { containLabel: true },
    xAxis: { type: 'category', name: capitalised(period), show: !smallScreen, data: rows.map((row) => periodLabel(row.id, period)) },
    yAxis: { type: 'value', name: 'Total Sales', show: !smallScreen },
    series: [{ type: 'bar', name: 'Sales', data: rows.map((row) => row.amount) }],
  };
}
