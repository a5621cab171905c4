import { LedgerCategoryFormComponent, LedgerCategorySheetComponent, LedgerNewCategoryDialogComponent } from 'core-libs';

/**
 * Creates an expense category, or edits the one given: picture and name on the screen; the
 * description and attributes it was read with go back unchanged.
 */
export class ExpenseCategoryCreateFormComponent extends LedgerCategoryFormComponent {}

/** The expense category form in a bottom sheet: dismissed with true after a save, with false by "Cancel". */
export class ExpenseCategoryCreateSheetComponent extends LedgerCategorySheetComponent {}

/** The expense category form in a dialog, for a new category. */
export class ExpenseNewCategoryDialogComponent extends LedgerNewCategoryDialogComponent {}
