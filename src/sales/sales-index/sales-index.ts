/*
 * Hands the shared side-navigation layout two templates, the drawer and the page body, and lets
 * one width signal set both the drawer's mode and whether it is open.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AdminDrawerComponent, DeviceState, LayoutSidenavComponent, PageTilesComponent } from 'core-libs';
import { SALE_PAGES } from './sale-pages';

/** The sales home page: a tile, or on small screens a row, for each sales page the user may open. */
@Component({
  selector: 'app-sales-index',
  imports: [LayoutSidenavComponent, AdminDrawerComponent, PageTilesComponent],
  template: `
    <ng-template #drawer><app-drawer /></ng-template>
    <ng-template #page>
      <div class="column"><app-libs-page-tiles [pages]="pages" label="Sales pages" listEndIcon="chevron_right" /></div>
    </ng-template>
    <app-layout-sidenav heading="Sales" [leftDrawer]="drawer" [body]="page"
                        [leftDrawerMode]="enoughWidth() ? 'side' : 'over'" [leftDrawerOpened]="enoughWidth()" />
  `,
  styles: `.column { min-height: 100vh; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SalesIndexComponent {
  protected readonly pages = SALE_PAGES;
  /**
   * False until DeviceState delivers a value, so the drawer begins closed and in `over` mode.
   * `toSignal` needs an injection context, which a field initializer has, and unsubscribes when
   * the component is destroyed.
   */
  protected readonly enoughWidth = toSignal(inject(DeviceState).enoughWidth, { initialValue: false });
}
