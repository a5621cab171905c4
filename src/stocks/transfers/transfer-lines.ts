import type { Product } from '../model/product';
import type { TransferItem } from './transfer';

// The lines of the transfer form. A product picked twice keeps two lines, which change and go together:
// lines are told apart by their product's id.

/** The newest pick comes first, with a quantity of 1; a product without a name is not taken. */
export function withPickedProduct(lines: readonly TransferItem[], product: Product | null | undefined): TransferItem[] {
  if (!product || typeof product.product !== 'string' || product.product === '') return [...lines];
  return [{ quantity: 1, product }, ...lines];
}

/** Every line of the edited line's product takes the typed quantity; an empty field counts as 0. */
export function withQuantity(lines: readonly TransferItem[], edited: TransferItem, typed: string | number | null | undefined): TransferItem[] {
  const quantity = typed === '' || typed === null || typed === undefined ? 0 : Number(typed);
  return lines.map((line) => (line.product.id === edited.product.id ? { ...line, quantity } : line));
}

/** Removes every line of the clicked line's product. */
export function withoutProduct(lines: readonly TransferItem[], removed: TransferItem): TransferItem[] {
  return lines.filter((line) => line.product.id !== removed.product.id);
}

/** A line's quantity at the product's purchase price. */
export function lineAmount(line: TransferItem): number {
  return line.quantity * (Number(line.product.purchase) || 0);
}

export function linesTotal(lines: readonly TransferItem[]): number {
  return lines.reduce((total, line) => total + lineAmount(line), 0);
}

/** A quantity of 0 or less, or one that is no number, blocks the submit. */
export function hasUnsendableQuantity(lines: readonly TransferItem[]): boolean {
  return lines.some((line) => !(line.quantity > 0));
}
