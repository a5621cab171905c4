import dayjs from 'dayjs';
import type { SoldCart, SoldCartItem } from '../report-folds/report-records';

/** The columns of "cart_report.csv", in order. */
export const CART_CSV_COLUMNS = ['date', 'amount', 'quantity', 'seller', 'channel', 'items'] as const;

/** The date cell: the cart's day, a blank, and the time of day of its `timer` (14:05), if it has one. */
export function cartDateText(cart: Pick<SoldCart, 'date' | 'timer'>): string {
  const time = typeof cart.timer === 'string' && cart.timer.includes('T') ? cart.timer.slice(cart.timer.indexOf('T') + 1) : '';
  return `${cart.date ?? ''} ${time}`;
}

/** "2021-05-03 14:05": the local time the cart was sold, from its `timer`, else its day at 00:00. */
export function cartCsvDate(cart: Pick<SoldCart, 'date' | 'timer'>): string {
  const when = dayjs(cart.timer || cart.date);
  return when.isValid() ? when.format('YYYY-MM-DD HH:mm') : '';
}

/** One line of "cart_report.csv"; the cart itself is left as it is. */
export function cartCsvRecord(cart: SoldCart): Record<(typeof CART_CSV_COLUMNS)[number], unknown> {
  return {
    date: cartCsvDate(cart),
    amount: cart.amount,
    quantity: cart.quantity,
    seller: cart.seller,
    channel: cart.channel,
    items: cart.items.map((item) => item.product).join('; '),
  };
}

/** What a cart's sheet is opened with. */
export interface CartSheetData {
  id: string;
  channel?: string;
  date?: string;
  amount: number;
  seller?: string;
  customer?: string | null;
  items: SoldCartItem[];
}

export function cartSheetData(cart: SoldCart): CartSheetData {
  const { id, channel, date, amount, seller, customer, items } = cart;
  return { id, channel, date, amount, seller, customer, items };
}

/** The unit price the sheet shows: retail for a retail cart, else wholesale. */
export function itemPrice(item: SoldCartItem, channel: string | undefined): number | undefined {
  return channel === 'retail' ? item.retailPrice : item.wholesalePrice;
}

/** Whether the cart holds the filter text (already trimmed and lower-cased) in one of its own fields. */
export function cartMatches(cart: SoldCart, filter: string): boolean {
  if (!filter) return true;
  return [cart.id, cart.quantity, cart.seller, cart.date, cart.time, cart.timer, cart.customer, cart.amount, cart.channel].some(
    (value) => value !== null && value !== undefined && String(value).toLowerCase().includes(filter),
  );
}
