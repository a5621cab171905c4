/*
 * Fills in the unit-specific parts of the shared delete dialog: which service call deletes the
 * record and what to say when that fails.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DELETE_CONFIRM_IMPORTS } from 'core-libs';
import { NamedRecordDeleteDialog } from '../shop-records/named-record-delete-dialog';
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
export class UnitDeleteDialogComponent extends NamedRecordDeleteDialog<Unit> {
  private readonly units = inject(UnitsService);

  /**
   * Returns the service's promise without catching, so a failed deletion reaches the caller as a
   * rejection.
   */
  protected remove(unit: Unit): Promise<unknown> {
    return this.units.deleteUnit(unit);
  }

  /**
   * A fixed text, independent of the unit and of the error.
   */
  protected override failureMessage(): string {
    return 'Fails to delete, try again';
  }
}
