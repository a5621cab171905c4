// The transaction that completes an order: paid and "COMPLETED", a sale row per item, and the stock
// of each stockable item lowered by the units it sells.
import type { UpdateItem } from 'tovix';
import { toIsoDate } from '../../core-libs/ids/to-iso-date';
import { lineAmount, unitsSold } from '../workers/cart-amounts';
import type { Order } from '../model/order';

/** A row of the shop's "sales" for an order completed online. */
export interface OnlineSaleRow {
  amount: number;
  discount: 0;
  /** Units sold: packs × `wholesaleQuantity` on channel "whole". */
  quantity: number;
  product: string;
  category?: string;
  unit?: string;
  channel: 'online';
  date: string;
  idTra: 'n';
  user: 'online';
  batch: string;
  stockId?: string;
}

export interface CompletionRules {
  readonly order: UpdateItem;
  readonly sales: OnlineSaleRow[];
  readonly stocks: UpdateItem[];
}

/**
 * What completing the order writes. Each item is priced and counted by the order's channel: a pack
 * on "whole" costs `wholesalePrice` and takes `wholesaleQuantity` units off the stock.
 */
export function completionRules(order: Pick<Order, 'id' | 'items' | 'channel'>, today: Date, newBatch: () => string): CompletionRules {
  const items = Array.isArray(order.items) ? order.items : [];
  const counted = items.map((item) => ({ ...item, quantity: Number(item.quantity) }));
  return {
    order: { query: { id: order.id }, update: { $set: { paid: true, status: 'COMPLETED' } } },
    sales: counted.map((item) => ({
      amount: lineAmount(item, order.channel),
      discount: 0,
      quantity: unitsSold(item, order.channel),
      product: item.product.product,
      category: item.product.category,
      unit: item.product.unit,
      channel: 'online',
      date: toIsoDate(today),
      idTra: 'n',
      user: 'online',
      batch: newBatch(),
      stockId: item.product.id,
    })),
    stocks: counted
      .filter((item) => item.product.stockable === true)
      .map((item) => ({ query: { id: item.product.id }, update: { $inc: { quantity: -unitsSold(item, order.channel) } } })),
  };
}
