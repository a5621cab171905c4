import type { CartSheetData } from './cart-texts';

const RULE = '_'.repeat(40);
// C0 and C1 control characters, delete among them: a receipt printer takes them as commands.
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/g;

/** A text for the receipt printer: whatever a user typed, without the characters that drive the printer. */
export function printable(value: unknown): string {
  return String(value ?? '').replace(CONTROL_CHARACTERS, '');
}

/**
 * The short overview of a cart that the tracking page prints: the customer, total and date, then
 * each item's name, money and quantity, every block closed by a rule of 40 underscores.
 */
export function cartOverviewText(cart: Pick<CartSheetData, 'customer' | 'amount' | 'date' | 'items'>): string {
  let text = `\nCUSTOMER : ${printable(cart.customer)}\nTOTAL: ${printable(cart.amount)}\nDATE: ${printable(cart.date)}\n${RULE}\n    `;
  for (const item of cart.items) {
    text += `\nITEM : ${printable(item.product)}\nPRICE: ${printable(item.amount)} QTY : ${printable(item.quantity)}\n${RULE}\n        `;
  }
  return text;
}
