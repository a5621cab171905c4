import type { UpdateItem } from 'tovix';
import type { PurchaseItem } from './purchase';

/** The lines whose product gets its stock raised: those whose `stockable` is exactly true, in line order. */
export function stockableLines(items: readonly PurchaseItem[]): PurchaseItem[] {
  return items.filter((item) => item.product?.stockable === true);
}

const givesExpiry = (expire: unknown) => expire !== null && expire !== undefined && expire !== '';

/**
 * The stock update of a purchase's transaction: one entry per line of a stockable product, in line
 * order. The product takes the line's cost and prices, and its expiry only when the line gives one;
 * its quantity grows by the line's.
 */
export function stockUpdates(items: readonly PurchaseItem[], now: Date): UpdateItem[] {
  return stockableLines(items).map((item) => ({
    query: { id: item.product.id },
    update: {
      $set: {
        ...(givesExpiry(item.expire) ? { expire: item.expire } : {}),
        purchase: Number(item.purchase),
        retailPrice: Number(item.retailPrice),
        wholesalePrice: Number(item.wholesalePrice),
        updatedAt: now,
      },
      $inc: { quantity: Number(item.quantity) },
    },
  }));
}

/**
 * The names of the products whose stock a committed transaction did not raise: the backend answers
 * null for an update of a product it does not hold. `results` is the commit's answer to the updates.
 */
export function unraisedProducts(items: readonly PurchaseItem[], results: unknown): string[] {
  const lines = stockableLines(items);
  const answers = Array.isArray(results) ? results : [];
  return lines.filter((_, i) => answers[i] === null || answers[i] === undefined).map((line) => productName(line));
}

/** The product's name as the messages give it. */
export function productName(line: PurchaseItem): string {
  const name = line.product?.product;
  return typeof name === 'string' && name.trim() !== '' ? name : String(line.product?.id ?? '');
}
