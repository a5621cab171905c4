/*
 * Places the transfer form inside the app's side-navigation layout, with a back link to the
 * transfers list, and sets the browser title when the page is created.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Title } from '@angular/platform-browser';
import { AdminDrawerComponent, DeviceState, LayoutSidenavComponent } from 'core-libs';
import { StockTransferCreateFormComponent } from './stock-transfer-create-form';

/** The page of the route "transfers/create". */
@Component({
  selector: 'app-stock-transfer-create',
  imports: [LayoutSidenavComponent, AdminDrawerComponent, StockTransferCreateFormComponent],
  template: `
    <ng-template #drawer><app-drawer /></ng-template>
    <ng-template #page><div class="column form"><app-stock-transfer-create-form /></div></ng-template>
    <app-layout-sidenav heading="Create Transfer" [hasBackRoute]="true" backLink="/stock/transfers" [leftDrawer]="drawer" [body]="page"
                        [leftDrawerMode]="enoughWidth() ? 'side' : 'over'" [leftDrawerOpened]="enoughWidth()" />
  `,
  styleUrl: '../shop-records/page-column.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StockTransferCreateComponent {
  private readonly device = inject(DeviceState);
  /**
   * Drives both drawer inputs: when true the drawer sits beside the page and is open, when false
   * it lies over the page and starts closed. The stream's current value avoids a first render with
   * undefined.
   */
  protected readonly enoughWidth = toSignal(this.device.enoughWidth, { initialValue: this.device.enoughWidth.value });

  constructor() {
    inject(Title).setTitle('Orvane - Stock Transfers Create');
  }
}
