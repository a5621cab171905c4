import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_BOTTOM_SHEET_DATA } from '@angular/material/bottom-sheet';
import { MatDividerModule } from '@angular/material/divider';
import { MatListModule } from '@angular/material/list';
import { FigurePipe } from 'core-libs';
import { FedhaPipe } from '../../fedha/fedha-pipe';
import { lineAmount } from '../../workers/cart-amounts';
import type { CartLine } from '../../model/cart-line';
import type { Order } from '../../model/order';

export interface OrderItemsData {
  order: Order;
}

/** An order's lines at its channel's prices, and its total. */
@Component({
  selector: 'app-sale-orders-show-item',
  imports: [AsyncPipe, FigurePipe, FedhaPipe, MatDividerModule, MatListModule],
  template: `
    <h2 class="heading">{{ order.customer.displayName }} order Items</h2>
    <mat-list aria-label="Order items">
      @for (item of order.items; track $index) {
        <mat-list-item>
          <span matListItemIcon class="position">{{ $index + 1 }}</span>
          <span matListItemTitle>{{ item.product.product }} &#64; {{ price(order, item) | figure }}</span>
          <span matListItemLine>Quantity : {{ item.quantity }}</span>
        </mat-list-item>
      }
    </mat-list>
    <mat-divider />
    <h3 class="total">{{ order.total | fedha | async }}</h3>
  `,
  styles: `
    .heading { margin: 8px 0; font-size: 18px; }
    .position { display: inline-flex; align-items: center; justify-content: center; font-weight: 500; }
    .total { margin: 12px 0; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SaleOrdersShowItemComponent {
  protected readonly order = inject<OrderItemsData>(MAT_BOTTOM_SHEET_DATA).order;

  /** The line's amount: packs at `wholesalePrice` on channel "whole", units at `retailPrice` otherwise. */
  price(order: Pick<Order, 'channel'>, item: CartLine): number {
    return lineAmount(item, order.channel);
  }
}
