import { LedgerCategoriesPageComponent, LedgerCategoryCreatePageComponent, LedgerCategoryEditPageComponent } from 'core-libs';

export class StoreCategoriesPageComponent extends LedgerCategoriesPageComponent {}

export class StoreCategoryCreatePageComponent extends LedgerCategoryCreatePageComponent {}

/** Edits the category chosen on the list; without a choice it goes back to the list. */
export class StoreCategoryEditPageComponent extends LedgerCategoryEditPageComponent {}
