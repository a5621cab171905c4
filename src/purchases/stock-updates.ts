import type { UpdateItem } from 'tovix';
import type { PurchaseItem } from './purchase';

/**
 * The stock update of a purchase's transaction: one entry per line of a stockable product, in line
 * order. The product takes the line's cost, prices and expiry, and its quantity grows by the line's.
 */
export function stockUpdates(items: readonly PurchaseItem[], now: Date): UpdateItem[] {
  return items
    .filter((item) => item.product?.stockable === true)
    .map((item) => ({
      query: { id: item.product.id },
      update: {
        $set: {
          expire: item.expire ?? null,
          purchase: Number(item.purchase),
          retailPrice: Number(item.retailPrice),
          wholesalePrice: Number(item.wholesalePrice),
          updatedAt: now,
        },
        $inc: { quantity: Number(item.quantity) },
      },
    }));
}
