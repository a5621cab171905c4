import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { CATEGORY_FIELD_IMPORTS, StoreCategoryFormFieldComponent } from '../../store/categories/category-form-field/store-category-form-field';
import { EXPENSE_HOST } from '../expense-host';
import { ExpenseCategoryCreateSheetComponent } from './expense-category-create-sheet';
import { ExpenseCategoryService } from './expense-category-service';

/** Chooses an expense item's category among the expense categories, "general" last. */
@Component({
  selector: 'app-category-form-field',
  host: EXPENSE_HOST,
  imports: CATEGORY_FIELD_IMPORTS,
  templateUrl: '../../store/categories/category-form-field/store-category-form-field.html',
  styleUrl: '../../store/categories/category-form-field/store-category-form-field.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExpenseCategoryFormFieldComponent extends StoreCategoryFormFieldComponent {
  protected override readonly categoryService = inject(ExpenseCategoryService);
  protected override readonly createSheet = ExpenseCategoryCreateSheetComponent;
}
