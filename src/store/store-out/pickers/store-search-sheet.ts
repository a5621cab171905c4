import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatBottomSheetRef } from '@angular/material/bottom-sheet';
import type { StoreItem } from '../../records/store-item';
import { StoreState } from '../../state/store-state';
import { ItemPicker } from './item-picker';
import { ItemPickerListComponent, ItemPickerSearchComponent } from './item-picker-parts';
import { storePickerSource } from './item-picker-source';

/** The item picker as a bottom sheet, for small screens: dismissed with the item clicked. */
@Component({
  selector: 'app-store-search-sheet',
  imports: [ItemPickerListComponent, ItemPickerSearchComponent],
  template: `
    <app-item-picker-search [control]="search" placeholder="Search item..." [fetching]="fetching()" (refresh)="getProducts()" />
    <app-item-picker-list [items]="items()" [label]="label" (picked)="selectProduct($event)" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StoreSearchSheetComponent extends ItemPicker<StoreItem> {
  protected readonly source = storePickerSource(inject(StoreState));
  protected readonly sheetRef = inject<MatBottomSheetRef<unknown, StoreItem | undefined>>(MatBottomSheetRef);

  selectProduct(item: StoreItem): void {
    this.sheetRef.dismiss(item);
  }
}
