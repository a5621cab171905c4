import { CommonModule } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { PackageRoutesModule } from 'core-libs/start';
import { AccountsNavigationService } from './accounts-navigation-service';
import { accountRoutes } from './account-routes';

/**
 * The accounts package, made on the first visit under "/account". Its pages are standalone and bring
 * their own controls with them, so the module imports none: importing them here would put every
 * page's controls into the download of the sign-in page.
 */
@NgModule({
  imports: [CommonModule, PackageRoutesModule.forChild(accountRoutes)],
})
export class AccountModule {
  constructor() {
    const navigation = inject(AccountsNavigationService);
    navigation.init();
    navigation.selected();
  }
}
