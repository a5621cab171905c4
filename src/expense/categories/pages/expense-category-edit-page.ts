/*
 * Runs the store's category edit page, template included, against expense data. The subclass
 * replaces the state that holds the chosen category and the link of the list.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { StoreCategoryEditPageComponent } from '../../../store/categories/pages/store-category-edit-page';
import { StorePageFrameComponent } from 'core-libs';
import { EXPENSE_HOST } from '../../expense-host';
import { ExpenseCategoryCreateFormComponent } from '../expense-category-create-form';
import { ExpenseCategoryState } from '../expense-category-state';

/** Edits the expense category chosen on the list; without a choice it goes back to the list. */
@Component({
  selector: 'app-store-category-edit',
  host: EXPENSE_HOST,
  imports: [StorePageFrameComponent, ExpenseCategoryCreateFormComponent],
  templateUrl: '../../../store/categories/pages/store-category-edit-page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExpenseCategoryEditPageComponent extends StoreCategoryEditPageComponent {
  /**
   * ExpenseModule provides this state, not the root injector, so the page has to be created under
   * the package's injector to be constructed at all.
   */
  protected override readonly state = inject(ExpenseCategoryState);
  protected override readonly listLink = '/expense/categories';
}
