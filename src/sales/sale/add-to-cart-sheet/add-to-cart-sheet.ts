/*
 * Shows a product's price, a quantity field and an add button in a bottom sheet, working entirely
 * on what the opener passes in as data. The field is bound to the opener's own FormControl and the
 * buttons call the opener's functions, so the sheet keeps no quantity and a typed figure outlives
 * it. An add goes to the opener first, then the sheet is dismissed.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MAT_BOTTOM_SHEET_DATA, MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { FigurePipe } from 'core-libs';
import type { Product } from 'stocks';

/** What a product row hands its sheet: the product, and its own quantity field and operations. */
export interface AddToCartSheetData {
  stock: Product;
  /**
   * True shows `wholesalePrice`, false `retailPrice`; it affects nothing else in the sheet.
   */
  isViewedInWholesale: boolean;
  /**
   * Shared, not copied: typing in the sheet changes the opener's field at once. An emptied number
   * field gives null.
   */
  quantityFormControl: FormControl<number | null>;
  /**
   * Gets the product without a quantity, so the opener has to read that from its own control.
   */
  addToCart: (product: Product) => void;
  /**
   * Called as a member of the data object, so `this` inside would be that object; a component's
   * method has to be passed bound or as an arrow function. The same holds for the other two
   * functions.
   */
  incrementQty: () => void;
  /**
   * The sheet sets no lower limit for this step; where it stops is up to the function passed in.
   */
  decrementQty: () => void;
}

/** A product's quantity and "Add to cart" on small screens; the quantity is the product row's own. */
@Component({
  selector: 'app-add-to-cart-sheet',
  imports: [ReactiveFormsModule, MatButtonModule, MatIconModule, FigurePipe],
  template: `
    <div class="head">
      <div class="what">
        <span class="figure">{{ price | figure }}</span>
        <span class="name">{{ data.stock.product }}</span>
      </div>
      <button matIconButton type="button" aria-label="Close" (click)="close()"><mat-icon>close</mat-icon></button>
    </div>
    <div class="quantity">
      <span class="label">Qty</span>
      <button matIconButton type="button" aria-label="One less" (click)="data.decrementQty()"><mat-icon>remove_circle</mat-icon></button>
      <input class="field" type="number" min="1" aria-label="Qty" [formControl]="data.quantityFormControl" />
      <button matIconButton type="button" aria-label="One more" (click)="data.incrementQty()"><mat-icon>add_circle</mat-icon></button>
    </div>
    <button matButton="filled" type="button" class="add" (click)="addToC()">Add to cart</button>
  `,
  styles: `
    .head { display: flex; align-items: flex-start; justify-content: space-between; }
    .what { display: flex; flex-direction: column; min-width: 0; }
    .figure { font: var(--mat-sys-headline-small); }
    .name { font: var(--mat-sys-body-medium); color: var(--mat-sys-on-surface-variant); overflow-wrap: anywhere; }
    .quantity { display: flex; align-items: center; gap: 4px; margin: 12px 0; }
    .label { font: var(--mat-sys-label-large); }
    .field {
      width: 96px; height: 40px; box-sizing: border-box; padding: 0 8px;
      border: 1px solid var(--mat-sys-outline); border-radius: 4px;
      background: var(--mat-sys-surface); color: var(--mat-sys-on-surface); font: var(--mat-sys-body-large);
    }
    .add { width: 100%; margin-bottom: 8px; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddToCartSheetComponent {
  private readonly sheetRef = inject<MatBottomSheetRef<AddToCartSheetComponent>>(MatBottomSheetRef);
  /**
   * Supplied when the sheet is opened with `data`.
   */
  protected readonly data = inject<AddToCartSheetData>(MAT_BOTTOM_SHEET_DATA);
  /**
   * Must stay below `data`, which it reads while the fields are set up. Worked out once, so a
   * price that changes while the sheet is open is not followed.
   */
  protected readonly price = this.data.isViewedInWholesale ? this.data.stock.wholesalePrice : this.data.stock.retailPrice;

  /**
   * Leaves the quantity in the opener's control as it stands.
   */
  close(): void {
    this.sheetRef.dismiss();
  }

  /** Hands the product to the row's add and closes at once, whether or not the quantity was taken. */
  addToC(): void {
    // Comes before the dismissal, so if it throws, the sheet stays open.
    this.data.addToCart(this.data.stock);
    this.sheetRef.dismiss();
  }
}
