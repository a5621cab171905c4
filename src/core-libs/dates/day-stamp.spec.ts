import { dayStamp } from './day-stamp';

describe('dayStamp', () => {
  const originalTz = process.env['TZ'];
  afterEach(() => {
    process.env['TZ'] = originalTz;
  });

  it.each([
    ['Africa/Dar_es_Salaam', '2021-05-11'],
    ['America/New_York', '2021-05-10'],
  ])('at 2021-05-10T21:30:00.000Z in %s gives the local day %s and the UTC time', (zone, date) => {
    process.env['TZ'] = zone;
    expect(dayStamp(new Date('2021-05-10T21:30:00.000Z'))).toEqual({ date, time: '21:30:00.000' });
  });

  it('keeps the milliseconds', () => {
    expect(dayStamp(new Date('2021-05-10T09:15:02.123Z')).time).toBe('09:15:02.123');
  });
});
