import { LedgerCategoriesTableComponent, LedgerCategoryDeleteDialogComponent } from 'core-libs';

/** The shop's categories, 10 a page, each to edit or delete. */
export class StoreCategoriesTableComponent extends LedgerCategoriesTableComponent {}

/** Deletes a store category on "Delete" and closes with it; "Cancel" closes with nothing. */
export class CategoryDeleteDialogComponent extends LedgerCategoryDeleteDialogComponent {}
