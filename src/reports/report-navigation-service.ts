import { Injectable, inject } from '@angular/core';
import { ConfigService, type MenuEntry } from 'core-libs/start';

/** The Report entry of the main menu with the package's pages; its routes take their access rule from it. */
export function reportMenu(): MenuEntry {
  return {
    name: 'Report',
    link: '/report',
    icon: 'table_chart',
    roles: ['admin'],
    pages: [
      { name: 'sales overviews', link: '/report/sales/overview', roles: ['admin'] },
      { name: 'sales tracking', link: '/report/sales/tracking', roles: ['*'] },
      { name: 'sales performance', link: '/report/sales/performance', roles: ['admin'] },
    ],
  };
}

/** Registers the Report entry of the main menu and marks the package as selected. */
@Injectable({ providedIn: 'root' })
export class ReportNavigationService {
  private readonly config = inject(ConfigService);

  init(): void {
    this.config.addMenu(reportMenu());
  }

  selected(): void {
    this.config.selectedModuleName = 'Report';
  }
}
