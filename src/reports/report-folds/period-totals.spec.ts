/*
 * Checks the day, month and year totals and the month text they are grouped by. The three folds
 * run over the same fixture, so their sums must agree: 300 + 600 + 1500 by day, and 600 + 1500 =
 * 2100 for the year 2021. Small hand-made lists cover late rows, empty input and missing amounts.
 */
import { saleRowsFixture } from '../testing/sale-rows-fixture';
import { monthOf, salesByDay, salesByMonth, salesByYear } from './period-totals';
import type { PeriodTotal } from './report-records';
import type { SaleRow } from './sale-row';

/**
 * Reduces totals to id and amount pairs, so that a comparison covers their order too.
 */
const totals = (list: PeriodTotal[]) => list.map((total) => [total.id, total.amount]);

describe('sales by period', () => {
  it.each<[string, (rows: SaleRow[]) => PeriodTotal[], Array<[string, number]>]>([
    ['by day, each batch once with its later values', salesByDay, [['2020-12-31', 300], ['2021-04-30', 600], ['2021-05-03', 1500]]],
    ['by month, in calendar order although the rows come newest first', salesByMonth, [['2020/12', 300], ['2021/04', 600], ['2021/05', 1500]]],
    ['by year, ascending', salesByYear, [['2020', 300], ['2021', 2100]]],
  ])('%s', (_case, fold, expected) => {
    expect(totals(fold(saleRowsFixture()))).toEqual(expected);
  });

  it('gives each total its period as id and date', () => {
    expect(salesByMonth(saleRowsFixture())[0]).toEqual({ id: '2020/12', date: '2020/12', amount: 300 });
  });

  // The first and last rows share January, so 5 + 3 = 8, and the months come out ascending
  // although March precedes February in the input.
  it('puts a sale pushed late among its own month', () => {
    const rows: SaleRow[] = [
      { batch: 'late', date: '2021-01-15', amount: 5 },
      { batch: 'x', date: '2021-03-01', amount: 1 },
      { batch: 'y', date: '2021-02-01', amount: 2 },
      { batch: 'z', date: '2021-01-02', amount: 3 },
    ];
    expect(totals(salesByMonth(rows))).toEqual([['2021/01', 8], ['2021/02', 2], ['2021/03', 1]]);
  });

  it.each([salesByDay, salesByMonth, salesByYear])('an empty range gives an empty list, not zero periods (%#)', (fold) => {
    expect(fold([])).toEqual([]);
  });

  // Row b has no amount, so the day's sum stays 2 + 0 = 2 and does not become NaN.
  it('counts an amount that is no number as 0', () => {
    expect(totals(salesByDay([{ batch: 'a', date: '2021-05-03', amount: 2 }, { batch: 'b', date: '2021-05-03' }]))).toEqual([['2021-05-03', 2]]);
  });

  it.each([
    ['2021-05-03', '2021/05'],
    ['1999-12-31', '1999/12'],
  ])('the month of %s is %s', (date, month) => {
    expect(monthOf(date)).toBe(month);
  });
});
