import { LedgerItemPickerDialogComponent } from 'core-libs';

/** The store's item picker as a dialog, for wider screens. */
export class StoreProductsSearchDialogComponent extends LedgerItemPickerDialogComponent {}
