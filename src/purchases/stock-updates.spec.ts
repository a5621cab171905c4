import type { PurchaseItem, PurchasedProduct } from './purchase';
import { stockUpdates } from './stock-updates';

const product = (id: string, stockable: unknown): PurchasedProduct => ({ id, product: `Product ${id}`, stockable: stockable as boolean });
const line = (p: PurchasedProduct, changes: Partial<Record<keyof PurchaseItem, unknown>> = {}): PurchaseItem =>
  ({ product: p, quantity: 2, purchase: 100, retailPrice: 150, wholesalePrice: 130, expire: null, amount: 200, ...changes }) as PurchaseItem;

describe('stock updates of a purchase', () => {
  const now = new Date('2021-05-10T09:30:00.000Z');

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
        update: { $set: { expire: null, purchase: 100, retailPrice: 150, wholesalePrice: 130, updatedAt: now }, $inc: { quantity: 2 } },
      },
    ]);
  });

  it('sets the expiry of a line without one to null', () => {
    const [entry] = stockUpdates([line(product('a', true), { expire: undefined })], now);
    expect(entry.update.$set?.['expire']).toBeNull();
  });

  it.each([false, undefined, 'true', 1])('leaves a product whose stockable is %j untouched', (stockable) => {
    expect(stockUpdates([line(product('a', stockable))], now)).toEqual([]);
  });
});
