import type { UpdateItem } from 'tovix';
import type { TransferItem } from './transfer';

/**
 * What a transfer takes off the sending shop's stock: one increment of `quantity` by minus the item's
 * quantity per item whose product is stockable (exactly true), in the items' order. Lines are not
 * merged, and nothing stops a quantity from going below zero.
 */
export function transferStockUpdates(items: readonly TransferItem[]): UpdateItem[] {
  return items
    .filter((item) => item?.product?.stockable === true)
    .map((item) => ({ query: { id: item.product.id }, update: { $inc: { quantity: -item.quantity } } }));
}
