import { currentMonthRange } from './month-range';

describe('currentMonthRange', () => {
  const originalTz = process.env['TZ'];
  afterEach(() => {
    process.env['TZ'] = originalTz;
  });

  describe.each(['Africa/Dar_es_Salaam', 'America/New_York'])('in %s', (zone) => {
    beforeEach(() => {
      process.env['TZ'] = zone;
    });

    // Local clock readings, turned into an instant only once the zone is set.
    it.each([
      [[2021, 2, 15, 10, 0], '2021-03-01', '2021-03-31'],
      [[2021, 2, 1, 0, 5], '2021-03-01', '2021-03-31'],
      [[2021, 2, 31, 23, 55], '2021-03-01', '2021-03-31'],
      [[2024, 1, 10, 12, 0], '2024-02-01', '2024-02-29'],
      [[2021, 11, 31, 23, 59], '2021-12-01', '2021-12-31'],
    ] as const)('a clock at %j gives %s..%s', ([year, month, day, hour, minute], from, to) => {
      expect(currentMonthRange(new Date(year, month, day, hour, minute))).toEqual({ from, to });
    });
  });

  // 22:00 UTC on 31 March is already April in Dar es Salaam and still March in New York.
  it.each([
    ['Africa/Dar_es_Salaam', { from: '2021-04-01', to: '2021-04-30' }],
    ['America/New_York', { from: '2021-03-01', to: '2021-03-31' }],
  ])('takes the month of the local day in %s', (zone, range) => {
    process.env['TZ'] = zone;
    expect(currentMonthRange(new Date(Date.UTC(2021, 2, 31, 22, 0)))).toEqual(range);
  });
});
