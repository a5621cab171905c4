import { LedgerItemsPageComponent } from 'core-libs';

/** The items in store, with the bar to add or reload them. */
export class StorePageComponent extends LedgerItemsPageComponent {}
