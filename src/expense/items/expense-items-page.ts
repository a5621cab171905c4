import { LedgerItemsPageComponent } from 'core-libs';

/** The expense items page; its document title is the store page's. */
export class ExpenseItemsPageComponent extends LedgerItemsPageComponent {}
