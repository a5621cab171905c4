/*
 * Checks the chart option built from period totals by looking at the plain object, without drawing
 * anything. The cases cover axis titles and labels per period, hidden axes on a small screen, the
 * tooltip's number format and an empty list.
 */
import type { PeriodTotal } from '../report-folds/report-records';
import { salesGrowthOption } from './sales-growth-option';

const rows: PeriodTotal[] = [
  { id: '2020/12', date: '2020/12', amount: 300 },
  { id: '2021/01', date: '2021/01', amount: 1234.5 },
];

/**
 * The fields the tests look at; the option's axes are cast to it because their declared type is
 * wider.
 */
type Axis = { name: string; show: boolean; data?: string[] };

describe('salesGrowthOption', () => {
  it('draws one "Sales" column per total, labelled by its month, under named axes', () => {
    const option = salesGrowthOption(rows, 'month', false);
    const x = option.xAxis as Axis;
    const y = option.yAxis as Axis;
    expect([x.name, x.show, x.data]).toEqual(['Month', true, ['Dec 2020', 'Jan 2021']]);
    expect([y.name, y.show]).toEqual(['Total Sales', true]);
    expect(option.series).toEqual([{ type: 'bar', name: 'Sales', data: [300, 1234.5] }]);
  });

  it.each([
    ['day', [{ id: '2021-05-03', date: '2021-05-03', amount: 1 }], 'Day', ['03 May 2021']],
    ['year', [{ id: '2021', date: '2021', amount: 1 }], 'Year', ['2021']],
  ] as const)('labels %s totals', (period, totals, title, labels) => {
    const x = salesGrowthOption(totals, period, false).xAxis as Axis;
    expect([x.name, x.data]).toEqual([title, labels]);
  });

  it('hides both axes on a small screen', () => {
    // The month ids do not matter under "day" here, as only the `show` flags are compared.
    const option = salesGrowthOption(rows, 'day', true);
    expect([(option.xAxis as Axis).show, (option.yAxis as Axis).show]).toEqual([false, false]);
  });

  it('gives tooltip values two decimals', () => {
    // The formatter is called directly, as the chart would for a hovered column; 1234.5 gains a
    // second decimal and no thousands separator, unlike the table's "1,234.50".
    const tooltip = salesGrowthOption(rows, 'day', false).tooltip as { valueFormatter: (value: number) => string };
    expect(tooltip.valueFormatter(1234.5)).toBe('1234.50');
  });

  it('draws an empty chart for no totals', () => {
    // No totals still give a complete option with one empty series, so callers need no special
    // case for an empty range.
    const option = salesGrowthOption([], 'day', false);
    expect((option.xAxis as Axis).data).toEqual([]);
    expect(option.series).toEqual([{ type: 'bar', name: 'Sales', data: [] }]);
  });
});
