/*
 * Checks that `dayStamp` takes its day from the local clock and its time from UTC.
 */
import { DAR_ES_SALAAM, NEW_YORK, inTimeZone } from '../testing/time-zone';
import { dayStamp } from './day-stamp';

describe('dayStamp', () => {
  // 21:30 UTC is 00:30 the next day in Dar es Salaam and 17:30 the same day in New York.
  describe.each([
    [DAR_ES_SALAAM, '2021-05-11'],
    [NEW_YORK, '2021-05-10'],
  ])('in %s', (zone, date) => {
    inTimeZone(zone);

    it(`dates 2021-05-10T21:30:00.000Z ${date}, at the UTC time with its milliseconds`, () => {
      expect(dayStamp(new Date('2021-05-10T21:30:00.000Z'))).toEqual({ date, time: '21:30:00.000' });
      expect(dayStamp(new Date('2021-05-10T09:15:02.123Z')).time).toBe('09:15:02.123');
    });
  });
});
