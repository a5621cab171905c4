/** A thing the shop spends money on, a record of the shop's "expense_items"; a new item's id is its name. */
export interface ExpenseItem {
  id?: string;
  /** The item's name as typed. */
  name: string;
  /** The name of a category of the shop's "expense_categories". */
  category: string;
  /** From the item form, as its JSON text once stored. */
  date?: string | Date;
  createdAt?: string;
  updatedAt?: string;
  [field: string]: unknown;
}
