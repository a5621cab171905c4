import { LedgerItemsTableActionsComponent } from 'core-libs';

/** The bar above the store's items. */
export class StoreProductsTableActionsComponent extends LedgerItemsTableActionsComponent {}
