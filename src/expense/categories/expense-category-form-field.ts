import { LedgerCategoryFormFieldComponent } from 'core-libs';

/** Chooses an expense item's category among the expense categories, "general" last. */
export class ExpenseCategoryFormFieldComponent extends LedgerCategoryFormFieldComponent {}
