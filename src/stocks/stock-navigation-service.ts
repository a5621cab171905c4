import { Injectable, inject } from '@angular/core';
import { ConfigService, type MenuEntry } from 'core-libs/start';

/** The Stock entry of the main menu with the package's pages; its routes take their access rule from it. */
export function stockMenu(): MenuEntry {
  return {
    name: 'Stock',
    link: '/stock',
    icon: 'store',
    roles: ['admin', 'manager'],
    pages: [
      { name: 'products', link: '/stock/products', roles: ['admin', 'manager'], click: null },
      { name: 'categories', link: '/stock/categories', roles: ['admin', 'manager'], click: null },
      { name: 'units', link: '/stock/units', roles: ['admin', 'manager'], click: null },
      { name: 'suppliers', link: '/stock/suppliers', roles: ['admin', 'manager'], click: null },
      { name: 'transfers', link: '/stock/transfers', roles: ['admin', 'manager'], click: null },
    ],
  };
}

/** Registers the Stock entry of the main menu and marks the package as selected. */
@Injectable({ providedIn: 'root' })
export class StockNavigationService {
  private readonly config = inject(ConfigService);

  init(): void {
    this.config.addMenu(stockMenu());
  }

  selected(): void {
    this.config.selectedModuleName = 'Stock';
  }
}
