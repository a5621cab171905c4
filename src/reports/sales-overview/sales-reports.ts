/*
 * Lays out the sales overview page in the shared sidenav layout, handing it two templates as
 * drawer and body. Nothing is bound between the range control and the overview here, so the page
 * itself carries no range and no rows. Its one piece of view state is the screen width, which
 * decides both whether the drawer sits beside the page or over it and whether it is open.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Title } from '@angular/platform-browser';
import { AdminDrawerComponent, DeviceState, LayoutSidenavComponent } from 'core-libs';
import { PeriodDateRangeComponent } from '../period-range/period-date-range';
import { ReportSaleOverviewComponent } from './report-sale-overview';

/** The sales overview page: the range control above the overview. */
@Component({
  selector: 'app-sales-reports',
  imports: [LayoutSidenavComponent, AdminDrawerComponent, PeriodDateRangeComponent, ReportSaleOverviewComponent],
  template: `
    <ng-template #drawer><app-drawer /></ng-template>
    <ng-template #page>
      <div class="report-page">
        <app-period-date-range />
        <app-report-sale-overview />
      </div>
    </ng-template>
    <app-layout-sidenav heading="Sales Overview" [hasBackRoute]="true" backLink="/report" [leftDrawer]="drawer" [body]="page"
                        [leftDrawerMode]="enoughWidth() ? 'side' : 'over'" [leftDrawerOpened]="enoughWidth()" />
  `,
  styles: `
    .report-page { padding: 8px 16px 24px; display: flex; flex-direction: column; gap: 8px; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SalesReportsComponent {
  private readonly device = inject(DeviceState);
  /**
   * Passing the current value as the initial one keeps undefined out of the signal's type, so the
   * template can test it directly.
   */
  protected readonly enoughWidth = toSignal(this.device.enoughWidth, { initialValue: this.device.enoughWidth.value });

  constructor() {
    inject(Title).setTitle('Orvane - Sales Overview Reports');
  }
}
