import { LedgerCategoriesPageComponent, LedgerCategoryCreatePageComponent, LedgerCategoryEditPageComponent } from 'core-libs';

export class ExpenseCategoriesPageComponent extends LedgerCategoriesPageComponent {}

export class ExpenseCategoryCreatePageComponent extends LedgerCategoryCreatePageComponent {}

/** Edits the expense category chosen on the list; without a choice it goes back to the list. */
export class ExpenseCategoryEditPageComponent extends LedgerCategoryEditPageComponent {}
