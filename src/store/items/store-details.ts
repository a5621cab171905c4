import { LedgerItemDetailsComponent } from 'core-libs';

/** One item's picture and fields, to read only. */
export class StoreDetailsComponent extends LedgerItemDetailsComponent {}
