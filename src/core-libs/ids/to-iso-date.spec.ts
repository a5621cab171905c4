import { toIsoDate } from './to-iso-date';

describe('toIsoDate', () => {
  const originalTz = process.env['TZ'];
  afterEach(() => {
    process.env['TZ'] = originalTz;
  });

  // Zones on both sides of UTC catch a conversion through UTC.
  describe.each(['UTC', 'Pacific/Kiritimati', 'America/Los_Angeles', 'Asia/Kolkata'])('in %s', (zone) => {
    beforeEach(() => {
      process.env['TZ'] = zone;
    });

    // Local fields, turned into a date only once the zone is set.
    it.each([
      [[2021, 2, 5, 0, 10], '2021-03-05'],
      [[2021, 11, 31, 23, 59], '2021-12-31'],
      [[2024, 1, 29, 12, 0], '2024-02-29'],
      [[2020, 9, 10, 8, 0], '2020-10-10'],
    ] as const)('gives the local day of %j', ([year, month, day, hour, minute], expected) => {
      expect(toIsoDate(new Date(year, month, day, hour, minute))).toBe(expected);
    });
  });

  it('keeps a short year unpadded', () => {
    const date = new Date(2000, 0, 1);
    date.setFullYear(999);
    expect(toIsoDate(date)).toBe('999-01-01');
  });
});
