import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA } from '@angular/material/dialog';
import { DELETE_CONFIRM_IMPORTS, DeleteConfirmDialog } from 'core-libs';
import type { Category } from '../../workers/category';
import { CategoryService } from '../category-service';

/** Asks before a category is deleted; closes with the deleted category, or null after "Cancel". */
@Component({
  // The stock package's other delete dialogs bear this selector too: each is opened by its class.
  selector: 'app-dialog-delete',
  imports: DELETE_CONFIRM_IMPORTS,
  templateUrl: '../../../core-libs/dialogs/delete-confirm-dialog.html',
  styleUrl: '../../../core-libs/dialogs/delete-confirm-dialog.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CategoryDeleteDialogComponent extends DeleteConfirmDialog<Category | null> {
  private readonly categories = inject(CategoryService);
  protected readonly data = inject<Category>(MAT_DIALOG_DATA);
  protected readonly kind = '';
  protected readonly label = String(this.data?.name ?? '');
  protected override readonly spinnerDiameter = 15;

  protected confirm(): Promise<void> {
    return this.runDelete(() => this.categories.deleteCategory(this.data), this.data);
  }

  cancel(): void {
    this.dialogRef.close(null);
  }
}
