/*
 * Checks the four footer sums of productTotals over short product lists. One helper builds a
 * product that counts in stock, with the fields under test replaced, and the other turns four
 * numbers into the expected result. The cases cover which products are left out, how missing or
 * textual numbers are read, and how several products add up.
 */
import type { Product } from '../model/product';
import { productTotals, type ProductTotals } from './product-totals';

/**
 * Unchanged, this product gives 4 × 100 = 400 at purchase, 4 × 150 = 600 at retail and 1200 / 10 ×
 * 4 = 480 at wholesale. The overrides are spread last, so an explicit undefined also replaces a
 * default.
 */
const stocked = (fields: Partial<Product>): Product => ({
  product: 'p',
  stockable: true,
  quantity: 4,
  purchase: 100,
  retailPrice: 150,
  wholesalePrice: 1200,
  wholesaleQuantity: 10,
  ...fields,
});
const totals = (totalQuantity: number, productValue: number, salesRetailValue: number, salesWholeValue: number): ProductTotals => ({
  totalQuantity,
  productValue,
  salesRetailValue,
  salesWholeValue,
});

describe('productTotals', () => {
  // In the last case the second product adds 1 unit, 10, 20 and 30 / 3 × 1 = 10 to the first one's
  // 4, 400, 600 and 480.
  it.each<[string, Product[], ProductTotals]>([
    ['an empty list', [], totals(0, 0, 0, 0)],
    ['one stocked product: the pack price per unit for the wholesale total', [stocked({})], totals(4, 400, 600, 480)],
    ['a product not stockable counts in none, whatever its flags', [stocked({ stockable: false, purchasable: true, saleable: true })], totals(0, 0, 0, 0)],
    ['stockable must be exactly true', [stocked({ stockable: 'yes' as unknown as boolean })], totals(0, 0, 0, 0)],
    ['a quantity of 0 or less counts in none', [stocked({ quantity: 0 }), stocked({ quantity: -3 })], totals(0, 0, 0, 0)],
    ['a pack of 0 units leaves only the wholesale total', [stocked({ wholesaleQuantity: 0 })], totals(4, 400, 600, 0)],
    ['not purchasable or saleable still counts', [stocked({ purchasable: false, saleable: false })], totals(4, 400, 600, 480)],
    ['missing numbers count as 0, never NaN', [stocked({ purchase: undefined, retailPrice: null as unknown as number, wholesalePrice: undefined, wholesaleQuantity: undefined })], totals(4, 0, 0, 0)],
    ['a product without a quantity counts in none', [stocked({ quantity: undefined })], totals(0, 0, 0, 0)],
    ['numbers held as text are read', [stocked({ quantity: '2' as unknown as number, purchase: '50' as unknown as number })], totals(2, 100, 300, 240)],
    ['several products add up', [stocked({}), stocked({ quantity: 1, purchase: 10, retailPrice: 20, wholesalePrice: 30, wholesaleQuantity: 3 })], totals(5, 410, 620, 490)],
  ])('%s', (_case, products, expected) => {
    // Exact equality works because the pack sizes used here divide their prices without a
    // remainder.
    expect(productTotals(products)).toEqual(expected);
  });
});
