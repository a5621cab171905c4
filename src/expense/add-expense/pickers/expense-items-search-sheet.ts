import { LedgerItemPickerSheetComponent } from 'core-libs';

/** The expense item picker as a bottom sheet, for small screens: every expense item, by name. */
export class ExpenseItemsSearchSheetComponent extends LedgerItemPickerSheetComponent {}
