/*
 * Checks the date search by running the built filter through the local backend's own predicate
 * parser, so the tests show which stored dates are kept and not just how the filter text looks.
 * Stored dates are UTC texts while a search names a local period, so the main cases run in one
 * zone ahead of UTC and one behind it. The rest covers texts that name no period and are searched
 * for literally.
 */
import { parsePredicate } from '../../local-backend/data/predicate';
import { MAX_SEARCH_LENGTH, localPeriodRange, purchaseDateFilter } from './purchase-date-filter';
import { DAR_ES_SALAAM, NEW_YORK, inTimeZone } from '../core-libs/testing/time-zone';

/** Whether the backend keeps a purchase stored with this date text under the search. */
const keeps = (keyword: string | null, stored: unknown) => parsePredicate(purchaseDateFilter(keyword).$fn)(stored);

// Both rows describe local 00:30 on 10 May. In Dar es Salaam, three hours ahead of UTC, that is
// stored as 21:30 on 9 May, so comparing the stored text alone would put it under the wrong day;
// New York, four hours behind in May, stores 04:30 on the 10th.
describe.each([
  [DAR_ES_SALAAM, '2021-05-09T21:30:00.000Z', { from: '2021-05-09T21:00:00.000Z', to: '2021-05-10T20:59:59.999Z' }],
  [NEW_YORK, '2021-05-10T04:30:00.000Z', { from: '2021-05-10T04:00:00.000Z', to: '2021-05-11T03:59:59.999Z' }],
])('searching by date in %s', (zone, storedAt0030, day) => {
  inTimeZone(zone);

  it('finds a purchase made at local 2021-05-10 00:30 under its local day, month and year, not under the day before', () => {
    // The clock stands at the moment of the purchase.
    vi.useFakeTimers({ now: new Date(2021, 4, 10, 0, 30), toFake: ['Date'] });
    const stored = new Date().toISOString();
    // The real clock is back before the first check, so a failing expectation can't leave later
    // tests with a frozen date.
    vi.useRealTimers();
    expect(stored).toBe(storedAt0030);
    expect(keeps('2021-05-10', storedAt0030)).toBe(true);
    expect(keeps(' 2021-05-10 ', storedAt0030)).toBe(true);
    expect(keeps('2021-05', storedAt0030)).toBe(true);
    expect(keeps('2021', storedAt0030)).toBe(true);
    expect(keeps('2021-05-09', storedAt0030)).toBe(false);
    expect(keeps('2021-04', storedAt0030)).toBe(false);
  });

  it('turns a day into its whole local day, both ends included', () => {
    expect(localPeriodRange('2021-05-10')).toEqual(day);
    expect(keeps('2021-05-10', day.from)).toBe(true);
    expect(keeps('2021-05-10', day.to)).toBe(true);
    // One millisecond outside either end must already be refused, which pins both bounds exactly.
    expect(keeps('2021-05-10', new Date(Date.parse(day.from) - 1).toISOString())).toBe(false);
    expect(keeps('2021-05-10', new Date(Date.parse(day.to) + 1).toISOString())).toBe(false);
  });

  it('turns a month and a year into their local bounds', () => {
    const may = localPeriodRange('2021-05')!;
    expect(new Date(may.from).getTime()).toBe(new Date(2021, 4, 1).getTime());
    expect(new Date(may.to).getTime()).toBe(new Date(2021, 5, 1).getTime() - 1);
    // December is the case where the next month falls in another year: month index 12 rolls over
    // to January 2022, and one millisecond less is the end of the period.
    const december = localPeriodRange('2021-12')!;
    expect(new Date(december.to).getTime()).toBe(new Date(2022, 0, 1).getTime() - 1);
    const year = localPeriodRange('2021')!;
    expect(new Date(year.from).getTime()).toBe(new Date(2021, 0, 1).getTime());
    expect(new Date(year.to).getTime()).toBe(new Date(2022, 0, 1).getTime() - 1);
  });
});

describe('a day across the change to summer time in New York', () => {
  inTimeZone(NEW_YORK);

  // The day starts at 05:00 UTC and the next one at 04:00 UTC, as the clocks go forward in
  // between. The end therefore has to come from the next local midnight; adding 24 hours would run
  // an hour into 15 March.
  it('lasts 23 hours', () => {
    const { from, to } = localPeriodRange('2021-03-14')!;
    expect([from, to]).toEqual(['2021-03-14T05:00:00.000Z', '2021-03-15T03:59:59.999Z']);
  });
});

describe('search texts that name no period', () => {
  // Month 13 and month 00 fall outside the index range 0 to 11, 30 February rolls over into March,
  // and day 00 is below 1. The last three do not have the four-digit, hyphenated form at all.
  it.each(['2021-13', '2021-02-30', '2021-00-10', '2021-05-00', '21-05-10', '2021/05/10', '20210510'])('%s is no period', (text) => {
    expect(localPeriodRange(text)).toBeNull();
  });

  it('match literally, letter case aside', () => {
    expect(keeps('(', '2021-05-10T09:30:00.000Z')).toBe(false);
    expect(keeps('(', 'a (b)')).toBe(true);
    expect(keeps('.*', '2021-05-10T09:30:00.000Z')).toBe(false);
    expect(keeps('.*', 'x.*y')).toBe(true);
    // Quotes and brackets in the search stay part of the text looked for, and the stored date does
    // not contain them.
    expect(keeps("'); return true; ('", '2021-05-10T09:30:00.000Z')).toBe(false);
    expect(keeps('t09:30', '2021-05-10T09:30:00.000Z')).toBe(true);
    // A day followed by "T09" is no longer a period, so it is found as plain text within the
    // stored date.
    expect(keeps('2021-05-10T09', '2021-05-10T09:30:00.000Z')).toBe(true);
  });

  // An empty search still runs a predicate on the date, so a purchase with no date is left out.
  it('keeps every purchase that has a date when empty or null', () => {
    for (const keyword of ['', '  ', null]) {
      expect(keeps(keyword, '2021-05-10T09:30:00.000Z')).toBe(true);
      expect(keeps(keyword, undefined)).toBe(false);
    }
  });

  // The stored text is exactly as long as the limit, so it matches only if the extra "zzz" is cut
  // off. The cut comes before the escaping, so an escaped character is never split in two.
  it(`leaves off what follows the first ${MAX_SEARCH_LENGTH} characters`, () => {
    const long = '2021-05-10T09:30'.padEnd(MAX_SEARCH_LENGTH, 'x');
    expect(keeps(`${long}zzz`, long)).toBe(true);
    expect(purchaseDateFilter('('.repeat(1000)).$fn).toBe(purchaseDateFilter('('.repeat(MAX_SEARCH_LENGTH)).$fn);
  });
});
