import { Injectable, inject } from '@angular/core';
import { ConfigService } from 'core-libs/start';

/** Registers the Stock entry of the main menu and marks the package as selected. */
@Injectable({ providedIn: 'root' })
export class StockNavigationService {
  private readonly config = inject(ConfigService);

  init(): void {
    this.config.addMenu({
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
    });
  }

  selected(): void {
    this.config.selectedModuleName = 'Stock';
  }
}
