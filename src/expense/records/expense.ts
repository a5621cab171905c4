import type { ExpenseItem } from './expense-item';

/** One amount spent on one item, a record of the shop's "expenses"; a submitted list makes one per line. */
export interface Expense {
  /** Made by the page when the lines are first sent, so that a list sent again is refused. */
  id?: string;
  /** The local calendar day of the submit, "YYYY-MM-DD". */
  date: string;
  /** The UTC time of day, "HH:mm:ss.SSS". */
  time: string;
  amount: number;
  /** The whole item as it was read when picked. */
  item: ExpenseItem;
  name: string;
  createdAt?: string;
  updatedAt?: string;
}
