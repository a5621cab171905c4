import { figureText } from 'core-libs';
import { lineAmount } from '../workers/cart-amounts';
import type { CartLine, SaleChannel } from '../model/cart-line';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The line's detail in the cart: on channel "whole" "(10) x 2 pcs @9000 = 18,000", packs of the
 * pack's size at the pack's price; otherwise "2 pcs @1000 = 2,000". The price shows as stored, the
 * amount grouped by thousands with at most three decimals.
 */
export function cartLineDetail(line: CartLine, channel: SaleChannel | null | undefined): string {
  const { product } = line;
  const amount = figureText(lineAmount(line, channel));
  if (channel === 'whole') return `(${text(product.wholesaleQuantity)}) x ${text(line.quantity)} ${text(product.unit)} @${text(product.wholesalePrice)} = ${amount}`;
  return `${text(line.quantity)} ${text(product.unit)} @${text(product.retailPrice)} = ${amount}`;
}
