/*
 * Shows one product and turns the quantity chosen for it into a cart line. A single form control
 * holds that quantity: the two buttons change it through the shared quantity rules, and adding
 * reads it through the rule that refuses it or lets it pass. Which card is turned is not kept here
 * but in `ProductState`, as one position, so turning a card turns the previous one back. The sheet
 * is handed the same control and callbacks into this class, so an add from there takes the same
 * path as one from the card.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { MatButtonModule } from '@angular/material/button';
import { MatRippleModule } from '@angular/material/core';
import { MatIconModule } from '@angular/material/icon';
import type { MatDrawer } from '@angular/material/sidenav';
import { DeviceState, FigurePipe, MessageService } from 'core-libs';
import type { Product } from 'stocks';
import { CartState } from '../../cart/cart-state';
import { FedhaPipe } from '../../fedha/fedha-pipe';
import { AddToCartSheetComponent, type AddToCartSheetData } from '../add-to-cart-sheet/add-to-cart-sheet';
import { ProductState } from '../product-state';
import { QUANTITY_REFUSED, acceptedQuantity, lowerQuantity, raiseQuantity } from '../quantity-rule';

/**
 * One product of the sale screen: on wide screens a card that turns over to take a quantity, on
 * small screens a row that opens the add-to-cart sheet. The sheet and the card share one quantity.
 */
@Component({
  selector: 'app-product-card',
  imports: [AsyncPipe, ReactiveFormsModule, MatButtonModule, MatIconModule, MatRippleModule, FedhaPipe, FigurePipe],
  templateUrl: './product-card.html',
  styleUrl: './product-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductCardComponent {
  private readonly cart = inject(CartState);
  private readonly productState = inject(ProductState);
  private readonly device = inject(DeviceState);
  private readonly messages = inject(MessageService);
  private readonly bottomSheet = inject(MatBottomSheet);

  readonly stock = input.required<Product>();
  /**
   * Compared with the turned position, so a card that is given no index answers to position 0.
   */
  readonly productIndex = input(0);
  readonly isViewedInWholesale = input(false);
  /**
   * May be absent; an add then goes through without opening a drawer.
   */
  readonly cartdrawer = input<MatDrawer | null | undefined>(undefined);
  readonly afterAddToCart = output<void>();

  /** The quantity to add; valid from 1. */
  readonly quantityFormControl = new FormControl<number | null>(1, [Validators.required, Validators.min(1)]);
  protected readonly flipped = toSignal(this.productState.flipped, { initialValue: this.productState.flipped.value });
  protected readonly isSmallScreen = toSignal(this.device.isSmallScreen, { initialValue: this.device.isSmallScreen.value });
  /**
   * With 3 as the shared position, the card at index 3 shows its back; at -1 no card with an index
   * from 0 does.
   */
  protected readonly isFlipped = computed(() => this.flipped() === this.productIndex());
  /** The pack's price on the wholesale screen, the unit's otherwise. */
  protected readonly price = computed(() => (this.isViewedInWholesale() ? this.stock().wholesalePrice : this.stock().retailPrice));

  flip(index: number): void {
    this.productState.flip(index);
  }

  /**
   * Can leave the field at 0 (1 becomes 0), which the validator marks as invalid and `addToCart`
   * refuses.
   */
  decrementQty(): void {
    this.quantityFormControl.setValue(lowerQuantity(this.quantityFormControl.value));
  }

  incrementQty(): void {
    this.quantityFormControl.setValue(raiseQuantity(this.quantityFormControl.value));
  }

  /** Puts the product in the cart with the field's quantity, unless that is below 1 or empty; the cart's answer comes later. */
  addToCart(product: Product): void {
    // The rule is applied here as well because the control's validators mark the field but do not
    // stop this call.
    const quantity = acceptedQuantity(this.quantityFormControl.value);
    if (quantity === null) {
      this.messages.showMobileInfoMessage(QUANTITY_REFUSED, 3000, 'top');
      return;
    }
    // Not awaited, so the steps below run before the cart has answered. The quantity was read into
    // a constant, so resetting the field cannot change what was sent.
    void this.cart.addToCart({ product, quantity });
    // Without a drawer the whole chain is skipped, the `catch` included; a failed opening is
    // logged and does not undo the add.
    if (this.device.enoughWidth.value) this.cartdrawer()?.open().catch((error: unknown) => console.error(error));
    this.afterAddToCart.emit();
    this.quantityFormControl.setValue(1);
    // No card sits at -1, so this turns back whichever card is turned.
    this.flip(-1);
  }

  openSheet(): void {
    // The product and the channel are read once, when the sheet opens, while the control is passed
    // by reference: a quantity typed in the sheet is the card's quantity too.
    const data: AddToCartSheetData = {
      stock: this.stock(),
      isViewedInWholesale: this.isViewedInWholesale(),
      quantityFormControl: this.quantityFormControl,
      addToCart: (product) => this.addToCart(product),
      incrementQty: () => this.incrementQty(),
      decrementQty: () => this.decrementQty(),
    };
    this.bottomSheet.open<AddToCartSheetComponent, AddToCartSheetData>(AddToCartSheetComponent, {
      data,
      ariaLabel: this.stock().product,
      closeOnNavigation: true,
    });
  }
}
