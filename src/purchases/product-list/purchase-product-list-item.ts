/*
 * Renders one product as a button and, on a tap, opens the add-to-cart sheet with that product as
 * its data. The row is exactly 64px high with padding and border included, and the list's virtual
 * scroll counts on that same height for each row, so the two numbers must change together.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { MatRippleModule } from '@angular/material/core';
import type { Product } from 'stocks';
import { PurchaseAddToCartSheetComponent } from '../add-to-cart/purchase-add-to-cart-sheet';

/** One row of the product list: the name over its category; a tap opens its line form. */
@Component({
  selector: 'app-product-list-item',
  imports: [MatRippleModule],
  template: `
    <button type="button" class="row" matRipple (click)="flip()">
      <span class="name">{{ stock().product }}</span>
      <span class="category">{{ stock().category }}</span>
    </button>
  `,
  styles: `
    :host { display: block; }
    .row {
      display: flex; flex-direction: column; justify-content: center; gap: 2px;
      box-sizing: border-box; width: 100%; height: 64px; padding: 8px 16px;
      border: none; border-bottom: 1px solid var(--mat-sys-outline-variant);
      background: transparent; color: var(--mat-sys-on-surface); font: inherit; text-align: left; cursor: pointer;
    }
    .name { font: var(--mat-sys-body-large); white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
    .category { font: var(--mat-sys-body-small); color: var(--mat-sys-on-surface-variant); }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PurchaseProductListItemComponent {
  private readonly sheet = inject(MatBottomSheet);

  readonly stock = input.required<Product>();

  protected flip(): void {
    // The product is read at the moment of the tap, so the sheet keeps that one even if this row
    // is later given another. Its name labels the sheet for screen readers, focus starts on the
    // first field or button that can take it, and navigating away closes it.
    this.sheet.open<PurchaseAddToCartSheetComponent, Product, 'done'>(PurchaseAddToCartSheetComponent, {
      data: this.stock(),
      ariaLabel: this.stock().product,
      autoFocus: 'first-tabbable',
      closeOnNavigation: true,
    });
  }
}
