import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ConfigService, loadUserService } from 'core-libs/start';

const MANAGERS = ['manager', 'admin'];

/** Registers the Account entry of the main menu and marks the package as selected. */
@Injectable({ providedIn: 'root' })
export class AccountsNavigationService {
  private readonly config = inject(ConfigService);
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);

  init(): void {
    this.config.addMenu({
      name: 'Account',
      link: '/account',
      icon: 'supervisor_account',
      roles: ['*'],
      pages: [
        { name: 'profile', roles: ['*'], link: '/account/profile' },
        { name: 'users', roles: MANAGERS, link: '/account/users' },
        { name: 'shops', roles: MANAGERS, link: '/account/shops' },
        // Both carry the shops link for the access list; where they lead depends on the current shop.
        { name: 'e-commerce', roles: MANAGERS, link: '/account/shops', click: () => this.openCurrentShopPage('ecommerce') },
        { name: 'settings', roles: MANAGERS, link: '/account/shops', click: () => this.openCurrentShopPage('settings') },
      ],
    });
  }

  selected(): void {
    this.config.selectedModuleName = 'Account';
  }

  private openCurrentShopPage(page: 'ecommerce' | 'settings'): void {
    loadUserService(this.injector)
      .then((users) => users.getCurrentShop())
      .then((shop) => this.router.navigate(['/account/shops', shop.projectId, page]))
      .catch((error: unknown) => console.error(error));
  }
}
