import { ChangeDetectionStrategy, Component, booleanAttribute, inject, input } from '@angular/core';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { NAMED_RECORD_PICKER_IMPORTS, NamedRecordPicker, type PickerTexts } from '../shop-records/named-record-picker';
import type { Supplier } from './supplier';
import { SupplierCreateBottomSheetComponent } from './supplier-create-bottom-sheet';
import { SupplierService } from './supplier-service';

/**
 * The supplier of a host form: puts the chosen supplier's name into the host's control `supplier`.
 * A supplier made from "add" becomes choosable, never chosen.
 */
@Component({
  selector: 'app-suppliers-form-field',
  imports: NAMED_RECORD_PICKER_IMPORTS,
  templateUrl: '../shop-records/named-record-picker.html',
  styleUrl: '../shop-records/named-record-picker.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SuppliersFormFieldComponent extends NamedRecordPicker<Supplier> {
  private readonly suppliers = inject(SupplierService);
  private readonly bottomSheet = inject(MatBottomSheet);

  /** Only a product that is bought from a supplier names one. */
  readonly purchasable = input(true, { transform: booleanAttribute });

  protected readonly texts: PickerTexts = {
    label: 'Supplier',
    fetching: 'Fetching suppliers',
    refresh: 'refresh suppliers',
    add: 'add new supplier',
    required: 'Supplier required',
  };
  protected readonly controlName = 'supplier';
  protected readonly shown = this.purchasable;

  protected load(): Promise<Supplier[]> {
    return this.suppliers.getAllSupplier();
  }

  protected fallback(): Supplier[] {
    return [{ name: 'Default' }];
  }

  protected openCreate(): void {
    // Saved or not, the list is read again.
    this.bottomSheet
      .open<SupplierCreateBottomSheetComponent, unknown, boolean>(SupplierCreateBottomSheetComponent)
      .afterDismissed()
      .subscribe(() => void this.reload());
  }
}
