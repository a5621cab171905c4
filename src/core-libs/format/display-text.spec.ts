import { figureText, mediumDateText } from './display-text';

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

describe('mediumDateText', () => {
  const originalTz = process.env['TZ'];
  afterEach(() => {
    process.env['TZ'] = originalTz;
  });

  it.each(['Africa/Dar_es_Salaam', 'America/New_York'])('takes a "YYYY-MM-DD" day as that local day in %s', (zone) => {
    process.env['TZ'] = zone;
    expect(mediumDateText('2021-05-10')).toBe('May 10, 2021');
    expect(mediumDateText(new Date(2021, 11, 19, 23, 59))).toBe('Dec 19, 2021');
  });

  it('writes an instant\'s local day, and nothing for no date', () => {
    process.env['TZ'] = 'America/New_York';
    expect(mediumDateText('2021-05-11T02:00:00.000Z')).toBe('May 10, 2021');
    expect(mediumDateText(undefined)).toBe('');
    expect(mediumDateText('not a date')).toBe('');
  });
});
