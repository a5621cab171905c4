/*
 * Checks the count and the value that stockSummary derives from product lists, one table row for
 * each rule. The rows use partial products, with casts where a field holds text or null against
 * its type.
 */
import { stockSummary } from './stock-summary';
import type { Product } from './model/product';

describe('stockSummary', () => {
  // In the first row 5 × 100 gives 500, while the quantity of -2 fails the test for being above 0:
  // it is counted but subtracts nothing.
  it.each<[string, Partial<Product>[], { count: number; value: number }]>([
    ['stock on hand at purchase prices; negative stock adds nothing', [{ quantity: 5, purchase: 100 }, { quantity: -2, purchase: 50 }], { count: 2, value: 500 }],
    ['a product out of stock counts and adds nothing', [{ quantity: 0, purchase: 900 }, { quantity: 1, purchase: 0.12345 }], { count: 2, value: 0.12345 }],
    ['a product without a purchase price adds 0', [{ quantity: 3 }, { quantity: 2, purchase: 10 }], { count: 2, value: 20 }],
    ['numbers held as text are read', [{ quantity: '4', purchase: '2.5' } as unknown as Product], { count: 1, value: 10 }],
    ['values that are no number add 0', [{ quantity: 'many', purchase: 3 } as unknown as Product, { quantity: 2, purchase: null } as unknown as Product], { count: 2, value: 0 }],
    ['non-saleable and non-stockable products count too', [{ saleable: false, stockable: false, quantity: 1, purchase: 7 }], { count: 1, value: 7 }],
    ['no products', [], { count: 0, value: 0 }],
  ])('%s', (_case, products, summary) => {
    expect(stockSummary(products as Product[])).toEqual(summary);
  });
});
