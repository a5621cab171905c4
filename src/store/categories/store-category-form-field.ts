import { LedgerCategoryFormFieldComponent } from 'core-libs';

/** Chooses a store item's category among the shop's categories, "general" last. */
export class StoreCategoryFormFieldComponent extends LedgerCategoryFormFieldComponent {}
