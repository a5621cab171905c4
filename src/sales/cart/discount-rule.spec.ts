/*
 * Checks `discountRefusal` at and just beyond both ends of the allowed range: 0 and the sum itself
 * pass, even when the sum is 0.
 */
import { DISCOUNT_ABOVE_SUM, DISCOUNT_BELOW_ZERO, discountRefusal } from './discount-rule';

describe('discountRefusal', () => {
  it.each<[number, number, string | null]>([
    [0, 3000, null],
    [500, 3000, null],
    [3000, 3000, null],
    [0, 0, null],
    [-1, 3000, DISCOUNT_BELOW_ZERO],
    [-0.01, 0, DISCOUNT_BELOW_ZERO],
    [3000.5, 3000, DISCOUNT_ABOVE_SUM],
    [1, 0, DISCOUNT_ABOVE_SUM],
    [Infinity, 3000, DISCOUNT_ABOVE_SUM],
  ])('a discount of %d on a sum of %d: %s', (discount, sum, refusal) => {
    expect(discountRefusal(discount, sum)).toBe(refusal);
  });
});
