import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatDialogModule } from '@angular/material/dialog';
import { EXPENSE_HOST } from '../expense-host';
import { ExpenseCategoryCreateFormComponent } from './expense-category-create-form';

/** The expense category form in a dialog, for a new category. */
@Component({
  selector: 'app-new-category',
  host: EXPENSE_HOST,
  imports: [MatDialogModule, ExpenseCategoryCreateFormComponent],
  templateUrl: '../../store/categories/new-category-dialog/store-new-category-dialog.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExpenseNewCategoryDialogComponent {}
