/*
 * Fills in what is particular to suppliers in a delete confirmation: the service call that deletes
 * and the text for a failure. The rest of the dialog's behaviour is inherited from
 * `NamedRecordDeleteDialog`.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DELETE_CONFIRM_IMPORTS } from 'core-libs';
import { NamedRecordDeleteDialog } from '../shop-records/named-record-delete-dialog';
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
export class SupplierDeleteDialogComponent extends NamedRecordDeleteDialog<Supplier> {
  private readonly suppliers = inject(SupplierService);

  protected remove(supplier: Supplier): Promise<unknown> {
    // `id` is optional on `Supplier` but `deleteSupplier` takes a string, hence the fallback.
    return this.suppliers.deleteSupplier(supplier.id ?? '');
  }

  protected override failureMessage(): string {
    return 'Fails to delete supplier, try again';
  }
}
