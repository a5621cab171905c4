import { compareText, figure, onePerBatch } from './one-per-batch';
import type { SoldCart, SoldCartItem } from './report-records';
import type { SaleRow } from './sale-row';

function itemOf(row: SaleRow): SoldCartItem {
  const stock = row.stock;
  return {
    product: stock?.product,
    description: stock?.description,
    purchase: stock?.purchase,
    retailPrice: stock?.retailPrice,
    wholesalePrice: stock?.wholesalePrice,
    id: stock?.id,
    quantity: figure(row.quantity),
    amount: figure(row.amount),
  };
}

/**
 * One cart per `cartId`, newest `timer` first; its figures are sums, its other fields those of its
 * last row, and its items one per row. Rows without a cart are left out.
 */
export function soldCarts(rows: readonly SaleRow[]): SoldCart[] {
  const carts = new Map<string, SoldCart>();
  for (const row of onePerBatch(rows)) {
    if (typeof row.cartId !== 'string' || row.cartId === '') continue;
    const last = {
      seller: row.sellerObject?.username,
      date: row.date,
      time: row.time ?? row.timer,
      timer: row.timer,
      customer: row.customer,
      channel: row.channel,
    };
    const cart = carts.get(row.cartId);
    if (cart) {
      Object.assign(cart, last);
      cart.quantity += figure(row.quantity);
      cart.amount += figure(row.amount);
      cart.items.push(itemOf(row));
    } else {
      carts.set(row.cartId, { id: row.cartId, quantity: figure(row.quantity), ...last, amount: figure(row.amount), items: [itemOf(row)] });
    }
  }
  return [...carts.values()].sort((a, b) => compareText(String(b.timer ?? ''), String(a.timer ?? '')));
}
