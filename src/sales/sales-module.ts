import { ScrollingModule } from '@angular/cdk/scrolling';
import { CommonModule, isPlatformBrowser } from '@angular/common';
import { NgModule, PLATFORM_ID, inject } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import type { Routes } from '@angular/router';
import { LibModule, UserService, packageRoutes, PackageRoutesModule } from 'core-libs';
import { CreateCustomerFormComponent } from './customer-form/create-customer-form';
import { DialogCreatedCustomerComponent } from './customer-form/dialog-created-customer';
import { SheetCreateCustomerComponent } from './customer-form/sheet-create-customer';
import { CustomerListComponent } from './customers/customer-list/customer-list';
import { CustomerPageComponent } from './customers/customer-page/customer-page';
import { DeleteConfirmDialogComponent } from './delete-confirm/delete-confirm-dialog';
import { FedhaPipe } from './fedha/fedha-pipe';
import { MudaPipe } from './muda/muda-pipe';
import { DialogNewOrderComponent } from './orders/dialog-new-order/dialog-new-order';
import { CartState } from './cart/cart-state';
import { SoldOrderRemovals } from './cart/sold-order-removals';
import { ORDER_CART } from './orders/order-cart';
import { OrderListComponent } from './orders/order-list/order-list';
import { OrderPageComponent } from './orders/order-page/order-page';
import { OrderService } from './orders/order-service';
import { SaleOrdersShowItemComponent } from './orders/sale-orders-show-item/sale-orders-show-item';
import { PERSISTENT_STORAGE } from './persistent-storage-token';
import { CreateRefundDialogComponent } from './refunds/create-refund-dialog/create-refund-dialog';
import { RefundsPageComponent } from './refunds/refunds-page/refunds-page';
import { RetailPageComponent } from './sale/sale-pages/retail-page';
import { WholePageComponent } from './sale/sale-pages/whole-page';
import { SalesIndexComponent } from './sales-index/sales-index';
import { SalesNavigationService, salesMenu } from './sales-navigation-service';
import { askPersistentStorage } from './workers/persistent-storage';

/** The child routes under "/sale", in this order. */
export const SALE_ROUTE_ORDER = ['', 'order', 'customers', 'whole', 'retail', 'refund'];

// Each page opens to the users the drawer offers it to.
const routes: Routes = packageRoutes(salesMenu(), SalesIndexComponent, {
  '/sale/order': OrderPageComponent,
  '/sale/customers': CustomerPageComponent,
  '/sale/whole': WholePageComponent,
  '/sale/retail': RetailPageComponent,
  '/sale/refund': RefundsPageComponent,
}).sort((a, b) => SALE_ROUTE_ORDER.indexOf(a.path ?? '') - SALE_ROUTE_ORDER.indexOf(b.path ?? ''));

/** The package's screens, dialogs, sheets and pipes. */
const DECLARED = [
  FedhaPipe,
  MudaPipe,
  SalesIndexComponent,
  CreateCustomerFormComponent,
  DialogCreatedCustomerComponent,
  SheetCreateCustomerComponent,
  CustomerPageComponent,
  CustomerListComponent,
  DeleteConfirmDialogComponent,
  OrderPageComponent,
  OrderListComponent,
  SaleOrdersShowItemComponent,
  DialogNewOrderComponent,
  RetailPageComponent,
  WholePageComponent,
  RefundsPageComponent,
  CreateRefundDialogComponent,
];

/** The sales package, loaded on the first visit under "/sale". */
@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, ScrollingModule, PackageRoutesModule.forChild(routes), LibModule, ...DECLARED],
  exports: DECLARED,
  // "Process Order" puts the order into the sale cart.
  providers: [{ provide: ORDER_CART, useFactory: () => inject(CartState).orderCart }],
})
export class SalesModule {
  constructor() {
    const navigation = inject(SalesNavigationService);
    navigation.init();
    navigation.selected();
    // The build reads the routes without a device: the device's work starts in the browser alone.
    if (!isPlatformBrowser(inject(PLATFORM_ID))) return;
    // Sales and orders wait on the device until the backend has them: the browser is asked to keep them.
    void askPersistentStorage(inject(PERSISTENT_STORAGE), console);
    // The orders worker is bound to the current shop; without one none starts, and the package works all the same.
    // Once it runs, the removals of sold orders left unqueued by an earlier visit are taken up.
    const orders = inject(OrderService);
    const removals = inject(SoldOrderRemovals);
    inject(UserService)
      .getCurrentShop()
      .then((shop) => orders.startWorker(shop))
      .then(() => removals.resume())
      .catch((error: unknown) => console.error(error));
  }
}
