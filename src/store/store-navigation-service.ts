import { Injectable, inject } from '@angular/core';
import { ConfigService, type MenuEntry } from 'core-libs/start';
import { STORE_PAGES } from './store-pages';

/** The Store entry of the main menu with the package's pages; its routes take their access rule from it. */
export function storeMenu(): MenuEntry {
  return {
    name: 'Store',
    link: '/store',
    icon: 'store',
    roles: ['admin', 'manager'],
    pages: STORE_PAGES.map(({ name, link, roles }) => ({ name, link, roles: [...roles], click: null })),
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
