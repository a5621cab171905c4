import type { PurchaseItem } from './purchase';

// The purchase cart's rules: one line per product, the first prices kept, no quantity below 1,
// and every line's amount its quantity × its unit cost. A change answers new lines in a new list, so
// that a list already handed to a saved purchase never changes; no change answers the list given.

/** What adding a line did to the cart. */
export interface CartAddition {
  lines: readonly PurchaseItem[];
  /** The product had a line already: its quantity grew and its earlier prices stayed, though others were given. */
  keptEarlierPrices: boolean;
}

// Float noise such as 3 × 0.1 = 0.30000000000000004 is cut off; nothing real is that fine.
const clean = (value: number) => Math.round(value * 1e6) / 1e6;

/** `quantity` × `purchase`. */
export function lineAmount(quantity: number, purchase: number): number {
  return clean(Number(quantity) * Number(purchase));
}

const withQuantity = (line: PurchaseItem, quantity: number): PurchaseItem => ({ ...line, quantity, amount: lineAmount(quantity, line.purchase) });

const samePrices = (a: PurchaseItem, b: PurchaseItem) =>
  Number(a.purchase) === Number(b.purchase) &&
  Number(a.retailPrice) === Number(b.retailPrice) &&
  Number(a.wholesalePrice) === Number(b.wholesalePrice) &&
  (a.expire ?? null) === (b.expire ?? null);

/** Adds the line, or its quantity to the line of the same product, which keeps its own prices and expiry. */
export function addLine(lines: readonly PurchaseItem[], line: PurchaseItem): CartAddition {
  const at = lines.findIndex((held) => held.product?.id === line.product?.id);
  if (at < 0) return { lines: [...lines, { ...line, amount: lineAmount(line.quantity, line.purchase) }], keptEarlierPrices: false };
  const held = lines[at];
  const merged = withQuantity(held, clean(Number(held.quantity) + Number(line.quantity)));
  return { lines: lines.map((each, i) => (i === at ? merged : each)), keptEarlierPrices: !samePrices(held, line) };
}

/** One more unit on the line at that position. */
export function incrementLine(lines: readonly PurchaseItem[], index: number): readonly PurchaseItem[] {
  return changeLine(lines, index, (line) => withQuantity(line, clean(Number(line.quantity) + 1)));
}

/** One unit less on the line at that position; a line of 1 unit leaves the cart as it was. */
export function decrementLine(lines: readonly PurchaseItem[], index: number): readonly PurchaseItem[] {
  return changeLine(lines, index, (line) => (Number(line.quantity) - 1 >= 1 ? withQuantity(line, clean(Number(line.quantity) - 1)) : line));
}

/** The cart without the line at that position. */
export function removeLine(lines: readonly PurchaseItem[], index: number): readonly PurchaseItem[] {
  return isPosition(lines, index) ? lines.filter((_, i) => i !== index) : lines;
}

/** The sum of `quantity` × `purchase` over the lines. */
export function cartTotal(lines: readonly PurchaseItem[]): number {
  return clean(lines.reduce((sum, line) => sum + Number(line.quantity) * Number(line.purchase), 0));
}

/** The units in the cart, not its lines. */
export function cartTotalItems(lines: readonly PurchaseItem[]): number {
  return clean(lines.reduce((sum, line) => sum + Number(line.quantity), 0));
}

const isPosition = (lines: readonly unknown[], index: number) => Number.isInteger(index) && index >= 0 && index < lines.length;

/** The lines with the one at that position changed; the same list when nothing changed. */
function changeLine(lines: readonly PurchaseItem[], index: number, change: (line: PurchaseItem) => PurchaseItem): readonly PurchaseItem[] {
  if (!isPosition(lines, index)) return lines;
  const changed = change(lines[index]);
  return changed === lines[index] ? lines : lines.map((line, i) => (i === index ? changed : line));
}
