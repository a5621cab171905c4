import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { LedgerCategoryFormComponent } from './category-form';

/** The ledger's category form in a bottom sheet: dismissed with true after a save, with false by "Cancel". */
@Component({
  selector: 'app-store-supplier-create-form-bottom-sheer',
  imports: [LedgerCategoryFormComponent],
  template: `<app-store-category-create-form [bottomRef]="sheetRef" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LedgerCategorySheetComponent {
  protected readonly sheetRef = inject<MatBottomSheetRef<LedgerCategorySheetComponent, boolean>>(MatBottomSheetRef);
}
