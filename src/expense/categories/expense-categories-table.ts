import { LedgerCategoriesTableComponent, LedgerCategoryDeleteDialogComponent } from 'core-libs';

/** The shop's expense categories, 10 a page, each to edit or delete. */
export class ExpenseCategoriesTableComponent extends LedgerCategoriesTableComponent {}

/** Deletes an expense category on "Delete" and closes with it; "Cancel" closes with nothing. */
export class CategoryDeleteDialogComponent extends LedgerCategoryDeleteDialogComponent {}
