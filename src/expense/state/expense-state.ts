import { Injectable, inject } from '@angular/core';
import type { SelectionModel } from '@angular/cdk/collections';
import { PackageState, type FrequencyGroup, type PackageBackend } from 'core-libs';
import type { ExpenseItem } from '../records/expense-item';
import { ExpenseService } from '../service/expense-service';

/**
 * The expense package's item list, the item chosen for editing, the report range and the three
 * reports, under the package's own names. One per loaded package: its pages, dialogs and sheets share it.
 */
@Injectable()
export class ExpenseState extends PackageState<ExpenseItem> {
  private readonly service = inject(ExpenseService);
  protected readonly backend: PackageBackend<ExpenseItem> = {
    readItems: () => this.service.getExpenseItems(),
    deleteItem: (item) => this.service.deleteExpenseItem(item),
    deleteItems: (ids) => this.service.deleteManyExpenseItems(ids),
    byCategory: (from, to) => this.service.expenseFrequencyGroupByCategory(from, to),
    byTag: (from, to) => this.service.expenseFrequencyGroupByTag(from, to),
    byTagWithTracking: (from, to) => this.service.expenseFrequencyGroupByTagWithTracking(from, to),
  };

  readonly expenseItems = this.items;
  readonly selectedExpenseItem = this.selected;
  readonly isFetchExpenseItems = this.isFetchItems;
  readonly isDeleteExpenseItems = this.isDeleteItems;
  readonly expenseReportByCategory = this.reportByCategory;
  readonly expenseReportByTag = this.reportByTag;
  readonly expenseReportByTagWithTrack = this.reportByTagWithTrack;

  expenseFrequencyGroupByCategory(from: string, to: string): Promise<FrequencyGroup[] | undefined> {
    return this.loadCategoryReport(from, to);
  }

  expenseFrequencyGroupByTag(from: string, to: string): Promise<FrequencyGroup[] | undefined> {
    return this.loadTagReport(from, to);
  }

  expenseFrequencyGroupByTagWithTracking(from: string, to: string): Promise<FrequencyGroup[] | undefined> {
    return this.loadTrackReport(from, to);
  }

  /** Loads every expense item; an empty answer keeps the items shown. Resolves at once. */
  async getExpenseItems(): Promise<void> {
    void this.loadItems(false);
  }

  /** Loads every expense item and shows exactly what came, even nothing. */
  getStoresFromRemote(): Promise<void> {
    return this.loadItems(true);
  }

  deleteExpenseItem(item: ExpenseItem): Promise<void> {
    return this.deleteItem(item);
  }

  deleteManyExpenseItems(selection: SelectionModel<ExpenseItem> = this.selection): Promise<void> {
    return this.deleteItems(selection);
  }
}
