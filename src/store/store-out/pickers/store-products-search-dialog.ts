import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import type { StoreItem } from '../../records/store-item';
import { StoreState } from '../../state/store-state';
import { ItemPicker } from './item-picker';
import { ItemPickerListComponent, ItemPickerSearchComponent } from './item-picker-parts';
import { storePickerSource } from './item-picker-source';

/** The item picker as a dialog, for wider screens: closes with the item clicked, or nothing on "Close". */
@Component({
  selector: 'app-store-products-search-dialog',
  imports: [MatButtonModule, MatDialogModule, ItemPickerListComponent, ItemPickerSearchComponent],
  template: `
    <div mat-dialog-title>
      <app-item-picker-search [control]="search" placeholder="Search product..." [fetching]="fetching()" (refresh)="getProducts()" />
    </div>
    <mat-dialog-content>
      <app-item-picker-list [items]="items()" [label]="label" (picked)="selectProduct($event)" />
    </mat-dialog-content>
    <mat-dialog-actions align="end">
      <button matButton type="button" (click)="close()">Close</button>
    </mat-dialog-actions>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StoreProductsSearchDialogComponent extends ItemPicker<StoreItem> {
  protected readonly source = storePickerSource(inject(StoreState));
  protected readonly dialogRef = inject<MatDialogRef<unknown, StoreItem | undefined>>(MatDialogRef);

  selectProduct(item: StoreItem): void {
    this.dialogRef.close(item);
  }

  close(): void {
    this.dialogRef.close(undefined);
  }
}
