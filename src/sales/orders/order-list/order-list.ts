/*
 * Takes the orders from the shared order state in two forms: a signal and a table data source that
 * can page them. Opening the list asks the state to read the orders, and leaving it empties the
 * state again. A single order can be handed to the sale cart, deleted after a confirmation or
 * shown with its items in a bottom sheet.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { AsyncPipe } from '@angular/common';
import { AfterViewInit, ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { MatButtonModule } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import type { MatPaginator } from '@angular/material/paginator';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { MatTableDataSource, MatTableModule } from '@angular/material/table';
import { Router } from '@angular/router';
import { DeviceState } from 'core-libs';
import type { Subscription } from 'rxjs';
import { confirmDelete } from '../../delete-confirm/delete-confirm-dialog';
import { FedhaPipe } from '../../fedha/fedha-pipe';
import type { Order } from '../../model/order';
import { ORDER_CART } from '../order-cart';
import { orderDateText } from '../order-date';
import { orderSaleLink } from '../order-sale-link';
import { OrderState } from '../order-state';
import { SaleOrdersShowItemComponent, type OrderItemsData } from '../sale-orders-show-item/sale-orders-show-item';

/** The shop's orders: a paged table on wide screens, a list on small ones, each with its menu. */
@Component({
  selector: 'app-order-list',
  imports: [AsyncPipe, ScrollingModule, FedhaPipe, MatButtonModule, MatIconModule, MatMenuModule, MatProgressBarModule, MatTableModule],
  templateUrl: './order-list.html',
  styleUrl: '../../list-page/sale-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderListComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly state = inject(OrderState);
  private readonly device = inject(DeviceState);
  private readonly dialog = inject(MatDialog);
  private readonly bottomSheet = inject(MatBottomSheet);
  private readonly router = inject(Router);
  /**
   * Null when no cart is provided; listing, deleting and details still work then, and only
   * `processOrder` needs it.
   */
  private readonly cart = inject(ORDER_CART, { optional: true });

  /** The page's paginator; none on small screens. */
  readonly paginator = input<MatPaginator | null | undefined>(undefined);

  /**
   * Starting these signals from the subjects' current values keeps `undefined` out of their types.
   */
  protected readonly isSmallScreen = toSignal(this.device.isSmallScreen, { initialValue: this.device.isSmallScreen.value });
  protected readonly loading = toSignal(this.state.getOrderFlag, { initialValue: this.state.getOrderFlag.value });
  protected readonly orders = toSignal(this.state.orders, { initialValue: this.state.orders.value });
  protected readonly columns = ['Name', 'Mobile', 'Amount', 'Date', 'Action'];
  protected dataSource = new MatTableDataSource<Order>([]);
  /**
   * Identifies a row by the order's id, so an order read again as a new object can keep its row;
   * the index stands in when there is no id.
   */
  protected readonly byId = (index: number, order: Order) => order.id ?? index;
  private following: Subscription | undefined;

  ngOnInit(): void {
    void this.state.getOrders();
  }

  ngAfterViewInit(): void {
    // Read once, after the view is ready; with null the data source does not page and gives out
    // all its rows.
    this.dataSource.paginator = this.paginator() ?? null;
    this.following = this.state.orders.subscribe((orders) => (this.dataSource.data = orders));
  }

  ngOnDestroy(): void {
    // Unsubscribing comes before `clearOrders`, so the emptied list is not written to the data
    // source of a view that is going away.
    this.following?.unsubscribe();
    this.dataSource = new MatTableDataSource<Order>([]);
    // A later visit starts empty until the device's orders are read.
    this.state.clearOrders();
  }

  /** The order's date as local "YYYY-MM-DD HH:mm". */
  dateT(date: unknown): string {
    return orderDateText(date);
  }

  /** Loads the order into the sale cart and opens the sale screen of its channel; other channels do nothing. */
  processOrder(order: Order): void {
    const link = orderSaleLink(order.channel);
    // Checked before the cart is touched, so an order of channel "online" leaves the current cart
    // as it was.
    if (!link) return;
    if (!this.cart) {
      console.error('The sale cart is not available to take the order');
      return;
    }
    // The lines, the order and its customer are all set before the navigation starts, so the sale
    // screen opens on a filled cart. If the navigation fails, the error is logged and the cart
    // stays filled.
    this.cart.carts.next(order.items);
    this.cart.cartOrder.next(order);
    this.cart.selectedCustomer.next(order.customer);
    this.router.navigateByUrl(link).catch((error: unknown) => console.error(error));
  }

  async deleteOrder(order: Order): Promise<void> {
    // The state is asked to delete only after the dialog is answered with yes.
    if (await confirmDelete(this.dialog)) await this.state.deleteOrder(order);
  }

  orderDetails(order: Order): void {
    this.bottomSheet.open<SaleOrdersShowItemComponent, OrderItemsData>(SaleOrdersShowItemComponent, { ariaLabel: 'Order items', data: { order } });
  }
}
