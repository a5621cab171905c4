import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ItemPickerSheet, PICKER_SHEET_IMPORTS } from '../../../store/store-out/pickers/item-picker';
import { pickerSource } from '../../../store/store-out/pickers/item-picker-source';
import { EXPENSE_HOST } from '../../expense-host';
import type { ExpenseItem } from '../../records/expense-item';
import { ExpenseState } from '../../state/expense-state';

/** The expense item picker as a bottom sheet, for small screens: every expense item, by name. */
@Component({
  selector: 'app-store-search-sheet',
  host: EXPENSE_HOST,
  imports: PICKER_SHEET_IMPORTS,
  templateUrl: '../../../store/store-out/pickers/store-search-sheet.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExpenseItemsSearchSheetComponent extends ItemPickerSheet<ExpenseItem> {
  protected readonly source = pickerSource(inject(ExpenseState), (item) => item.name);
}
