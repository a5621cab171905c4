/*
 * Shows the ACCOUNT_PAGES tiles in the shared side-drawer frame and sets the browser title. The
 * whole table is handed to the tiles component, which does the picking by user; the page itself
 * decides only how the drawer behaves.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Title } from '@angular/platform-browser';
import { AdminDrawerComponent, DeviceState, LayoutSidenavComponent, PageTilesComponent } from 'core-libs';
import { ACCOUNT_PAGES } from './account-pages';

/** The account home page: the account pages the signed-in user may open. */
@Component({
  selector: 'app-index-page',
  imports: [LayoutSidenavComponent, AdminDrawerComponent, PageTilesComponent],
  template: `
    <ng-template #drawer><app-drawer /></ng-template>
    <ng-template #page><app-libs-page-tiles [pages]="pages" label="Account pages" /></ng-template>
    <app-layout-sidenav heading="My Account" [leftDrawer]="drawer" [body]="page"
                        [leftDrawerMode]="enoughWidth() ? 'side' : 'over'" [leftDrawerOpened]="enoughWidth()" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IndexPageComponent {
  protected readonly pages = ACCOUNT_PAGES;
  /**
   * Starts as false, so as long as no width has been reported the drawer is closed and in 'over'
   * mode.
   */
  protected readonly enoughWidth = toSignal(inject(DeviceState).enoughWidth, { initialValue: false });

  constructor() {
    inject(Title).setTitle('Orvane - My Account');
  }
}
