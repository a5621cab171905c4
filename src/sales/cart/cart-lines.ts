// What the cart's own buttons do to its lines, on the page's thread: each answers a new list, or
// the list given when nothing changed.
import type { CartLine } from '../model/cart-line';

const isPosition = (lines: readonly unknown[], index: number) => Number.isInteger(index) && index >= 0 && index < lines.length;

function changeLine<L extends CartLine>(lines: readonly L[], index: number, change: (line: L) => L): readonly L[] {
  if (!isPosition(lines, index)) return lines;
  const changed = change(lines[index]);
  return changed === lines[index] ? lines : lines.map((line, i) => (i === index ? changed : line));
}

/** One more on the line at that position. */
export function incrementLine<L extends CartLine>(lines: readonly L[], index: number): readonly L[] {
  return changeLine(lines, index, (line) => ({ ...line, quantity: Number(line.quantity) + 1 }));
}

/** One less on the line at that position when it holds more than 1; a line leaves only by removal. */
export function decrementLine<L extends CartLine>(lines: readonly L[], index: number): readonly L[] {
  return changeLine(lines, index, (line) => (Number(line.quantity) > 1 ? { ...line, quantity: Number(line.quantity) - 1 } : line));
}

export function removeLine<L extends CartLine>(lines: readonly L[], index: number): readonly L[] {
  return isPosition(lines, index) ? lines.filter((_, i) => i !== index) : lines;
}

/** The sum of the lines' quantities: on channel "whole" a pack counts as one. */
export function totalQuantity(lines: readonly CartLine[]): number {
  return lines.reduce((sum, line) => sum + Number(line.quantity), 0);
}

/**
 * The cart once the lines sold (or saved) from it have left: each sold line takes its quantity off
 * the line of its product, which goes when nothing is left. What was added while the sale ran
 * stays: a new line whole, and on a sold product's line the quantity added to it.
 */
export function withoutSold<L extends CartLine>(lines: readonly L[], sold: readonly CartLine[]): readonly L[] {
  let left = [...lines];
  for (const line of sold) {
    const at = left.findIndex((held) => held === line || (held.product?.id !== undefined && held.product.id === line.product?.id));
    if (at < 0) continue;
    // Float noise such as 0.3 - 0.1 - 0.2 is no quantity left.
    const remaining = Math.round((Number(left[at].quantity) - Number(line.quantity)) * 1e6) / 1e6;
    left = remaining > 0 ? left.map((held, i) => (i === at ? { ...held, quantity: remaining } : held)) : left.filter((_, i) => i !== at);
  }
  return left;
}
