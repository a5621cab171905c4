/*
 * Shows the cart's item count and cost in a button that opens the cart drawer. The cart's lines
 * and the screen width arrive as observables and become signals, from which visibility, count and
 * cost are computed, so a change in either redraws the button without manual subscriptions.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import type { MatDrawer } from '@angular/material/sidenav';
import { DeviceState, FigurePipe } from 'core-libs';
import { FedhaPipe } from '../../fedha/fedha-pipe';
import { totalQuantity } from '../cart-lines';
import { CartState } from '../cart-state';
import { CartUtilsService } from '../cart-utils-service';

/** The button at the foot of the sale screen: the cart's size and value, opening the cart drawer; hidden where the drawer is docked. */
@Component({
  selector: 'app-cart-preview',
  imports: [AsyncPipe, MatButtonModule, FedhaPipe, FigurePipe],
  providers: [CartUtilsService],
  template: `
    @if (shown()) {
      <button matButton="filled" type="button" class="preview" (click)="openCart()">{{ totalItems() | figure }} Items = {{ totalCost() | fedha | async }}</button>
    }
  `,
  styles: `
    :host { display: flex; justify-content: center; pointer-events: none; }
    .preview { min-height: 48px; pointer-events: auto; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CartPreviewComponent {
  private readonly cart = inject(CartState);
  /**
   * Provided by the component itself, so each preview has its own instance.
   */
  private readonly utils = inject(CartUtilsService);
  private readonly device = inject(DeviceState);

  readonly isWholeSale = input(false);
  readonly cartSidenav = input<MatDrawer | null | undefined>(undefined);

  /**
   * Starting from the subject's current value keeps the signal's type free of undefined.
   */
  private readonly lines = toSignal(this.cart.carts, { initialValue: this.cart.carts.value });
  private readonly enoughWidth = toSignal(this.device.enoughWidth, { initialValue: this.device.enoughWidth.value });
  protected readonly shown = computed(() => this.lines().length > 0 && !this.enoughWidth());
  protected readonly totalItems = computed(() => totalQuantity(this.lines()));
  /**
   * Recomputed when the lines or the sale mode change; the count above depends on the lines alone,
   * so a pack adds 1 to it in both modes.
   */
  protected readonly totalCost = computed(() => this.utils.findTotalCartCost(this.lines(), this.isWholeSale()));

  protected openCart(): void {
    // Without a drawer the whole chain is skipped, `catch` included, and the click does nothing.
    this.cartSidenav()?.open().catch((error: unknown) => console.error(error));
  }
}
