/*
 * Frames the cart report as a page: two templates, the drawer and the report, are passed to the
 * shared side navigation layout. The available width alone decides how the drawer behaves: beside
 * the page and open when there is enough, otherwise laid over it and closed at first.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Title } from '@angular/platform-browser';
import { AdminDrawerComponent, DeviceState, LayoutSidenavComponent } from 'core-libs';
import { CartReportComponent } from './cart-report';

/** The sales tracking page. */
@Component({
  selector: 'app-sales-order',
  imports: [LayoutSidenavComponent, AdminDrawerComponent, CartReportComponent],
  template: `
    <ng-template #drawer><app-drawer /></ng-template>
    <ng-template #page>
      <div class="report-page"><app-cart-report /></div>
    </ng-template>
    <app-layout-sidenav heading="Sales Tracking" [hasBackRoute]="true" backLink="/report" [showProgress]="false"
                        [leftDrawer]="drawer" [body]="page"
                        [leftDrawerMode]="enoughWidth() ? 'side' : 'over'" [leftDrawerOpened]="enoughWidth()" />
  `,
  styles: `
    .report-page { padding: 8px 16px 24px; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SalesOrderComponent {
  private readonly device = inject(DeviceState);
  /**
   * Starting from the current value gives the template a real width setting from its first
   * rendering, and the type stays free of undefined.
   */
  protected readonly enoughWidth = toSignal(this.device.enoughWidth, { initialValue: this.device.enoughWidth.value });

  constructor() {
    inject(Title).setTitle('Orvane - Sales Tracking Reports');
  }
}
