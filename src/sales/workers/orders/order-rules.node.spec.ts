/*
 * Checks the order rules with fixed inputs: what a cart costs per channel, which record a save
 * builds, and how a list of orders is sorted. The clock and the id maker are passed in as
 * functions, so the expected record can be written out in full. The products, cart and customer at
 * the top are shared by the pricing and building cases, which do not change them.
 */
import { describe, expect, it } from 'vitest';
import type { Product } from 'stocks/worker';
import type { CartLine } from '../../model/cart-line';
import type { Customer } from '../../model/customer';
import type { Order } from '../../model/order';
import { buildOrder, newestFirst, orderTotal } from './order-rules';

/**
 * The prices keep the channels apart: the cart costs 2 × 5,000 + 1 × 3,000 = 13,000 on "whole" and
 * 2 × 600 + 1 × 400 = 1,600 otherwise. `wholesaleQuantity` enters neither sum.
 */
const cement: Product = { id: 'cement', product: 'Cement', retailPrice: 600, wholesalePrice: 5_000, wholesaleQuantity: 10 };
const nails: Product = { id: 'nails', product: 'Nails', retailPrice: 400, wholesalePrice: 3_000, wholesaleQuantity: 12 };
const items: CartLine[] = [
  { product: cement, quantity: 2 },
  { product: nails, quantity: 1 },
];
const asha: Customer = { id: 'c1', displayName: 'Asha Juma', phone: '0712345678', street: 'Uhuru St' };

describe('orderTotal', () => {
  it.each<[string, string | null | undefined, number]>([
    ['packs at the wholesale price on "whole"', 'whole', 13_000],
    ['units at the retail price on "retail"', 'retail', 1_600],
    ['retail prices with no channel', undefined, 1_600],
    ['retail prices on any other channel', 'online', 1_600],
  ])('%s', (_name, channel, total) => {
    expect(orderTotal(items, channel)).toBe(total);
  });

  it('is 0 for no items', () => {
    expect(orderTotal([], 'whole')).toBe(0);
  });
});

describe('buildOrder', () => {
  const times = [new Date('2026-12-19T14:05:09.123Z'), new Date('2026-12-19T14:05:09.124Z')];

  it('writes the whole order, unpaid and "PROCESSED", stamped twice by the clock', () => {
    // `buildOrder` reads the clock for `createdAt` before it reads it for `date`, so the first
    // time lands in `createdAt` and the second, 1 ms later, in `date`.
    let read = 0;
    const order = buildOrder({ orderId: null, items, customer: asha, channel: 'whole', user: { id: 'u1', firstname: 'Baraka', username: 'baraka', lastname: 'Mushi', role: 'user' } }, () => times[read++], () => 'new-id');
    expect(order).toEqual({
      id: 'new-id',
      createdAt: times[0],
      channel: 'whole',
      customer: asha,
      items,
      date: times[1],
      status: 'PROCESSED',
      paid: false,
      orderRef: null,
      placedBy: { firstname: 'Baraka', username: 'baraka', lastname: 'Mushi' },
      total: 13_000,
      shipping: { mobile: '0712345678', location: 'Uhuru St' },
    });
  });

  it('keeps the given id, sells retail without a channel, and leaves out what the user and customer lack', () => {
    const order = buildOrder({ orderId: 'o-7', items, customer: { id: 'c2', displayName: 'Baraka', phone: 255754 } }, () => times[0], () => 'unused');
    expect(order).toMatchObject({ id: 'o-7', channel: 'retail', total: 1_600, placedBy: {}, shipping: { mobile: 255754 } });
    // `toMatchObject` lets extra properties pass, so the absence of `location` needs its own
    // check.
    expect(order.shipping).not.toHaveProperty('location');
  });
});

describe('newestFirst', () => {
  const order = (id: string, createdAt: unknown) => ({ id, createdAt }) as Order;

  it('orders by the instant of createdAt, dates and ISO texts alike, keeping equal instants in place', () => {
    // Compared as text, "c" would come before "b", yet its instant is 10:00 UTC. The text of "d"
    // parses to NaN, which counts as -Infinity and so sorts last.
    const list = [
      order('a', '2026-12-19T10:00:00.000Z'),
      order('b', new Date('2026-12-19T12:00:00.000Z')),
      order('c', '2026-12-19T13:00:00+03:00'),
      order('d', 'not a date'),
      order('e', new Date('2026-12-19T10:00:00.000Z')),
      order('f', '2026-12-20T00:00:00.000Z'),
    ];
    // a, c and e are one instant, written three ways.
    expect(newestFirst(list).map((o) => o.id)).toEqual(['f', 'b', 'a', 'c', 'e', 'd']);
    // The sort runs on a mapped array, so the caller's list keeps its order.
    expect(list.map((o) => o.id)).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
  });
});
