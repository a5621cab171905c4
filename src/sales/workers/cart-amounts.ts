// The cart's arithmetic: what a line costs and how many units it sells, on either channel.
import type { CartLine, SaleChannel } from '../model/cart-line';

type Priced = Pick<CartLine, 'product' | 'quantity'>;

/** Packs × `wholesalePrice` on channel "whole", units × `retailPrice` otherwise; never rounded. */
export function lineAmount(line: Priced, channel: SaleChannel | null | undefined): number {
  return channel === 'whole' ? line.quantity * (line.product.wholesalePrice as number) : line.quantity * (line.product.retailPrice as number);
}

/** Packs × `wholesaleQuantity` on channel "whole", the quantity itself otherwise. */
export function unitsSold(line: Priced, channel: SaleChannel | null | undefined): number {
  return channel === 'whole' ? line.quantity * (line.product.wholesaleQuantity as number) : line.quantity;
}

/** The sum of the line amounts, from 0. */
export function cartSum(lines: readonly Priced[], channel: SaleChannel | null | undefined): number {
  return lines.reduce((sum, line) => sum + lineAmount(line, channel), 0);
}

/** The discount as a number to take off: anything but a number (NaN included) takes nothing off. */
export function discountOf(discount: unknown): number {
  return typeof discount === 'number' && !Number.isNaN(discount) ? discount : 0;
}

/** The cart's money total: its sum less the discount; neither rounded nor clamped. */
export function findTotal(lines: readonly Priced[], channel: SaleChannel | null | undefined, discount: unknown): number {
  return cartSum(lines, channel) - discountOf(discount);
}

/**
 * The cart with the new line merged in: a line of the same product `id` takes the new quantity on
 * top of its own, in its place; otherwise the new line goes last. A new list; the given one is left as it is.
 */
export function addToCart<L extends CartLine>(lines: readonly L[], added: L): L[] {
  const id = added.product.id;
  let merged = false;
  const next = lines.map((line) => {
    if (line.product.id !== id) return line;
    merged = true;
    return { ...line, quantity: line.quantity + added.quantity };
  });
  if (!merged) next.push(added);
  return next;
}
