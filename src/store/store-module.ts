import { CommonModule } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { LibModule } from 'core-libs';
import { StoreNavigationService } from './store-navigation-service';
import { StoreIndexPageComponent } from './store-index/store-index-page';

const routes: Routes = [{ path: '', component: StoreIndexPageComponent }];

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
