import { CommonModule } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { LibModule } from 'core-libs';
import { StoreNavigationService } from './store-navigation-service';
import { storeRoutes } from './store-routes';

/** The store package, loaded on the first visit under "/store". */
@NgModule({
  imports: [CommonModule, ReactiveFormsModule, RouterModule.forChild(storeRoutes), LibModule],
})
export class StoreModule {
  constructor() {
    const navigation = inject(StoreNavigationService);
    navigation.init();
    navigation.selected();
  }
}
