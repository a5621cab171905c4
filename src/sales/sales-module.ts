import { CommonModule } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { LibModule, UserService, packageRoutes } from 'core-libs';
import { CreateCustomerFormComponent } from './customer-form/create-customer-form';
import { DialogCreatedCustomerComponent } from './customer-form/dialog-created-customer';
import { SheetCreateCustomerComponent } from './customer-form/sheet-create-customer';
import { FedhaPipe } from './fedha/fedha-pipe';
import { MudaPipe } from './muda/muda-pipe';
import { OrderService } from './orders/order-service';
import { PERSISTENT_STORAGE } from './persistent-storage-token';
import { RetailPageComponent } from './sale/sale-pages/retail-page';
import { WholePageComponent } from './sale/sale-pages/whole-page';
import { SalesIndexComponent } from './sales-index/sales-index';
import { SalesNavigationService, salesMenu } from './sales-navigation-service';
import { askPersistentStorage } from './workers/persistent-storage';

// Each page opens to the users the drawer offers it to.
const routes: Routes = packageRoutes(salesMenu(), SalesIndexComponent, {
  '/sale/whole': WholePageComponent,
  '/sale/retail': RetailPageComponent,
});

/** The package's pipes, dialogs and sheets, for its screens to use. */
const DECLARED = [FedhaPipe, MudaPipe, CreateCustomerFormComponent, DialogCreatedCustomerComponent, SheetCreateCustomerComponent, RetailPageComponent, WholePageComponent];

/** The sales package, loaded on the first visit under "/sale". */
@NgModule({
  imports: [CommonModule, RouterModule.forChild(routes), LibModule, ...DECLARED],
  exports: DECLARED,
})
export class SalesModule {
  constructor() {
    const navigation = inject(SalesNavigationService);
    navigation.init();
    navigation.selected();
    // Sales and orders wait on the device until the backend has them: the browser is asked to keep them.
    void askPersistentStorage(inject(PERSISTENT_STORAGE), console);
    // The orders worker is bound to the current shop; without one it cannot run.
    const orders = inject(OrderService);
    inject(UserService)
      .getCurrentShop()
      .then((shop) => orders.startWorker(shop))
      .catch((error: unknown) => console.error(error));
  }
}
