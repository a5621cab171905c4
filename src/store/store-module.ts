import { CommonModule } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatBottomSheetModule } from '@angular/material/bottom-sheet';
import { LEDGER, LibModule, PackageRoutesModule } from 'core-libs';
import { StoreNavigationService } from './store-navigation-service';
import { storeLedger } from './store-ledger';
import { storeRoutes } from './store-routes';

/**
 * The store package, loaded on the first visit under "/store". The module's own dialog and sheet
 * services open the package's dialogs and sheets under its injector, where its ledger is.
 */
@NgModule({
  imports: [CommonModule, ReactiveFormsModule, PackageRoutesModule.forChild(storeRoutes), LibModule, MatBottomSheetModule],
  providers: [{ provide: LEDGER, useValue: storeLedger }],
})
export class StoreModule {
  constructor() {
    const navigation = inject(StoreNavigationService);
    navigation.init();
    navigation.selected();
  }
}
