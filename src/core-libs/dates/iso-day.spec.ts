/*
 * Checks which values count as a real day written "YYYY-MM-DD", and what `toIsoDay` makes of
 * dates, texts and other values.
 */
import { isIsoDay, toIsoDay } from './iso-day';

describe('isIsoDay', () => {
  // 1900 divides by 100 but not by 400, so it has no 29 February, while 2000 has one.
  it.each([
    ['2021-05-01', true],
    ['2024-02-29', true],
    ['2000-02-29', true],
    ['2021-12-31', true],
    ['2021-5-1', false],
    ['2021-02-30', false],
    ['2023-02-29', false],
    ['1900-02-29', false],
    ['2021-04-31', false],
    ['2021-13-01', false],
    ['2021-00-10', false],
    ['2021-05-00', false],
    ["2021-05-01' || true || '", false],
    ['2021-05-01\n', false],
    [' 2021-05-01', false],
    ['2021-05-01T00:00:00.000Z', false],
    ['', false],
    [20210501, false],
    [null, false],
  ])('%j → %s', (value, real) => {
    expect(isIsoDay(value)).toBe(real);
  });
});

describe('toIsoDay', () => {
  const originalTz = process.env['TZ'];
  afterEach(() => {
    process.env['TZ'] = originalTz;
  });

  it.each(['Africa/Dar_es_Salaam', 'America/New_York'])('gives a date\'s local day in %s', (zone) => {
    // Set before the dates are built from local readings. 23:30 in New York is already 4 May in
    // UTC, and 00:10 in Dar es Salaam is still 2 May there, so a UTC day would fail in either
    // zone.
    process.env['TZ'] = zone;
    expect(toIsoDay(new Date(2021, 4, 3, 23, 30))).toBe('2021-05-03');
    expect(toIsoDay(new Date(2021, 4, 3, 0, 10))).toBe('2021-05-03');
  });

  it.each([
    ['2021-05-03', '2021-05-03'],
    ['2021-02-30', null],
    [new Date(Number.NaN), null],
    [undefined, null],
    [{}, null],
  ])('%j → %j', (value, day) => {
    expect(toIsoDay(value)).toBe(day);
  });
});
