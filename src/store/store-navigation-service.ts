import { Injectable, inject } from '@angular/core';
import { ConfigService } from 'core-libs/start';

/** Registers the Store entry of the main menu and marks the package as selected. */
@Injectable({ providedIn: 'root' })
export class StoreNavigationService {
  private readonly config = inject(ConfigService);

  init(): void {
    this.config.addMenu({
      name: 'Store',
      link: '/store',
      icon: 'store',
      roles: ['admin', 'manager'],
      pages: [
        { name: 'items', link: '/store/item', roles: ['admin', 'manager'], click: null },
        { name: 'store in', link: '/store/item/in', roles: ['admin', 'manager'], click: null },
        { name: 'store out', link: '/store/item/out', roles: ['admin', 'manager'], click: null },
        { name: 'categories', link: '/store/categories', roles: ['admin', 'manager'], click: null },
        { name: 'report', link: '/store/report', roles: ['admin', 'manager'], click: null },
      ],
    });
  }

  selected(): void {
    this.config.selectedModuleName = 'Store';
  }
}
