import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { SupplierCreateFormComponent } from './supplier-create-form';

/** The supplier form in a bottom sheet, for a new supplier; dismissed with true once saved, else false. */
@Component({
  selector: 'app-stock-supplier-create-form-bottom-sheer',
  imports: [SupplierCreateFormComponent],
  template: `<app-stock-supplier-create-form [bottomRef]="sheetRef" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SupplierCreateBottomSheetComponent {
  protected readonly sheetRef = inject<MatBottomSheetRef<SupplierCreateBottomSheetComponent, boolean>>(MatBottomSheetRef);
}
