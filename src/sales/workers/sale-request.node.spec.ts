/*
 * Checks how a cart becomes a list of requests, when a reply counts as having stored that cart,
 * and what passes for a queued cart. The batch ids tie the first two together: they are stamped on
 * the requests and looked for again in the reply.
 */
import { describe, expect, it } from 'vitest';
import type { SaleLine } from './cart-line';
import { acknowledgesCart, isQueuedCart, saleRequests } from './sale-request';

const line = (product: string) => ({ product, amount: 100 }) as SaleLine;

describe('saleRequests', () => {
  it('stamps each line with the cart id, its own time and batch, in cart order', () => {
    let tick = 0;
    // The clock is read before the batch is made for a line. The first line gets 123 ms and, with
    // `tick` now 1, "batch-1"; the second gets 124 ms and "batch-2".
    const requests = saleRequests([line('Soap'), line('Rice')], 'cart-1', () => new Date(Date.UTC(2026, 11, 19, 14, 5, 9, 123 + tick++)), () => `batch-${tick}`);
    expect(requests).toEqual([
      { method: 'POST', path: '/classes/sales', body: { product: 'Soap', amount: 100, cartId: 'cart-1', createdAt: new Date('2026-12-19T14:05:09.123Z'), batch: 'batch-1' } },
      { method: 'POST', path: '/classes/sales', body: { product: 'Rice', amount: 100, cartId: 'cart-1', createdAt: new Date('2026-12-19T14:05:09.124Z'), batch: 'batch-2' } },
    ]);
    expect(JSON.parse(JSON.stringify(requests[0].body)).createdAt).toBe('2026-12-19T14:05:09.123Z');
  });
});

describe('acknowledgesCart', () => {
  // The counter in the closure gives the two requests the batches "b1" and "b2", which the replies
  // below are matched against.
  const sent = saleRequests([line('Soap'), line('Rice')], 'cart-1', () => new Date(), ((n) => () => `b${++n}`)(0));
  const success = (batch: string, created = true) => ({ success: { id: `row-${batch}`, batch, createdAt: '2026-12-19T14:05:09.123Z', created } });

  // `created` false still acknowledges the cart, so a resend after a lost reply can succeed. An
  // error beside both batches refuses it.
  it.each<[string, unknown, boolean]>([
    ['every batch stored', [success('b1'), success('b2')], true],
    ['every batch stored before, as after a lost reply', [success('b1', false), success('b2', false)], true],
    ['in another order', [success('b2'), success('b1')], true],
    ['one batch missing', [success('b1')], false],
    ['another batch', [success('b1'), success('b3')], false],
    ['an error among the results', [success('b1'), success('b2'), { error: { code: 141, message: 'refused' } }], false],
    ['a result that is no object', [success('b1'), success('b2'), 'ok'], false],
    ['an empty list', [], false],
    ['an object', { success: true }, false],
    ['nothing', undefined, false],
  ])('%s: %s', (_name, reply, taken) => {
    expect(acknowledgesCart(reply, sent)).toBe(taken);
  });
});

describe('isQueuedCart', () => {
  // Only a non-empty array passes; an object with the key 0 looks like a list but is refused.
  it.each<[unknown, boolean]>([
    [[{ method: 'POST' }], true],
    [[], false],
    [{ 0: 'x' }, false],
    [null, false],
  ])('%j → %s', (value, queued) => {
    expect(isQueuedCart(value)).toBe(queued);
  });
});
