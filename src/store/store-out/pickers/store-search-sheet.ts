import { LedgerItemPickerSheetComponent } from 'core-libs';

/** The store's item picker as a bottom sheet, for small screens. */
export class StoreSearchSheetComponent extends LedgerItemPickerSheetComponent {}
