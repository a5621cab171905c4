import { LedgerItemPickerDialogComponent } from 'core-libs';

/** The expense item picker as a dialog, for wider screens: every expense item, by name. */
export class ExpenseItemsSearchDialogComponent extends LedgerItemPickerDialogComponent {}
