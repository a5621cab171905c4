import { Injectable } from '@angular/core';
import { PackageRecordsService, fieldsToSet, storedItemId, type FrequencyGroup } from 'core-libs';
import type { Expense } from '../records/expense';
import type { ExpenseItem } from '../records/expense-item';

/** The current shop's expense items ("expense_items") and its expenses ("expenses"). */
@Injectable({ providedIn: 'root' })
export class ExpenseService extends PackageRecordsService {
  protected readonly itemsCollection = 'expense_items';
  protected readonly movesCollection = 'expenses';

  /** Expenses of the range summed by the category their item had when it was picked. */
  expenseFrequencyGroupByCategory(from: string, to: string): Promise<FrequencyGroup[]> {
    return this.foldRange<Expense>(from, to, { key: (expense) => expense.item?.category, field: 'amount' });
  }

  /** Expenses of the range summed by item. */
  expenseFrequencyGroupByTag(from: string, to: string): Promise<FrequencyGroup[]> {
    return this.foldRange<Expense>(from, to, { key: (expense) => expense.item?.name, field: 'amount' });
  }

  /** Expenses of the range summed by item, each group keeping its records' date, amount and time. */
  expenseFrequencyGroupByTagWithTracking(from: string, to: string): Promise<FrequencyGroup[]> {
    return this.foldRange<Expense>(from, to, { key: (expense) => expense.item?.name, field: 'amount', track: true });
  }

  /**
   * A new item is upserted under its name as id, every field set, so that a name already there gets
   * the new category and date; with `isUpdate` the item of its id is edited and keeps that id.
   */
  addExpenseItem(item: ExpenseItem, isUpdate = false): Promise<unknown> {
    const changes = { set: fieldsToSet(item) };
    return isUpdate ? this.updateItem(storedItemId(item), changes, false) : this.updateItem(item.name, changes, true);
  }

  /** Creates the whole list in one request, no item changed; answers the create reply. */
  async addExpenses(records: readonly Expense[]): Promise<unknown> {
    return (await this.moves()).save([...records]);
  }

  /** One expense by its id, or null when none is stored under it. */
  getExpense(id: string): Promise<Expense | null> {
    return this.moveById<Expense>(id);
  }

  deleteExpenseItem(item: ExpenseItem): Promise<unknown> {
    return this.deleteItemById(storedItemId(item));
  }

  getExpenses(): Promise<Expense[]> {
    return this.readMoves<Expense>();
  }

  /** Every expense item, whatever its fields. */
  getExpenseItems(): Promise<ExpenseItem[]> {
    return this.readItems<ExpenseItem>();
  }

  /** Deletes the items of these ids in one transaction. */
  deleteManyExpenseItems(ids: readonly string[]): Promise<Record<string, unknown>> {
    return this.deleteItemsById(ids);
  }
}
