import { Injectable, inject } from '@angular/core';
import { ConfigService } from 'core-libs/start';

/** Registers the Report entry of the main menu and marks the package as selected. */
@Injectable({ providedIn: 'root' })
export class ReportNavigationService {
  private readonly config = inject(ConfigService);

  init(): void {
    this.config.addMenu({
      name: 'Report',
      link: '/report',
      icon: 'table_chart',
      roles: ['admin'],
      pages: [
        { name: 'sales overviews', link: '/report/sales/overview', roles: ['admin'] },
        { name: 'sales tracking', link: '/report/sales/tracking', roles: ['*'] },
        { name: 'sales performance', link: '/report/sales/performance', roles: ['admin'] },
      ],
    });
  }

  selected(): void {
    this.config.selectedModuleName = 'Report';
  }
}
