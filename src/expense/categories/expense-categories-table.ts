import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { CATEGORIES_TABLE_IMPORTS, StoreCategoriesTableComponent } from '../../store/categories/categories-table/store-categories-table';
import { EXPENSE_HOST } from '../expense-host';
import { CategoryDeleteDialogComponent } from './category-delete-dialog';
import { ExpenseCategoryService } from './expense-category-service';
import { ExpenseCategoryState } from './expense-category-state';
import { ExpenseNewCategoryDialogComponent } from './expense-new-category-dialog';

/** The shop's expense categories, 10 a page, each to edit or delete. */
@Component({
  selector: 'app-categories',
  host: EXPENSE_HOST,
  imports: CATEGORIES_TABLE_IMPORTS,
  templateUrl: '../../store/categories/categories-table/store-categories-table.html',
  styleUrl: '../../store/categories/categories-table/store-categories-table.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExpenseCategoriesTableComponent extends StoreCategoriesTableComponent {
  protected override readonly categories = inject(ExpenseCategoryService);
  protected override readonly state = inject(ExpenseCategoryState);
  protected override readonly createLink = '/expense/categories/create';
  protected override readonly editLink = '/expense/categories/edit';
  protected override readonly deleteDialog = CategoryDeleteDialogComponent;
  protected override readonly newCategoryDialog = ExpenseNewCategoryDialogComponent;
}
