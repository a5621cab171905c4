/*
 * Runs one table of values through both the plain function and the pipe in two time zones: texts
 * without a zone must read the same in both, while an instant must shift.
 */
import { DAR_ES_SALAAM, NEW_YORK, inTimeZone } from '../../core-libs/testing/time-zone';
import { MudaPipe } from './muda-pipe';
import { timeOfDay } from './time-of-day';

describe.each([
  [DAR_ES_SALAAM, '09:06'],
  [NEW_YORK, '02:06'],
])('the time of day in %s', (zone, utcSixAfterSix) => {
  inTimeZone(zone);

  it.each<[unknown, string]>([
    ['2021-06-01T09:05', '09:05'],
    ['2021-06-01T23:59:59', '23:59'],
    ['2021-06-01T00:00', '00:00'],
    ['', 'N/A'],
    [undefined, 'N/A'],
    [null, 'N/A'],
    [0, 'N/A'],
    [false, 'N/A'],
    ['not a time', 'N/A'],
  ])('of %j is %j', (value, text) => {
    expect(timeOfDay(value)).toBe(text);
    expect(new MudaPipe().transform(value)).toBe(text);
  });

  it('of an instant or a date is its local hour and minute', () => {
    expect(timeOfDay('2021-06-01T06:06:00.000Z')).toBe(utcSixAfterSix);
    // The constructor counts months from 0 and takes local parts, so 14:07 holds in either zone.
    expect(timeOfDay(new Date(2021, 5, 1, 14, 7))).toBe('14:07');
  });
});
