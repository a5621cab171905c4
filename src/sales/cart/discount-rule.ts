export const DISCOUNT_BELOW_ZERO = 'Discount can not be less than 0';
export const DISCOUNT_ABOVE_SUM = 'Discount can not be more than the cart total';

/** Why a discount cannot be given on a cart of that sum, or null when it can: from 0 up to the sum. */
export function discountRefusal(discount: number, sum: number): string | null {
  if (discount < 0) return DISCOUNT_BELOW_ZERO;
  if (discount > sum) return DISCOUNT_ABOVE_SUM;
  return null;
}
