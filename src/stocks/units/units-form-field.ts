import { ChangeDetectionStrategy, Component, booleanAttribute, inject, input } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { NAMED_RECORD_PICKER_IMPORTS, NamedRecordPicker, type PickerTexts } from '../shop-records/named-record-picker';
import { NewUnitDialogComponent } from './new-unit-dialog';
import type { Unit } from './unit';
import { UnitsService } from './units-service';

/**
 * The unit of a host form: puts the chosen unit's name into the host's control `unit`. A unit made
 * from "add" becomes choosable, never chosen.
 */
@Component({
  selector: 'app-units-form-field',
  imports: NAMED_RECORD_PICKER_IMPORTS,
  templateUrl: '../shop-records/named-record-picker.html',
  styleUrl: '../shop-records/named-record-picker.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UnitsFormFieldComponent extends NamedRecordPicker<Unit> {
  private readonly units = inject(UnitsService);
  private readonly dialog = inject(MatDialog);

  /** Only a product whose stock is counted has a unit. */
  readonly stockable = input(false, { transform: booleanAttribute });

  protected readonly texts: PickerTexts = {
    label: 'Unit',
    fetching: 'Fetching units',
    refresh: 'refresh units',
    add: 'add new unit',
    required: 'Unit required',
  };
  protected readonly controlName = 'unit';
  protected readonly shown = this.stockable;

  protected load(): Promise<Unit[]> {
    return this.units.getAllUnit();
  }

  protected fallback(error: unknown): Unit[] {
    console.warn(error);
    return [{ name: 'No unit' }];
  }

  protected openCreate(): void {
    this.dialog
      .open<NewUnitDialogComponent, unknown, Unit>(NewUnitDialogComponent, { closeOnNavigation: true })
      .afterClosed()
      .subscribe((created) => {
        if (created) void this.reload();
      });
  }
}
