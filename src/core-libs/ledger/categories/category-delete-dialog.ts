/*
 * Asks for confirmation before deleting the category passed in as dialog data, and reports the
 * outcome through the value the dialog closes with. The shared base class supplies the delete run
 * and the dialog reference, while this class supplies the category, its label and the service
 * call.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA } from '@angular/material/dialog';
import { DELETE_CONFIRM_IMPORTS, DeleteConfirmDialog } from '../../dialogs/delete-confirm-dialog';
import { LEDGER } from '../ledger';
import type { Category } from './category';

/** Deletes a category on "Delete" and closes with it; "Cancel" closes with nothing. */
@Component({
  selector: 'app-dialog-delete',
  imports: DELETE_CONFIRM_IMPORTS,
  templateUrl: '../../dialogs/delete-confirm-dialog.html',
  styleUrl: '../../dialogs/delete-confirm-dialog.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LedgerCategoryDeleteDialogComponent extends DeleteConfirmDialog<Category | undefined> {
  private readonly data = inject<Category>(MAT_DIALOG_DATA);
  /**
   * The inner `inject` finds the ledger and the outer one resolves the service token it holds, so
   * the deletion goes to that ledger's own collection.
   */
  private readonly categories = inject(inject(LEDGER).categories.service);

  protected readonly kind = '';
  /**
   * Reads `data` while fields initialise, so it has to stay declared below it.
   */
  protected readonly label = this.data.name;
  protected override readonly spinnerDiameter = 15;

  protected confirm(): Promise<void> {
    return this.runDelete(() => this.categories.deleteCategory(this.data), this.data);
  }

  cancel(): void {
    this.dialogRef.close(undefined);
  }
}
