import { LedgerCategoryFormComponent, LedgerCategorySheetComponent, LedgerNewCategoryDialogComponent } from 'core-libs';

/** Creates a category, or edits the one given: picture, name, description and custom attributes. */
export class StoreCategoryCreateFormComponent extends LedgerCategoryFormComponent {}

/** The category form in a bottom sheet: dismissed with true after a save, with false by "Cancel". */
export class StoreCategoryCreateSheetComponent extends LedgerCategorySheetComponent {}

/** The category form in a dialog, for a new category. */
export class StoreNewCategoryDialogComponent extends LedgerNewCategoryDialogComponent {}
