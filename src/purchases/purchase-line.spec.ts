/*
 * Follows a cart line from the product to the finished item: the values the form opens with, then
 * the line made from the values typed. The two builders below supply a complete product and
 * complete form values, so each case states just the fields it is about.
 */
import type { PurchasedProduct } from './purchase';
import { lineDefaults, purchaseLine, type LineValues } from './purchase-line';

const product = (fields: Partial<PurchasedProduct> = {}): PurchasedProduct => ({ id: 'p1', product: 'Sugar', stockable: true, purchase: 9, retailPrice: 12, wholesalePrice: 11, ...fields });
const values = (fields: Partial<LineValues> = {}): LineValues => ({ quantity: 5, purchase: 10, retailPrice: 15, wholesalePrice: 14, expire: null, ...fields });

describe('a purchase line', () => {
  // Null stands for an empty field and must stay apart from 0, which is a real price. Text such as
  // "7.5" is read as a number, while "n/a" gives an empty field.
  it.each<[string, Partial<PurchasedProduct>, LineValues]>([
    ['a product\'s cost and prices', {}, { quantity: null, purchase: 9, retailPrice: 12, wholesalePrice: 11, expire: null }],
    ['a product without a cost opens with an empty one', { purchase: undefined }, { quantity: null, purchase: null, retailPrice: 12, wholesalePrice: 11, expire: null }],
    ['prices of 0 stay 0', { purchase: 0, retailPrice: 0, wholesalePrice: 0 }, { quantity: null, purchase: 0, retailPrice: 0, wholesalePrice: 0, expire: null }],
    ['figures kept as text read as numbers', { purchase: '7.5' as unknown as number, retailPrice: 'n/a' as unknown as number }, { quantity: null, purchase: 7.5, retailPrice: null, wholesalePrice: 11, expire: null }],
  ])('opens with %s', (_, fields, expected) => {
    expect(lineDefaults(product(fields))).toEqual(expected);
  });

  // The amount comes from the typed cost, 5 × 10 = 50, not from the product's own cost of 9. The
  // quantity of 5 inside the product is its own field and is carried along untouched.
  it('holds the whole product, the values and quantity × cost', () => {
    const sugar = product({ canExpire: false, quantity: 5 });
    expect(purchaseLine(sugar, values())).toEqual({ product: sugar, quantity: 5, purchase: 10, retailPrice: 15, wholesalePrice: 14, expire: null, amount: 50 });
  });

  // The flag has to be exactly true for an expiry to be kept. A typed 20251231 is dropped when the
  // flag is false or absent, so a leftover form value can't reach the line.
  it.each<[string, boolean | undefined, number | null, number | null]>([
    ['an expiring product keeps the expiry typed', true, 20251231, 20251231],
    ['an expiring product without one has none', true, null, null],
    ['any other product has none, whatever the value', false, 20251231, null],
    ['a product without the flag has none', undefined, 20251231, null],
  ])('%s', (_, canExpire, typed, expected) => {
    expect(purchaseLine(product({ canExpire }), values({ expire: typed })).expire).toBe(expected);
  });

  it('works out fractional amounts', () => {
    // Plain multiplication gives 0.15000000000000002 for 1.5 × 0.1, so toBe passes only if the
    // amount is worked out without that floating-point remainder.
    expect(purchaseLine(product(), values({ quantity: 1.5, purchase: 0.1 })).amount).toBe(0.15);
  });
});
