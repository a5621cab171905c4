import { LedgerItemsTableActionsComponent } from 'core-libs';

/** The bar above the expense items. */
export class ExpenseItemsTableActionsComponent extends LedgerItemsTableActionsComponent {}
