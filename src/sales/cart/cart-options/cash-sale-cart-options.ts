import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { MatListModule } from '@angular/material/list';

/** What the cart's options give: save the cart as an order, or print it without selling. */
export type CartOption = 'order' | 'print';

/** The cart's two options as a list. */
@Component({
  selector: 'app-cash-sale-cart-options',
  imports: [MatIconModule, MatListModule],
  template: `
    <mat-nav-list aria-label="Cart options">
      <button mat-list-item type="button" (click)="done.emit('order')">
        <mat-icon matListItemIcon>save_alt</mat-icon>
        <span matListItemTitle>Save as order</span>
      </button>
      <button mat-list-item type="button" (click)="done.emit('print')">
        <mat-icon matListItemIcon>print</mat-icon>
        <span matListItemTitle>Print cart only</span>
      </button>
    </mat-nav-list>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CashSaleCartOptionsComponent {
  readonly done = output<CartOption>();
}
