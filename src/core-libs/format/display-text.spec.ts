/*
 * Pins the exact English texts of the figure, money, title and date formatters. Day texts are
 * checked in two time zones, because a day read as UTC midnight would fall on the day before in
 * New York.
 */
import { DAR_ES_SALAAM, NEW_YORK, inTimeZone } from '../testing/time-zone';
import { figureText, mediumDateText, moneyFigureText, titleCaseText } from './display-text';

// Numeric text is formatted like a number, other text passes through, and 2.12345 is cut to three
// decimals.
describe('figureText', () => {
  it.each([
    [1234.5, '1,234.5'],
    [2.12345, '2.123'],
    [-3, '-3'],
    [0, '0'],
    ['7', '7'],
    ['', ''],
    [null, ''],
    ['x', 'x'],
  ])('%j → %j', (value, text) => {
    expect(figureText(value)).toBe(text);
  });
});

describe('moneyFigureText', () => {
  it.each([
    [1234, '1,234.00'],
    [1234.565, '1,234.57'],
    [-150.5, '-150.50'],
    ['2400', '2,400.00'],
    [null, ''],
    ['x', 'x'],
  ])('%j → %j', (value, text) => {
    expect(moneyFigureText(value)).toBe(text);
  });
});

// Only runs of non-space characters are rewritten, so the double space survives.
describe('titleCaseText', () => {
  it.each([
    ['amina juma', 'Amina Juma'],
    ['AMINA  juma', 'Amina  Juma'],
    ['', ''],
    [undefined, ''],
  ])('%j → %j', (text, titled) => {
    expect(titleCaseText(text)).toBe(titled);
  });
});

describe.each([DAR_ES_SALAAM, NEW_YORK])('mediumDateText in %s', (zone) => {
  inTimeZone(zone);

  it('takes a "YYYY-MM-DD" day as that local day', () => {
    expect(mediumDateText('2021-05-10')).toBe('May 10, 2021');
    // Months count from 0, so 11 is December; one minute before midnight still belongs to the
    // 19th.
    expect(mediumDateText(new Date(2021, 11, 19, 23, 59))).toBe('Dec 19, 2021');
  });
});

describe('mediumDateText in New York', () => {
  inTimeZone(NEW_YORK);

  it('writes an instant\'s local day, and nothing for no date', () => {
    // New York is four hours behind UTC in May, so 02:00 on the 11th is 22:00 on the 10th.
    expect(mediumDateText('2021-05-11T02:00:00.000Z')).toBe('May 10, 2021');
    expect(mediumDateText(undefined)).toBe('');
    expect(mediumDateText('not a date')).toBe('');
  });
});
