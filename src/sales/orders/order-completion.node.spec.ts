/*
 * Checks what completing an order writes: the order's own update, a sale row for each item and a
 * stock change for each stockable one. The rules are computed from plain data with a given day and
 * a counting batch maker, so the tests can compare whole objects.
 */
import { describe, expect, it } from 'vitest';
import type { Product } from '../../stocks/model/product';
import type { Order } from '../model/order';
import { completionRules } from './order-completion';

/**
 * A pack of 10 costs 5,000 and not 10 × 600 = 6,000, so a line priced or counted by the wrong
 * channel gives a different number.
 */
const cement: Product = { id: 'cement', product: 'Cement', category: 'Building', unit: 'bag', retailPrice: 600, wholesalePrice: 5_000, wholesaleQuantity: 10, stockable: true };
const delivery: Product = { id: 'delivery', product: 'Delivery', category: 'Service', unit: 'trip', retailPrice: 2_000, wholesalePrice: 2_000, wholesaleQuantity: 1, stockable: false };
const order = (channel: string, quantity: number | string = 2) =>
  ({ id: 'o-1', channel, items: [{ product: cement, quantity }, { product: delivery, quantity: 1 }] }) as unknown as Order;
/**
 * Month 11 is December. In a zone behind UTC, a day taken from UTC would already be the 20th.
 */
const today = new Date(2026, 11, 19, 23, 30);
/**
 * Each call starts a new counter, so the first row of every test gets "batch-1".
 */
const batches = () => {
  let n = 0;
  return () => `batch-${++n}`;
};

describe('completionRules', () => {
  it('marks the order paid and "COMPLETED"', () => {
    expect(completionRules(order('retail'), today, batches()).order).toEqual({ query: { id: 'o-1' }, update: { $set: { paid: true, status: 'COMPLETED' } } });
  });

  it.each<[string, string, number, number, number]>([
    ['packs on "whole": the pack price, units off the stock', 'whole', 10_000, 20, -20],
    ['units on "retail"', 'retail', 1_200, 2, -2],
  ])('%s', (_name, channel, amount, quantity, taken) => {
    const rules = completionRules(order(channel), today, batches());
    expect(rules.sales[0]).toEqual({
      amount, discount: 0, quantity, product: 'Cement', category: 'Building', unit: 'bag', channel: 'online', date: '2026-12-19', idTra: 'n', user: 'online', batch: 'batch-1', stockId: 'cement',
    });
    expect(rules.sales[1]).toMatchObject({ amount: 2_000, quantity: 1, product: 'Delivery', batch: 'batch-2' });
    // The delivery has a sale row but no entry here, because it is not stockable.
    expect(rules.stocks).toEqual([{ query: { id: 'cement' }, update: { $inc: { quantity: taken } } }]);
  });

  it('reads a quantity kept as text as a number', () => {
    // 3 packs of 10 units take 30 off the stock.
    expect(completionRules(order('whole', '3'), today, batches()).stocks[0].update).toEqual({ $inc: { quantity: -30 } });
  });

  it('creates the sale rows and lowers no stock when nothing is stockable', () => {
    const services = { id: 'o-2', channel: 'retail', items: [{ product: delivery, quantity: 2 }] } as unknown as Order;
    const rules = completionRules(services, today, batches());
    expect(rules.sales.map((row) => [row.product, row.amount])).toEqual([['Delivery', 4_000]]);
    expect(rules.stocks).toEqual([]);
  });
});
