import { CommonModule } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { LibModule, packageRoutes } from 'core-libs';
import { StockNavigationService, stockMenu } from './stock-navigation-service';
import { StocksIndexComponent } from './stocks-index/stocks-index';

// Each page opens to the users the drawer offers it to.
const routes: Routes = packageRoutes(stockMenu(), StocksIndexComponent);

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
