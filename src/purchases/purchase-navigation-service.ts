import { Injectable, inject } from '@angular/core';
import { ConfigService, type MenuEntry } from 'core-libs/start';

/** The Purchase entry of the main menu with the package's pages; its routes take their access rule from it. */
export function purchaseMenu(): MenuEntry {
  return {
    name: 'Purchase',
    link: '/purchase',
    icon: 'receipt',
    roles: ['admin', 'manager'],
    pages: [],
  };
}

/** Registers the Purchase entry of the main menu and marks the package as selected. */
@Injectable({ providedIn: 'root' })
export class PurchaseNavigationService {
  private readonly config = inject(ConfigService);

  init(): void {
    this.config.addMenu(purchaseMenu());
  }

  selected(): void {
    this.config.selectedModuleName = 'Purchase';
  }
}
