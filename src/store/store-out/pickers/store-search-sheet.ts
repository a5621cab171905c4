import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { StoreItem } from '../../records/store-item';
import { StoreState } from '../../state/store-state';
import { ItemPickerSheet, PICKER_SHEET_IMPORTS } from './item-picker';
import { pickerSource } from './item-picker-source';

/** The store's item picker as a bottom sheet, for small screens. */
@Component({
  selector: 'app-store-search-sheet',
  imports: PICKER_SHEET_IMPORTS,
  templateUrl: './store-search-sheet.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StoreSearchSheetComponent extends ItemPickerSheet<StoreItem> {
  protected readonly source = pickerSource(inject(StoreState), (item) => item.tag);
}
