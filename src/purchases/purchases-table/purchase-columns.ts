import type { Purchase } from '../purchase';
import { amountPaid, dueAmount } from '../purchase-amounts';

/** The table's columns, in order, by id. */
export const PURCHASE_COLUMNS = ['Purchase Id', 'Amount Due', 'Amount Paid', 'Due Date', 'Date of Sale', 'Actions'] as const;

const time = (value: unknown) => {
  const at = value instanceof Date ? value.getTime() : typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isNaN(at) ? 0 : at;
};

/** What a column sorts a row by: the value its cell shows. */
export function purchaseSortValue(purchase: Purchase, column: string): string | number {
  switch (column) {
    case 'Purchase Id':
      return String(purchase.refNumber ?? '').toLowerCase();
    case 'Amount Due':
      return dueAmount(purchase);
    case 'Amount Paid':
      return amountPaid(purchase);
    case 'Due Date':
      return time(purchase.type === 'receipt' ? purchase.date : purchase.due);
    case 'Date of Sale':
      return time(purchase.date);
    default:
      return 0;
  }
}
