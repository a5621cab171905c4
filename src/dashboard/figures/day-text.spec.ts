/*
 * Checks that a day given as text or as a Date yields its local calendar date, in one zone ahead
 * of UTC and one behind, and that invalid input throws.
 */
import { dayText } from './day-text';

describe('dayText', () => {
  const zone = process.env['TZ'];
  afterEach(() => {
    process.env['TZ'] = zone;
  });

  describe.each(['Africa/Dar_es_Salaam', 'America/New_York'])('in %s', (timeZone) => {
    beforeEach(() => {
      process.env['TZ'] = timeZone;
    });

    // Dates are made inside the test, once the zone is in place.
    it.each<[string, () => Date | string]>([
      ['the text itself', () => '2021-05-03'],
      ['local midnight', () => new Date(2021, 4, 3, 0, 0, 0)],
      ['the last second of the day', () => new Date(2021, 4, 3, 23, 59, 59)],
      ['a morning', () => new Date(2021, 4, 3, 8, 30)],
    ])('%s is 2021-05-03', (_, day) => {
      expect(dayText(day())).toBe('2021-05-03');
    });

    it('names the day of the local calendar, not of UTC', () => {
      // In New York this is already 02:00 on 4 May in UTC, so a UTC-based text would name the
      // wrong day.
      const evening = new Date(2021, 4, 3, 22, 0);
      expect(dayText(evening)).toBe('2021-05-03');
      // Confirms that the zone change took effect: 240 minutes behind UTC, or 180 ahead.
      expect(new Date(2021, 4, 3, 22, 0).getTimezoneOffset()).toBe(timeZone === 'America/New_York' ? 240 : -180);
    });
  });

  it.each(['not a day', new Date(NaN)])('refuses %j', (day) => {
    expect(() => dayText(day)).toThrow('is not a date');
  });
});
