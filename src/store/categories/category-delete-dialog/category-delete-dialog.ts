/*
 * Asks for confirmation before a category is deleted. The category comes in as the dialog's data,
 * lends its name to the label, and is handed to the inherited `runDelete` as the second argument
 * beside the service call.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA } from '@angular/material/dialog';
import { DELETE_CONFIRM_IMPORTS, DeleteConfirmDialog } from 'core-libs';
import type { Category } from '../category';
import { StoreCategoryService } from '../store-category-service';

/** Deletes a category on "Delete" and closes with it; "Cancel" closes with nothing. */
@Component({
  selector: 'app-dialog-delete',
  imports: DELETE_CONFIRM_IMPORTS,
  templateUrl: '../../../core-libs/dialogs/delete-confirm-dialog.html',
  styleUrl: '../../../core-libs/dialogs/delete-confirm-dialog.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CategoryDeleteDialogComponent extends DeleteConfirmDialog<Category | undefined> {
  private readonly data = inject<Category>(MAT_DIALOG_DATA);
  protected readonly categories: StoreCategoryService = inject(StoreCategoryService);

  protected readonly kind = '';
  /**
   * Field initialisers run in order of declaration, so `data` has to stay above this line.
   */
  protected readonly label = this.data.name;
  protected override readonly spinnerDiameter = 15;

  protected confirm(): Promise<void> {
    // The deletion is passed as a function, so it starts when `runDelete` calls it.
    return this.runDelete(() => this.categories.deleteCategory(this.data), this.data);
  }

  cancel(): void {
    this.dialogRef.close(undefined);
  }
}
