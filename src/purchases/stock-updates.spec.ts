/*
 * Checks how purchase lines become stock updates and how products left out by a commit are named.
 * Two builders make a product and a line from loosely typed values, so that strings, nulls and
 * other values outside the declared types reach the code under test. A fixed `now` lets
 * `updatedAt` be compared exactly.
 */
import type { PurchaseItem, PurchasedProduct } from './purchase';
import { stockUpdates, unraisedProducts } from './stock-updates';

const product = (id: string, stockable: unknown): PurchasedProduct => ({ id, product: `Product ${id}`, stockable: stockable as boolean });
const line = (p: PurchasedProduct, changes: Partial<Record<keyof PurchaseItem, unknown>> = {}): PurchaseItem =>
  ({ product: p, quantity: 2, purchase: 100, retailPrice: 150, wholesalePrice: 130, expire: null, amount: 200, ...changes }) as PurchaseItem;

describe('stock updates of a purchase', () => {
  const now = new Date('2021-05-10T09:30:00.000Z');

  // Product b comes before a, so sorting by id would fail here. The second line keeps the default
  // null expiry, and its `$set` therefore has no `expire`.
  it('raises each stockable product by its line, with the line values as numbers, in line order', () => {
    const items = [
      line(product('b', true), { quantity: '3', purchase: '120.5', retailPrice: '200', wholesalePrice: '180', expire: 1_700_000_000_000 }),
      line(product('a', true)),
    ];
    expect(stockUpdates(items, now)).toEqual([
      {
        query: { id: 'b' },
        update: { $set: { expire: 1_700_000_000_000, purchase: 120.5, retailPrice: 200, wholesalePrice: 180, updatedAt: now }, $inc: { quantity: 3 } },
      },
      {
        query: { id: 'a' },
        update: { $set: { purchase: 100, retailPrice: 150, wholesalePrice: 130, updatedAt: now }, $inc: { quantity: 2 } },
      },
    ]);
  });

  it.each([null, undefined, ''])('leaves the product\'s expiry alone for a line whose expiry is %j', (expire) => {
    const [entry] = stockUpdates([line(product('a', true), { expire })], now);
    // Asserts on the key itself, because toEqual would also accept an `expire` that is present but
    // undefined.
    expect(entry.update.$set).not.toHaveProperty('expire');
  });

  // Zero is falsy, so a plain truthiness test on the expiry would drop it.
  it('sets an expiry of 0, which is one', () => {
    const [entry] = stockUpdates([line(product('a', true), { expire: 0 })], now);
    expect(entry.update.$set).toHaveProperty('expire', 0);
  });

  // 'true' and 1 are truthy but not exactly true, which is what the filter demands.
  it.each([false, undefined, 'true', 1])('leaves a product whose stockable is %j untouched', (stockable) => {
    expect(stockUpdates([line(product('a', stockable))], now)).toEqual([]);
  });

  describe('products whose stock was not raised', () => {
    // Product n is not stockable and gets no update, so the answers line up with a, b and c:
    // answer 1 belongs to b although b is item 2.
    const items = [line(product('a', true)), line(product('n', false)), line(product('b', true)), line(product('c', true))];

    it.each<[string, unknown, string[]]>([
      ['every update answered', [{ id: 'a' }, { id: 'b' }, { id: 'c' }], []],
      ['null answers, named by their lines of stockable products', [{ id: 'a' }, null, { id: 'c' }], ['Product b']],
      ['a short answer', [{ id: 'a' }], ['Product b', 'Product c']],
      ['no list', undefined, ['Product a', 'Product b', 'Product c']],
    ])('%s', (_, results, names) => {
      expect(unraisedProducts(items, results)).toEqual(names);
    });
  });
});
