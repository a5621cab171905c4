import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA } from '@angular/material/dialog';
import { DELETE_CONFIRM_IMPORTS, DeleteConfirmDialog } from 'core-libs';
import type { Supplier } from './supplier';
import { SupplierService } from './supplier-service';

/** Asks before a supplier is deleted and deletes it; closes with the deleted supplier, or with nothing. */
@Component({
  selector: 'app-dialog-delete',
  imports: DELETE_CONFIRM_IMPORTS,
  templateUrl: '../../core-libs/dialogs/delete-confirm-dialog.html',
  styleUrl: '../../core-libs/dialogs/delete-confirm-dialog.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SupplierDeleteDialogComponent extends DeleteConfirmDialog<Supplier | undefined> {
  private readonly suppliers = inject(SupplierService);
  protected readonly data = inject<Supplier>(MAT_DIALOG_DATA);
  protected readonly kind = '';
  protected readonly label = this.data.name;
  protected override readonly spinnerDiameter = 15;

  protected confirm(): Promise<void> {
    return this.runDelete(() => this.suppliers.deleteSupplier(this.data.id ?? ''), this.data);
  }

  protected override failureMessage(): string {
    return 'Fails to delete supplier, try again';
  }

  cancel(): void {
    this.dialogRef.close();
  }
}
