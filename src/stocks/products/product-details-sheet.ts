/*
 * Shows one product in a bottom sheet: its picture if it has one, then a heading and a text for
 * each listed field. The opener passes the product as the sheet's data, and `productDetailFields`
 * turns it into lines once, when the sheet is created.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_BOTTOM_SHEET_DATA } from '@angular/material/bottom-sheet';
import { MatDividerModule } from '@angular/material/divider';
import type { Product } from '../model/product';
import { productDetailFields } from './product-detail-fields';

/** One product's picture and fields, each value as text. */
@Component({
  selector: 'app-stock-details',
  imports: [MatDividerModule],
  template: `
    @if (product.image) {
      <img class="image" [src]="product.image" [alt]="product.product" />
    }
    @for (field of fields; track field.name) {
      <h2 class="name">{{ field.name }}</h2>
      <p class="value">{{ field.text }}</p>
      <mat-divider />
    }
  `,
  styles: `
    :host { display: block; max-height: 80vh; }
    .image { display: block; max-width: min(400px, 100%); height: auto; margin: 0 auto 8px; }
    .name { font-size: 12px; line-height: 16px; font-weight: 500; margin: 8px 0 0; color: var(--mat-sys-on-surface-variant); }
    .value { margin: 0 0 8px; overflow-wrap: anywhere; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductDetailsSheetComponent {
  /**
   * Must stay above `fields`, whose initializer reads it.
   */
  protected readonly product = inject<Product>(MAT_BOTTOM_SHEET_DATA);
  /**
   * Not recomputed if the record changes while the sheet is open. The names are keys of one object
   * and so unique, as `track field.name` requires.
   */
  protected readonly fields = productDetailFields(this.product);
}
