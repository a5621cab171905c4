import { dayStamp, typedQuantity } from 'core-libs';
import type { Expense } from '../records/expense';
import type { ExpenseItem } from '../records/expense-item';

/** One chosen line of the expenses form: the item as the picker listed it, and the amount spent on it. */
export interface ExpenseLine {
  readonly item: ExpenseItem;
  readonly amount: number;
}

/** The lines after a pick; a refused pick leaves them as they were. */
export interface ExpenseLinesChange {
  readonly lines: ExpenseLine[];
  readonly refused: boolean;
}

const sameItem = (line: ExpenseLine, item: ExpenseItem) => line.item.id === item.id;

/** Adds a picked item as a line of amount 0; an item already chosen is refused, so it is never spent twice. */
export function addExpenseLine(lines: readonly ExpenseLine[], item: ExpenseItem): ExpenseLinesChange {
  if (lines.some((line) => sameItem(line, item))) return { lines: [...lines], refused: true };
  return { lines: [...lines, { item, amount: 0 }], refused: false };
}

/**
 * The typed text of a line's field as an amount: empty is 0; a negative or fractional amount is taken
 * as a correcting entry; text that is no number is refused as null.
 */
export function typedAmount(text: string | null | undefined): number | null {
  const amount = typedQuantity(text);
  return Number.isFinite(amount) ? amount : null;
}

export function setLineAmount(lines: readonly ExpenseLine[], item: ExpenseItem, amount: number): ExpenseLine[] {
  return lines.map((line) => (sameItem(line, item) ? { ...line, amount } : line));
}

export function removeExpenseLine(lines: readonly ExpenseLine[], item: ExpenseItem): ExpenseLine[] {
  return lines.filter((line) => !sameItem(line, item));
}

export function totalAmount(lines: readonly ExpenseLine[]): number {
  return lines.reduce((sum, line) => sum + line.amount, 0);
}

/** One expense per line, in line order, each under the id made for it, stamped with the moment given. */
export function expenseRecords(lines: readonly ExpenseLine[], now: Date, ids: readonly string[]): Expense[] {
  const { date, time } = dayStamp(now);
  return lines.map((line, at) => ({ id: ids[at], date, time, amount: line.amount, item: line.item, name: line.item.name }));
}
