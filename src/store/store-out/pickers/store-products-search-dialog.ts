import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { StoreItem } from '../../records/store-item';
import { StoreState } from '../../state/store-state';
import { ItemPickerDialog, PICKER_DIALOG_IMPORTS } from './item-picker';
import { pickerSource } from './item-picker-source';

/** The store's item picker as a dialog, for wider screens. */
@Component({
  selector: 'app-store-products-search-dialog',
  imports: PICKER_DIALOG_IMPORTS,
  templateUrl: './store-products-search-dialog.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StoreProductsSearchDialogComponent extends ItemPickerDialog<StoreItem> {
  protected readonly source = pickerSource(inject(StoreState), (item) => item.tag);
}
