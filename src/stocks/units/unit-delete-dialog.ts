import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA } from '@angular/material/dialog';
import { DELETE_CONFIRM_IMPORTS, DeleteConfirmDialog } from 'core-libs';
import type { Unit } from './unit';
import { UnitsService } from './units-service';

/** Asks before a unit is deleted and deletes it; closes with the deleted unit, or with nothing. */
@Component({
  selector: 'app-dialog-delete',
  imports: DELETE_CONFIRM_IMPORTS,
  templateUrl: '../../core-libs/dialogs/delete-confirm-dialog.html',
  styleUrl: '../../core-libs/dialogs/delete-confirm-dialog.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UnitDeleteDialogComponent extends DeleteConfirmDialog<Unit | undefined> {
  private readonly units = inject(UnitsService);
  protected readonly data = inject<Unit>(MAT_DIALOG_DATA);
  protected readonly kind = '';
  protected readonly label = this.data.name;
  protected override readonly spinnerDiameter = 15;

  protected confirm(): Promise<void> {
    return this.runDelete(() => this.units.deleteUnit(this.data), this.data);
  }

  protected override failureMessage(): string {
    return 'Fails to delete, try again';
  }

  cancel(): void {
    this.dialogRef.close();
  }
}
