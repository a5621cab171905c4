import { Injectable, inject } from '@angular/core';
import { ConfigService, type MenuEntry } from 'core-libs/start';

/** The Sale entry of the main menu with the package's pages; its routes take their access rule from it. */
export function salesMenu(): MenuEntry {
  return {
    name: 'Sale',
    link: '/sale',
    icon: 'shop',
    roles: ['*'],
    pages: [
      { name: 'Retail', link: '/sale/retail', roles: ['*'] },
      { name: 'Wholesale', link: '/sale/whole', roles: ['*'] },
      { name: 'Orders', link: '/sale/order', roles: ['*'] },
      { name: 'Customers', link: '/sale/customers', roles: ['*'] },
      { name: 'Refunds', link: '/sale/refund', roles: ['*'] },
    ],
  };
}

/** Registers the Sale entry of the main menu and marks the package as selected. */
@Injectable({ providedIn: 'root' })
export class SalesNavigationService {
  private readonly config = inject(ConfigService);

  init(): void {
    this.config.addMenu(salesMenu());
  }

  selected(): void {
    this.config.selectedModuleName = 'Sale';
  }
}
