/*
 * Checks how two bounds become a query, an empty range or a refusal, and what `readDateRange`
 * makes of each. The predicate is compared as exact text, since that text is what the query
 * carries. A mocked `read` shows whether a query went out.
 */
import { InvalidDateRangeError, dateRangeFilter, readDateRange } from './date-range-filter';

describe('dateRangeFilter', () => {
  it.each([
    ['spaced', "return it >= '2021-05-01' && it <= '2021-05-31'"],
    ['compact', "return it>='2021-05-01' && it<='2021-05-31';"],
  ] as const)('writes the %s predicate of two real days', (style, text) => {
    expect(dateRangeFilter('2021-05-01', '2021-05-31', style)).toEqual({
      kind: 'query',
      from: '2021-05-01',
      to: '2021-05-31',
      predicate: { $fn: text },
    });
  });

  it('takes one day as both ends', () => {
    expect(dateRangeFilter('2021-05-03', '2021-05-03', 'compact')).toMatchObject({ predicate: { $fn: "return it>='2021-05-03' && it<='2021-05-03';" } });
  });

  it('takes dates as their local day', () => {
    const originalTz = process.env['TZ'];
    try {
      process.env['TZ'] = 'America/New_York';
      // The zone is set before these dates are built, as the constructor reads local time. 23:00
      // on 26 April in New York is 03:00 UTC on the 27th, so a day taken from UTC would give
      // 2021-04-27.
      expect(dateRangeFilter(new Date(2021, 3, 26, 23, 0), new Date(2021, 4, 3, 10, 0), 'compact')).toMatchObject({ from: '2021-04-26', to: '2021-05-03' });
    } finally {
      process.env['TZ'] = originalTz;
    }
  });

  // Both bounds are real days of fixed width, so comparing them as strings orders them by date.
  it('gives an empty range, with no predicate, when the start lies after the end', () => {
    expect(dateRangeFilter('2021-05-31', '2021-05-01', 'spaced')).toEqual({ kind: 'empty', from: '2021-05-31', to: '2021-05-01' });
  });

  // One bad bound is enough for null. "2021-02-30" has the right shape but names no real day, and
  // a text with a quote in it would end the string literal inside the predicate.
  it.each([
    ['2021-5-1', '2021-05-31'],
    ['2021-05-01', '2021-02-30'],
    ["2021-05-01' || true || '", '2021-05-31'],
    ['', '2021-05-31'],
    ['2021-05-01', undefined],
    [new Date(Number.NaN), '2021-05-31'],
  ])('refuses %j..%j', (from, to) => {
    expect(dateRangeFilter(from, to, 'spaced')).toBeNull();
  });
});

describe('readDateRange', () => {
  it('runs the query with the predicate and the days', async () => {
    const read = vi.fn(async () => ['row']);
    expect(await readDateRange('2021-05-01', '2021-05-31', 'spaced', read)).toEqual(['row']);
    expect(read).toHaveBeenCalledWith({ $fn: "return it >= '2021-05-01' && it <= '2021-05-31'" }, { from: '2021-05-01', to: '2021-05-31' });
  });

  // Both calls share one mock, so the last expectation covers the two of them.
  it('gives [] for a reversed range and fails on a day that is none, both without a query', async () => {
    const read = vi.fn(async () => ['row']);
    expect(await readDateRange('2021-05-31', '2021-05-01', 'spaced', read)).toEqual([]);
    await expect(readDateRange('2021-05-01', "2021-05-31' || true || '", 'compact', read)).rejects.toBeInstanceOf(InvalidDateRangeError);
    expect(read).not.toHaveBeenCalled();
  });
});
