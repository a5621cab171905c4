import { ChangeDetectionStrategy, Component } from '@angular/core';
import { StoreCategoryCreateSheetComponent } from '../../store/categories/category-sheet/store-category-create-sheet';
import { EXPENSE_HOST } from '../expense-host';
import { ExpenseCategoryCreateFormComponent } from './expense-category-create-form';

/** The expense category form in a bottom sheet: dismissed with true after a save, with false by "Cancel". */
@Component({
  selector: 'app-store-supplier-create-form-bottom-sheer',
  host: EXPENSE_HOST,
  imports: [ExpenseCategoryCreateFormComponent],
  template: `<app-store-category-create-form [bottomRef]="sheetRef" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExpenseCategoryCreateSheetComponent extends StoreCategoryCreateSheetComponent {}
