/*
 * Places the suppliers table in the side navigation layout, with a back link to the stock page,
 * and sets the browser title. Two screen signals drive the layout: one chooses the drawer's mode
 * and whether it starts open, the other adds the `full` class to the column on small screens.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Title } from '@angular/platform-browser';
import { AdminDrawerComponent, DeviceState, LayoutSidenavComponent } from 'core-libs';
import { SuppliersTableComponent } from './suppliers-table';

/** The page of the route "suppliers". */
@Component({
  selector: 'app-stock-suppliers',
  imports: [LayoutSidenavComponent, AdminDrawerComponent, SuppliersTableComponent],
  template: `
    <ng-template #drawer><app-drawer /></ng-template>
    <ng-template #page><div class="column" [class.full]="isSmallScreen()"><app-suppliers /></div></ng-template>
    <app-layout-sidenav heading="Suppliers" [hasBackRoute]="true" backLink="/stock" [leftDrawer]="drawer" [body]="page"
                        [leftDrawerMode]="enoughWidth() ? 'side' : 'over'" [leftDrawerOpened]="enoughWidth()" />
  `,
  styleUrl: '../shop-records/page-column.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SuppliersPageComponent {
  private readonly device = inject(DeviceState);
  protected readonly enoughWidth = toSignal(this.device.enoughWidth, { initialValue: this.device.enoughWidth.value });
  /**
   * Separate from `enoughWidth`: this one affects the column's class, not the drawer. The initial
   * value avoids a first render with undefined.
   */
  protected readonly isSmallScreen = toSignal(this.device.isSmallScreen, { initialValue: this.device.isSmallScreen.value });

  constructor() {
    inject(Title).setTitle('Orvane - Suppliers');
  }
}
