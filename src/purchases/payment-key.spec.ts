/*
 * Checks payment keys in both directions: writing a date as long local text, moving a taken key on
 * to a free second, and reading a key back to its instant. Two zones are used because a key is
 * written with the runtime's offset and zone name, yet must read back the same under any other
 * zone.
 */
import { freePaymentKey, parsePaymentKey, paymentKey } from './payment-key';
import { paymentsTotal } from './purchase-amounts';
import { DAR_ES_SALAAM, NEW_YORK, inTimeZone } from '../core-libs/testing/time-zone';

describe('payment keys in Dar es Salaam', () => {
  inTimeZone(DAR_ES_SALAAM);

  it('writes the picked 10 May 2021 as the local long date text', () => {
    expect(paymentKey(new Date(2021, 4, 10))).toBe('Mon May 10 2021 00:00:00 GMT+0300 (East Africa Time)');
    // The form the backend's older records hold, as the browser writes it.
    expect(paymentKey(new Date(2021, 4, 10))).toBe(new Date(2021, 4, 10).toString());
  });

  it('gives a second payment on the same day the next free second, and both amounts count', () => {
    const picked = paymentKey(new Date(2021, 4, 10));
    const payment = { [picked]: 500 };
    // The picked date has no time of day, so two payments on one day start from the same key;
    // without the extra second, 300 would overwrite 500.
    const second = freePaymentKey(payment, picked);
    expect(second).toBe('Mon May 10 2021 00:00:01 GMT+0300 (East Africa Time)');
    const both = { ...payment, [second]: 300 };
    const third = freePaymentKey(both, picked);
    expect(third).toBe('Mon May 10 2021 00:00:02 GMT+0300 (East Africa Time)');
    // 500 + 300 + '200' = 1000: an amount held as text counts too.
    expect(paymentsTotal({ ...both, [third]: '200' })).toBe(1000);
  });

  it('keeps a key the map does not hold', () => {
    // An untaken key is returned before any parsing, so even an unreadable 'x' passes.
    expect(freePaymentKey({ 'Sun May 09 2021 00:00:00 GMT+0300 (East Africa Time)': 1 }, 'x')).toBe('x');
    expect(freePaymentKey(undefined, 'x')).toBe('x');
  });
});

describe('payment keys read back', () => {
  inTimeZone(NEW_YORK);

  // The offset in the key decides, not the local zone: 09:30:15 at GMT+0530 is 04:00:15 UTC. 'Mai'
  // fits the key's form but is no known month, so it gives null.
  it.each<[string, string | null]>([
    ['Mon May 10 2021 00:00:00 GMT+0300 (East Africa Time)', '2021-05-09T21:00:00.000Z'],
    ['Mon May 10 2021 00:00:00 GMT-0400 (Eastern Daylight Time)', '2021-05-10T04:00:00.000Z'],
    ['Mon May 10 2021 09:30:15 GMT+0530 (India Standard Time)', '2021-05-10T04:00:15.000Z'],
    ['Mon May 10 2021 00:00:00 GMT+0300', '2021-05-09T21:00:00.000Z'],
    ['Mon Mai 10 2021 00:00:00 GMT+0300 (Ostafrikanische Zeit)', null],
    ['2021-05-10T09:30:00.000Z', '2021-05-10T09:30:00.000Z'],
    ['not a date', null],
  ])('%s is %s', (key, instant) => {
    expect(parsePaymentKey(key)?.toISOString() ?? null).toBe(instant);
  });

  it('moves a taken key written in another zone on in that zone', () => {
    const dar = 'Mon May 10 2021 23:59:59 GMT+0300 (East Africa Time)';
    // One second past 23:59:59 rolls the weekday and date over, while the offset and zone name
    // stay those of the key.
    expect(freePaymentKey({ [dar]: 1 }, dar)).toBe('Tue May 11 2021 00:00:00 GMT+0300 (East Africa Time)');
  });

  it('round-trips local keys across the change to summer time', () => {
    // In New York the clocks jump from 2:00 to 3:00 on 14 March, and 1:30 on 7 November comes
    // twice; the written offset keeps each instant distinct.
    for (const at of [new Date(2021, 2, 14, 1, 59, 59), new Date(2021, 2, 14, 3, 0, 0), new Date(2021, 10, 7, 1, 30, 0)]) {
      expect(parsePaymentKey(paymentKey(at))?.getTime()).toBe(at.getTime());
    }
    expect(paymentKey(new Date(2021, 0, 5, 13, 4, 5))).toBe('Tue Jan 05 2021 13:04:05 GMT-0500 (Eastern Standard Time)');
  });
});
