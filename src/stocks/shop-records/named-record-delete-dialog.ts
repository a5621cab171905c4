import { Directive, inject } from '@angular/core';
import { MAT_DIALOG_DATA } from '@angular/material/dialog';
import { DeleteConfirmDialog } from 'core-libs';

/**
 * The stock delete dialogs: opened with the record, they name it without a kind, delete it, and
 * close with it; "Cancel" closes with nothing. A failure shows the dialog's own text.
 */
@Directive()
export abstract class NamedRecordDeleteDialog<T extends { name: string }> extends DeleteConfirmDialog<T | undefined> {
  protected readonly data = inject<T>(MAT_DIALOG_DATA);
  protected readonly kind = '';
  protected readonly label = this.data.name;
  protected override readonly spinnerDiameter = 15;

  protected abstract remove(record: T): Promise<unknown>;

  protected confirm(): Promise<void> {
    return this.runDelete(() => this.remove(this.data), this.data);
  }

  cancel(): void {
    this.dialogRef.close();
  }
}
