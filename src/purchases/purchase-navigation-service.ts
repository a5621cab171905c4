import { Injectable, inject } from '@angular/core';
import { ConfigService } from 'core-libs/start';

/** Registers the Purchase entry of the main menu and marks the package as selected. */
@Injectable({ providedIn: 'root' })
export class PurchaseNavigationService {
  private readonly config = inject(ConfigService);

  init(): void {
    this.config.addMenu({
      name: 'Purchase',
      link: '/purchase',
      icon: 'receipt',
      roles: ['admin', 'manager'],
      pages: [],
    });
  }

  selected(): void {
    this.config.selectedModuleName = 'Purchase';
  }
}
