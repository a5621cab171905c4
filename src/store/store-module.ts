import { CommonModule } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { LibModule, packageRoutes } from 'core-libs';
import { StoreNavigationService, storeMenu } from './store-navigation-service';
import { StoreIndexPageComponent } from './store-index/store-index-page';

// Each page opens to the users the drawer offers it to.
const routes: Routes = packageRoutes(storeMenu(), StoreIndexPageComponent);

/** The store package, loaded on the first visit under "/store". */
@NgModule({
  imports: [CommonModule, RouterModule.forChild(routes), LibModule],
})
export class StoreModule {
  constructor() {
    const navigation = inject(StoreNavigationService);
    navigation.init();
    navigation.selected();
  }
}
