import { Injectable, inject } from '@angular/core';
import { ConfigService, type MenuEntry } from 'core-libs/start';

/** The Store entry of the main menu with the package's pages; its routes take their access rule from it. */
export function storeMenu(): MenuEntry {
  return {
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
  };
}

/** Registers the Store entry of the main menu and marks the package as selected. */
@Injectable({ providedIn: 'root' })
export class StoreNavigationService {
  private readonly config = inject(ConfigService);

  init(): void {
    this.config.addMenu(storeMenu());
  }

  selected(): void {
    this.config.selectedModuleName = 'Store';
  }
}
