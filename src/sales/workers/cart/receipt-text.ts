// The receipt as the printer "tm20" takes it: plain text, one "\n" per line. Names are printed
// without control characters: one holding ESC or GS would reach the printer as a command, and a
// line feed would forge receipt lines.
import { printable } from 'core-libs/sync';
import { discountOf, unitsSold } from '../cart-amounts';
import type { ReceiptLine, SaleChannel } from '../../model/cart-line';
import type { Customer } from '../../model/customer';

export const PRINT_ONLY_NOTE = 'NOTE: THIS IS PRINT ONLY RECEIPT CAN NOT BE USED AS SAKE RECEIPT';

const rule = (length: number) => '-'.repeat(length);

/**
 * The receipt text of the lines: the print-only note (on the first separator's line), the local day
 * as `toDateString` writes it, the customer when it has a display name, a block per line with the
 * units sold, then the totals. Numbers as `String` writes them.
 */
export function receiptText(
  lines: readonly ReceiptLine[],
  customer: Customer | null | undefined,
  channel: SaleChannel,
  discount: unknown,
  printOnly: boolean,
  today: Date,
): string {
  let text = printOnly ? PRINT_ONLY_NOTE : '';
  text += `${rule(31)}\n`;
  text += `${today.toDateString()}\n`;
  const customerName = printable(customer?.displayName);
  if (customerName !== '') text += `\n${rule(31)}\nCUSTOMER : ${customerName}\n`;
  let sum = 0;
  for (const line of lines) {
    sum += line.amount;
    text += `${rule(36)}\n`;
    text += `ITEM : ${printable(line.product)}\n`;
    text += `QUANTITY : ${unitsSold({ product: line.stock, quantity: line.quantity }, channel)}  ${printable(line.stock.unit)}\n`;
    text += `SUB TOTAL : ${line.amount}\n`;
    text += `${' '.repeat(8)}\n`;
  }
  const off = discountOf(discount);
  text += `${rule(32)}\n`;
  text += `TOTAL AMOUNT : ${sum}\n`;
  text += `DISCOUNT : ${off}\n`;
  text += `NET AMOUNT : ${sum - off}\n`;
  text += `${rule(32)}\n`;
  return text;
}
