/*
 * Checks the stamping of a checkout's lines, the reading of a reply and the test for a sendable
 * queue entry, each as a pure function. The clock and the batch maker are passed in, so the
 * stamped values can be written out in full.
 */
import { describe, expect, it } from 'vitest';
import type { SaleLine } from '../../model/cart-line';
import { acknowledgesCart, isQueuedCart, saleRequests } from './sale-request';

const line = (product: string) => ({ product, amount: 100 }) as SaleLine;

describe('saleRequests', () => {
  it('stamps each line with the cart id, its own time and batch, in cart order', () => {
    let tick = 0;
    // Each line's time is taken before its batch. The first line therefore reads millisecond 123
    // and moves tick to 1, which gives 'batch-1'; the second reads 124 and gets 'batch-2'.
    const requests = saleRequests([line('Soap'), line('Rice')], 'cart-1', () => new Date(Date.UTC(2026, 11, 19, 14, 5, 9, 123 + tick++)), () => `batch-${tick}`);
    expect(requests).toEqual([
      { method: 'POST', path: '/classes/sales', body: { product: 'Soap', amount: 100, cartId: 'cart-1', createdAt: new Date('2026-12-19T14:05:09.123Z'), batch: 'batch-1' } },
      { method: 'POST', path: '/classes/sales', body: { product: 'Rice', amount: 100, cartId: 'cart-1', createdAt: new Date('2026-12-19T14:05:09.124Z'), batch: 'batch-2' } },
    ]);
    // The queue holds a Date, but the posted body is JSON, where it becomes ISO text in UTC with
    // its milliseconds.
    expect(JSON.parse(JSON.stringify(requests[0].body)).createdAt).toBe('2026-12-19T14:05:09.123Z');
  });
});

describe('acknowledgesCart', () => {
  const success = (batch: string, created = true) => ({ success: { id: `row-${batch}`, batch, createdAt: '2026-12-19T14:05:09.123Z', created } });

  // The rows fall in two groups: replies without a reported error, whatever their shape, take the
  // cart, and those with a filled error or errors member keep it queued. Null, false, an empty
  // list and an empty object count as no error.
  it.each<[string, unknown, boolean]>([
    ['every batch stored', [success('b1'), success('b2')], true],
    ['every batch stored before, as after a lost reply', [success('b1', false), success('b2', false)], true],
    ['a list naming one batch only', [success('b1')], true],
    ['a list of results in another shape', [{ id: 'r1' }, 'ok'], true],
    ['an empty list', [], true],
    ['an object', { success: true }, true],
    ['a text', 'stored', true],
    ['no body', undefined, true],
    ['an empty body', '', true],
    ['an empty error member beside the result', { result: 'ok', error: null, errors: [] }, true],
    ['empty errors in the results', [{ ...success('b1'), errors: {} }, { ...success('b2'), error: false }], true],
    ['an error among the results', [success('b1'), success('b2'), { error: { code: 141, message: 'refused' } }], false],
    ['errors among the results', [success('b1'), { errors: [{ message: 'refused' }] }], false],
    ['an error member', { code: 141, error: 'Internal error' }, false],
    ['an errors member', { errors: { 'create.sales': { message: 'refused' } } }, false],
  ])('%s: %s', (_name, reply, taken) => {
    expect(acknowledgesCart(reply)).toBe(taken);
  });
});

describe('isQueuedCart', () => {
  it.each<[unknown, boolean]>([
    [[{ method: 'POST' }], true],
    [[], false],
    [{ 0: 'x' }, false],
    [null, false],
  ])('%j → %s', (value, queued) => {
    expect(isQueuedCart(value)).toBe(queued);
  });
});
