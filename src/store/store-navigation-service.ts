import { Injectable, inject } from '@angular/core';
import { ConfigService } from 'core-libs/start';
import { STORE_PAGES } from './store-pages';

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
      pages: STORE_PAGES.map(({ name, link, roles }) => ({ name, link, roles: [...roles], click: null })),
    });
  }

  selected(): void {
    this.config.selectedModuleName = 'Store';
  }
}
