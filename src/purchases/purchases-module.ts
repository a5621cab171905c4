import { CommonModule } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { LibModule } from 'core-libs';
import { PurchaseNavigationService } from './purchase-navigation-service';
import { PurchasePageComponent } from './purchase-page/purchase-page';

const routes: Routes = [
  { path: '', component: PurchasePageComponent },
  { path: 'reference', component: PurchasePageComponent },
];

/** The purchases package, loaded on the first visit under "/purchase". */
@NgModule({
  imports: [CommonModule, RouterModule.forChild(routes), LibModule],
})
export class PurchasesModule {
  constructor() {
    const navigation = inject(PurchaseNavigationService);
    navigation.init();
    navigation.selected();
  }
}
