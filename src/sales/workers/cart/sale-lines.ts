// The cart turned into what a checkout queues and prints: sale lines and receipt lines.
import { toIsoDate } from 'core-libs/sync';
import { discountOf, lineAmount, unitsSold } from '../cart-amounts';
import type { CartLine, ReceiptLine, SaleChannel, SaleLine, Seller } from '../../model/cart-line';
import type { Customer } from '../../model/customer';

/** The local date and time to the minute, "YYYY-MM-DDTHH:mm" on a 24-hour clock. */
export function localMinute(date: Date): string {
  const hours = String(date.getHours()).padStart(2, '0');
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${toIsoDate(date)}T${hours}:${minutes}`;
}

/**
 * One sale line per cart line, in cart order. The day is read from the clock once for the whole
 * cart and the time again for each line; the discount is shared equally among the lines, unrounded.
 * Without a seller, `user` stays absent and the seller's records stay empty.
 */
export function saleLines(
  lines: readonly CartLine[],
  channel: SaleChannel,
  discount: unknown,
  customer: Customer | null | undefined,
  seller: Seller | null | undefined,
  now: () => Date = () => new Date(),
): SaleLine[] {
  const date = toIsoDate(now());
  const share = discountOf(discount) / lines.length;
  const customerName = typeof customer?.displayName === 'string' ? customer.displayName : '';
  return lines.map((line) => {
    const product = line.product;
    return {
      amount: lineAmount(line, channel),
      discount: share,
      quantity: unitsSold(line, channel),
      product: product.product,
      category: product.category,
      unit: product.unit,
      channel,
      date,
      idTra: 'n',
      customer: customerName,
      customerObject: customer ?? null,
      soldBy: present({ username: seller?.username }),
      timer: localMinute(now()),
      ...(seller?.id === undefined || seller.id === null ? {} : { user: seller.id }),
      sellerObject: present({ username: seller?.username, email: seller?.email, firstname: seller?.firstname, lastname: seller?.lastname }),
      stock: product,
      stockId: product.id,
    };
  });
}

/** One receipt line per cart line, in cart order. */
export function receiptLines(lines: readonly CartLine[], channel: SaleChannel): ReceiptLine[] {
  return lines.map((line) => ({ amount: lineAmount(line, channel), product: line.product.product, quantity: line.quantity, stock: line.product }));
}

// The record without the fields that hold nothing, so that no seller leaves no keys.
function present<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;
}
