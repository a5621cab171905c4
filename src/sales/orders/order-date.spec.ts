/*
 * Checks the text of an order's date in a zone ahead of UTC and in one behind it.
 */
import { DAR_ES_SALAAM, NEW_YORK, inTimeZone } from '../../core-libs/testing/time-zone';
import { orderDateText } from './order-date';

// 22:30 UTC is 01:30 on the next day at UTC+3 and 18:30 on the same day at UTC-4.
describe.each([
  [DAR_ES_SALAAM, '2021-06-02 01:30'],
  [NEW_YORK, '2021-06-01 18:30'],
])('an order\'s date in %s', (zone, lateUtcEvening) => {
  inTimeZone(zone);

  it.each<[unknown, string]>([
    ['2021-06-01T22:30:00.000Z', lateUtcEvening],
    ['2021-06-01T09:05', '2021-06-01 09:05'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['not a date', ''],
  ])('%j shows as %j', (date, text) => {
    expect(orderDateText(date)).toBe(text);
  });

  it('of a date-time from a save on this device is its local time', () => {
    expect(orderDateText(new Date(2021, 5, 1, 14, 7))).toBe('2021-06-01 14:07');
  });
});
