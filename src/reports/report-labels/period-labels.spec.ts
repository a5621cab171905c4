/*
 * Checks the texts shown for days, months and years. The days around New Year guard against a
 * week-based year, and a text that is no date must come back unchanged. `periodLabel` is checked
 * once per period, as it only picks the right function.
 */
import { dayLabel, monthLabel, periodLabel } from './period-labels';

describe('period labels', () => {
  it.each([
    ['2021-03-05', '05 Mar 2021'],
    ['2021-01-01', '01 Jan 2021'],
    // The week year of this day is 2025.
    ['2024-12-30', '30 Dec 2024'],
    ['2021-01-03', '03 Jan 2021'],
    ['not a day', 'not a day'],
  ])('day %s reads %s', (day, label) => {
    expect(dayLabel(day)).toBe(label);
  });

  it.each([
    ['2021/01', 'Jan 2021'],
    ['2020/12', 'Dec 2020'],
  ])('month %s reads %s', (month, label) => {
    expect(monthLabel(month)).toBe(label);
  });

  it.each([
    ['2021-05-03', 'day', '03 May 2021'],
    ['2021/05', 'month', 'May 2021'],
    ['2021', 'year', '2021'],
  ] as const)('%s by %s reads %s', (id, period, label) => {
    expect(periodLabel(id, period)).toBe(label);
  });
});
