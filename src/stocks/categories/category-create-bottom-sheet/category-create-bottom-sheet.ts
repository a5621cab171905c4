import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { StockCategoryCreateFormComponent } from '../category-create-form/category-create-form';

/** A new category's form in a bottom sheet; dismissed with true once saved, false on "Cancel". */
@Component({
  // The supplier sheet bears this selector too: both are opened by their class.
  selector: 'app-stock-supplier-create-form-bottom-sheer',
  imports: [StockCategoryCreateFormComponent],
  template: `<app-stock-category-create-form [bottomRef]="bottomRef" />`,
  styles: `:host { display: block; padding: 8px 0; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CategoryCreateBottomSheetComponent {
  protected readonly bottomRef = inject<MatBottomSheetRef<CategoryCreateBottomSheetComponent, boolean>>(MatBottomSheetRef);
}
