/*
 * Turns the shop's category delete dialog into the one for expense categories: the behaviour is
 * inherited, and this class supplies the service, the host settings and the shared confirm
 * template.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DELETE_CONFIRM_IMPORTS } from 'core-libs';
import { CategoryDeleteDialogComponent as StoreCategoryDeleteDialog } from '../../store/categories/category-delete-dialog/category-delete-dialog';
import { EXPENSE_HOST } from '../expense-host';
import { ExpenseCategoryService } from './expense-category-service';

/** Deletes an expense category on "Delete" and closes with it; "Cancel" closes with nothing. */
@Component({
  selector: 'app-dialog-delete',
  host: EXPENSE_HOST,
  imports: DELETE_CONFIRM_IMPORTS,
  templateUrl: '../../core-libs/dialogs/delete-confirm-dialog.html',
  styleUrl: '../../core-libs/dialogs/delete-confirm-dialog.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CategoryDeleteDialogComponent extends StoreCategoryDeleteDialog {
  /**
   * Takes the place of the inherited service field. The base class's initializers and constructor
   * run before this line, so they do not see this value yet.
   */
  protected override readonly categories = inject(ExpenseCategoryService);
}
