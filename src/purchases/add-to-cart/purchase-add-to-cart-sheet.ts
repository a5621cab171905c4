/*
 * Hosts the line form in a bottom sheet: the product comes in as the sheet's data, goes on to the
 * form as its input, and the form's `done` event closes the sheet.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_BOTTOM_SHEET_DATA, MatBottomSheetRef } from '@angular/material/bottom-sheet';
import type { Product } from 'stocks';
import { PurchaseAddToCartFormComponent } from './purchase-add-to-cart-form';

/** The line form of a product in a bottom sheet, dismissed once the line is in the cart. */
@Component({
  selector: 'app-add-to-cart-sheet',
  imports: [PurchaseAddToCartFormComponent],
  template: `
    <h2 class="title">{{ product.product }}</h2>
    <app-add-to-cart-form [product]="product" (done)="dismiss()" />
  `,
  styles: `.title { margin: 8px 0 0; font: var(--mat-sys-title-medium); }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PurchaseAddToCartSheetComponent {
  private readonly sheetRef = inject<MatBottomSheetRef<PurchaseAddToCartSheetComponent, 'done'>>(MatBottomSheetRef);
  protected readonly product = inject<Product>(MAT_BOTTOM_SHEET_DATA);

  protected dismiss(): void {
    // The result 'done' reaches whoever opened the sheet, which tells an added line from a sheet
    // closed by its backdrop, where the result is undefined.
    this.sheetRef.dismiss('done');
  }
}
