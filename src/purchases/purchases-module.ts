import { CommonModule } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import type { Routes } from '@angular/router';
import { LibModule, PageAccessGuard, packageRoutes, pageAccess, PackageRoutesModule } from 'core-libs';
import { PurchaseCreateComponent } from './purchase-create/purchase-create';
import { PurchaseNavigationService, purchaseMenu } from './purchase-navigation-service';
import { PurchasePageComponent } from './purchase-page/purchase-page';

const menu = purchaseMenu();

// Each page opens to the users the drawer would offer it to; recording a purchase goes with the
// purchases page, whose create actions lead there.
const routes: Routes = [
  ...packageRoutes(menu, PurchasePageComponent),
  { path: 'reference', component: PurchasePageComponent, canActivate: [PageAccessGuard], data: pageAccess({ roles: menu.roles, link: '/purchase/reference' }) },
  { path: 'create', component: PurchaseCreateComponent, canActivate: [PageAccessGuard], data: pageAccess(menu) },
];

/** The purchases package, loaded on the first visit under "/purchase". */
@NgModule({
  imports: [CommonModule, PackageRoutesModule.forChild(routes), LibModule],
})
export class PurchasesModule {
  constructor() {
    const navigation = inject(PurchaseNavigationService);
    navigation.init();
    navigation.selected();
  }
}
