import { CommonModule } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { LibModule } from 'core-libs';
import { StockNavigationService } from './stock-navigation-service';
import { StocksIndexComponent } from './stocks-index/stocks-index';
import { SupplierCreatePageComponent } from './suppliers/supplier-create-page';
import { SupplierEditPageComponent } from './suppliers/supplier-edit-page';
import { SuppliersPageComponent } from './suppliers/suppliers-page';
import { UnitsPageComponent } from './units/units-page';

const routes: Routes = [
  { path: '', component: StocksIndexComponent },
  { path: 'suppliers', pathMatch: 'full', component: SuppliersPageComponent },
  { path: 'suppliers/create', component: SupplierCreatePageComponent },
  { path: 'suppliers/edit/:id', component: SupplierEditPageComponent },
  { path: 'units', component: UnitsPageComponent },
];

/** The stocks package, loaded on the first visit under "/stock". */
@NgModule({
  imports: [CommonModule, RouterModule.forChild(routes), LibModule],
})
export class StocksModule {
  constructor() {
    const navigation = inject(StockNavigationService);
    navigation.init();
    navigation.selected();
  }
}
