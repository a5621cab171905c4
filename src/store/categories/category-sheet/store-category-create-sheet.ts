import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { StoreCategoryCreateFormComponent } from '../category-form/store-category-create-form';

/** The category form in a bottom sheet: dismissed with true after a save, with false by "Cancel". */
@Component({
  selector: 'app-store-supplier-create-form-bottom-sheer',
  imports: [StoreCategoryCreateFormComponent],
  template: `<app-store-category-create-form [bottomRef]="sheetRef" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StoreCategoryCreateSheetComponent {
  protected readonly sheetRef = inject<MatBottomSheetRef<StoreCategoryCreateSheetComponent, boolean>>(MatBottomSheetRef);
}
