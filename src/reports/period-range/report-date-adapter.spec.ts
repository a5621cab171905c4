/*
 * Checks which local day the adapter reads from typed text, using the adapter as Angular's
 * injector supplies it.
 */
import { TestBed } from '@angular/core/testing';
import { DateAdapter, MAT_DATE_LOCALE } from '@angular/material/core';
import { ReportDateAdapter } from './report-date-adapter';

describe('ReportDateAdapter', () => {
  const adapter = () => {
    // The fixed locale keeps the adapter from depending on the machine's language.
    TestBed.configureTestingModule({ providers: [{ provide: MAT_DATE_LOCALE, useValue: 'en-US' }, { provide: DateAdapter, useClass: ReportDateAdapter }] });
    return TestBed.inject(DateAdapter<Date>);
  };

  it.each<[string, [number, number, number] | null]>([
    ['2021-05-03', [2021, 4, 3]],
    [' 2020-12-01 ', [2020, 11, 1]],
    ['5/3/2021', [2021, 4, 3]],
    ['2021-02-30', null],
  ])('reads %j as the local day %j', (text, day) => {
    const dates = adapter();
    const parsed = dates.parse(text, null);
    // JavaScript would roll 30 February over to 2 March; the adapter answers an invalid Date
    // instead, hence `isValid`.
    if (day === null) {
      expect(dates.isValid(parsed as Date)).toBe(false);
    } else {
      expect([parsed!.getFullYear(), parsed!.getMonth(), parsed!.getDate(), parsed!.getHours()]).toEqual([...day, 0]);
    }
  });
});
