/*
 * Checks that a payment map becomes display rows in insertion order, even when a later date was
 * added first, and that odd entries still get a row.
 */
import { paymentRows } from './payment-rows';

describe('payment rows', () => {
  it('lists the instalments in the order they were added, amounts as numbers', () => {
    const rows = paymentRows({
      'Tue May 11 2021 08:15:00 GMT+0300 (East Africa Time)': '1000',
      'Mon May 10 2021 00:00:00 GMT+0300 (East Africa Time)': 500,
      'unreadable': 'abc',
    });
    // The unreadable entry keeps its key but has no date and an amount of 0.
    expect(rows.map((r) => [r.at?.toISOString() ?? null, r.amount])).toEqual([
      ['2021-05-11T05:15:00.000Z', 1000],
      ['2021-05-09T21:00:00.000Z', 500],
      [null, 0],
    ]);
    expect(rows[2].key).toBe('unreadable');
  });

  it.each([undefined, null, [], 'x'])('lists nothing for %j', (payment) => {
    expect(paymentRows(payment)).toEqual([]);
  });
});
