/*
 * Pins the exact text the purchase screens show for money, figures, names and dates, including
 * what appears for values that can't be read.
 */
import { mediumDate, moneyFigure, numberFigure, shortDateTime, titleCase } from './purchase-display';
import { DAR_ES_SALAAM, NEW_YORK, inTimeZone } from '../core-libs/testing/time-zone';

describe('display forms', () => {
  // The blank stands where a currency sign would, and the minus goes before it. The sign depends
  // on the rounded amount: -0.004 is -0.4 hundredths, which rounds to zero, so no minus is shown.
  it.each<[unknown, string]>([
    [1500, ' 1,500.00'],
    [0, ' 0.00'],
    [-200, '- 200.00'],
    [-0.004, ' 0.00'],
    [1234567.891, ' 1,234,567.89'],
    ['700', ' 700.00'],
    ['abc', 'abc'],
    [undefined, ''],
  ])('money %j is %j', (value, text) => {
    expect(moneyFigure(value)).toBe(text);
  });

  it.each<[unknown, string]>([
    [0, '0'],
    ['1500', '1,500'],
    [1234.56789, '1,234.568'],
  ])('figure %j is %j', (value, text) => {
    expect(numberFigure(value)).toBe(text);
  });

  it('writes words in title case', () => {
    // The double space is kept; only the letters change.
    expect(titleCase('mama SUPPLIES  ltd')).toBe('Mama Supplies  Ltd');
    expect(titleCase(undefined)).toBe('');
  });

  describe.each([
    [DAR_ES_SALAAM, 'May 10, 2021', '5/10/21, 12:30 AM'],
    [NEW_YORK, 'May 10, 2021', '5/10/21, 12:30 AM'],
  ])('in %s', (zone, medium, short) => {
    inTimeZone(zone);

    it('shows a stored date in local time', () => {
      // Built from local parts, so both zones must show the same text although the stored UTC text
      // differs.
      const stored = new Date(2021, 4, 10, 0, 30).toISOString();
      expect(mediumDate(stored)).toBe(medium);
      expect(shortDateTime(stored)).toBe(short);
      expect(shortDateTime(new Date(2021, 4, 10, 21, 5))).toBe('5/10/21, 9:05 PM');
    });
  });

  it.each([null, 'not a date', {}])('shows nothing for the date %j', (value) => {
    expect(mediumDate(value)).toBe('');
    expect(shortDateTime(value)).toBe('');
  });
});
