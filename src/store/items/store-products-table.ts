import { LedgerItemsTableComponent } from 'core-libs';
import type { StoreItem } from '../records/store-item';

/** The items in store: a sorted, paged table on wider screens, a plain list on small ones. */
export class StoreProductsTableComponent extends LedgerItemsTableComponent<StoreItem> {}
