/*
 * Shows one product as a button and hands that product to the add-to-cart dialog as its data. The
 * dialog's result is not read, so the tile itself does nothing more once the form closes.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { MatRippleModule } from '@angular/material/core';
import { MatTooltipModule } from '@angular/material/tooltip';
import type { Product } from 'stocks';
import { PurchaseAddToCartDialogComponent } from '../add-to-cart/purchase-add-to-cart-dialog';

/** One product tile: its category, name and supplier; a click opens its line form. */
@Component({
  selector: 'app-product',
  imports: [MatRippleModule, MatTooltipModule],
  template: `
    <button type="button" class="tile" matRipple (click)="flip()">
      <span class="category">{{ stock().category }}</span>
      <span class="name" [matTooltip]="stock().product">{{ stock().product }}</span>
      <span class="supplier">{{ stock().supplier }}</span>
    </button>
  `,
  styleUrl: './purchase-product.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PurchaseProductComponent {
  private readonly dialog = inject(MatDialog);

  readonly stock = input.required<Product>();

  protected flip(): void {
    // The product is read at the click, so the form gets the one the tile holds then. The 95vw
    // limit keeps the form inside a narrow screen: at 400 px it is at most 380 px wide.
    this.dialog.open<PurchaseAddToCartDialogComponent, Product, 'done'>(PurchaseAddToCartDialogComponent, {
      data: this.stock(),
      width: '500px',
      maxWidth: '95vw',
      closeOnNavigation: true,
    });
  }
}
