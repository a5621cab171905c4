/*
 * Pins the chart option built from performance records: which days make the axis, how each line is
 * filled and named, what the tooltip prints and how amounts round to cents. Most cases fold one
 * shared sales fixture into records first, so a change to the folds can fail them as well; records
 * written by hand cover shared names and shared days.
 */
import { categoryPerformance, sellerPerformance } from '../report-folds/performance-folds';
import type { SellerPerformance } from '../report-folds/report-records';
import { saleRowsFixture } from '../testing/sale-rows-fixture';
import { performanceChartOption, toCents } from './performance-chart-option';

type Series = { type: string; smooth: boolean; name: string; id: string; data: number[] };

describe('performanceChartOption', () => {
  it('draws a line per seller over the sellers\' days, each at its own day and 0 elsewhere', () => {
    const option = performanceChartOption(sellerPerformance(saleRowsFixture()), 'seller');
    expect((option.xAxis as { data: string[] }).data).toEqual(['31 Dec 2020', '30 Apr 2021']);
    expect((option.series as Series[]).map(({ name, data, type, smooth }) => ({ name, data, type, smooth }))).toEqual([
      { name: 'u2', data: [1050, 0], type: 'line', smooth: true },
      { name: 'Amina Juma', data: [0, 1350], type: 'line', smooth: true },
    ]);
  });

  // Names are counted after title-casing, so "amina juma" clashes with "Amina Juma" and all three
  // lines get their id added. The days 1 May, 2 May and 2 May make two axis places, so each line
  // has two values.
  it('keeps a line for each of two sellers of one name, telling them apart by id', () => {
    const sellers: SellerPerformance[] = [
      { id: 'u1', date: '2021-05-01', sellerFirstname: 'Amina', sellerLastname: 'Juma', amount: 10, quantity: 1 },
      { id: 'u7', date: '2021-05-02', sellerFirstname: 'amina', sellerLastname: 'juma', amount: 20, quantity: 1 },
      { id: 'u9', date: '2021-05-02', sellerFirstname: 'Amina', sellerLastname: 'Juma', amount: 30, quantity: 1 },
    ];
    const series = performanceChartOption(sellers, 'seller').series as Series[];
    expect(series.map((line) => [line.id, line.name, line.data])).toEqual([
      ['seller:u1', 'Amina Juma (u1)', [10, 0]],
      ['seller:u7', 'Amina Juma (u7)', [0, 20]],
      ['seller:u9', 'Amina Juma (u9)', [0, 30]],
    ]);
  });

  it('draws a line per category; two categories of one day share its place on the axis', () => {
    // The added record falls on Cleaning's day, which leaves two axis days for three lines, and
    // its 1.005 shows that the amounts plotted go through toCents.
    const records = [...categoryPerformance(saleRowsFixture()), { id: 'Tools', date: '2021-05-03', category: 'Tools', amount: 1.005, quantity: 1 }];
    const option = performanceChartOption(records, 'category');
    expect((option.xAxis as { data: string[] }).data).toEqual(['31 Dec 2020', '03 May 2021']);
    expect((option.series as Series[]).map((line) => [line.name, line.data])).toEqual([
      ['Food', [900, 0]],
      ['Cleaning', [0, 1500]],
      ['Tools', [0, 1.01]],
    ]);
  });

  it('shares one tooltip with a cross pointer, each value followed by " /="', () => {
    const tooltip = performanceChartOption([], 'seller').tooltip as { trigger: string; axisPointer: { type: string }; valueFormatter: (v: number) => string };
    expect([tooltip.trigger, tooltip.axisPointer.type, tooltip.valueFormatter(1350)]).toEqual(['axis', 'cross', '1350 /=']);
  });

  // The nudge of 2^-52 counts only near 1: it lifts 1.255 to the next double, so 1.26 comes out.
  // Around 10 doubles lie 2^-49 apart, so adding it leaves 10.075 as stored, just under the half,
  // and 10.07 comes out.
  it.each([
    [1.005, 1.01],
    [1.255, 1.26],
    [10.075, 10.07],
    [1350, 1350],
    [0.1 + 0.2, 0.3],
  ])('plots %d as %d', (amount, plotted) => {
    expect(toCents(amount)).toBe(plotted);
  });
});
