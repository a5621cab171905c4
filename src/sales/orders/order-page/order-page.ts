import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { SaleListPageComponent } from '../../list-page/sale-list-page';
import { DialogNewOrderComponent } from '../dialog-new-order/dialog-new-order';
import { OrderListComponent } from '../order-list/order-list';
import { OrderState } from '../order-state';

/** The orders page: the list, with Add, Load and the search of the device's orders. */
@Component({
  selector: 'app-order-page',
  imports: [SaleListPageComponent, OrderListComponent],
  template: `
    <app-sale-list-page heading="Orders" addLabel="Add order" pagesLabel="Order pages"
                        (add)="addOrder()" (reload)="hotReload()" (search)="onOrderSearch($event)">
      <ng-template let-paginator><app-order-list [paginator]="paginator" /></ng-template>
    </app-sale-list-page>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderPageComponent {
  private readonly state = inject(OrderState);
  private readonly dialog = inject(MatDialog);

  addOrder(): void {
    this.dialog.open(DialogNewOrderComponent, { ariaLabel: 'New order', closeOnNavigation: true });
  }

  hotReload(): void {
    void this.state.getOrdersRemote();
  }

  /** A text searches the device's orders; an empty one shows them all again. */
  onOrderSearch(text: string): void {
    void (text ? this.state.query(text) : this.state.getOrders());
  }
}
