import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ItemPickerDialog, PICKER_DIALOG_IMPORTS } from '../../../store/store-out/pickers/item-picker';
import { pickerSource } from '../../../store/store-out/pickers/item-picker-source';
import { EXPENSE_HOST } from '../../expense-host';
import type { ExpenseItem } from '../../records/expense-item';
import { ExpenseState } from '../../state/expense-state';

/** The expense item picker as a dialog, for wider screens: every expense item, by name. */
@Component({
  selector: 'app-store-products-search-dialog',
  host: EXPENSE_HOST,
  imports: PICKER_DIALOG_IMPORTS,
  templateUrl: '../../../store/store-out/pickers/store-products-search-dialog.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExpenseItemsSearchDialogComponent extends ItemPickerDialog<ExpenseItem> {
  protected readonly source = pickerSource(inject(ExpenseState), (item) => item.name);
}
