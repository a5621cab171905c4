import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { CATEGORY_FORM_IMPORTS, StoreCategoryCreateFormComponent } from '../../store/categories/category-form/store-category-create-form';
import { EXPENSE_HOST } from '../expense-host';
import { ExpenseCategoryService } from './expense-category-service';

/**
 * Creates an expense category, or edits the one given: picture and name on the screen; the
 * description and attributes it was read with go back unchanged.
 */
@Component({
  selector: 'app-store-category-create-form',
  host: EXPENSE_HOST,
  imports: CATEGORY_FORM_IMPORTS,
  templateUrl: '../../store/categories/category-form/store-category-create-form.html',
  styleUrl: '../../store/categories/category-form/store-category-create-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExpenseCategoryCreateFormComponent extends StoreCategoryCreateFormComponent {
  protected override readonly categories = inject(ExpenseCategoryService);
  protected override readonly listLink = '/expense/categories';
  protected override readonly describes = false;
}
