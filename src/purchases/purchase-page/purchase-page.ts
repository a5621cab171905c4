/*
 * Shows the purchases inside the shared side-navigation layout, as the mobile list on a small
 * screen and as the desktop view otherwise. The component provides the state and the actions
 * itself, so the views inside it share one instance of each, which is dropped with the page. Two
 * device signals choose the view and decide whether the drawer stands beside the page or over it.
 * Search text goes into the state as its keyword, and the Reload entry asks the state for the
 * first page again.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { Title } from '@angular/platform-browser';
import { RouterLink } from '@angular/router';
import { AdminDrawerComponent, DeviceState, LayoutSidenavComponent } from 'core-libs';
import { PurchaseActions } from '../purchase-actions';
import { PurchaseState } from '../purchase-state';
import { PurchasesDesktopComponent } from '../purchases-desktop/purchases-desktop';
import { PurchasesMobileComponent } from '../purchases-mobile/purchases-mobile';

/** The purchases page; each visit keeps a list of its own. */
@Component({
  selector: 'app-purchase',
  imports: [RouterLink, MatButtonModule, MatIconModule, MatMenuModule, LayoutSidenavComponent, AdminDrawerComponent, PurchasesDesktopComponent, PurchasesMobileComponent],
  providers: [PurchaseState, PurchaseActions],
  template: `
    <ng-template #drawer><app-drawer /></ng-template>
    <ng-template #actions>
      <a matIconButton routerLink="/purchase/create" aria-label="Create purchase"><mat-icon>add</mat-icon></a>
    </ng-template>
    <ng-template #menu>
      <button mat-menu-item type="button" (click)="reload()"><mat-icon>refresh</mat-icon> Reload </button>
    </ng-template>
    <ng-template #page>
      @if (isSmallScreen()) {
        <app-purchases-mobile />
      } @else {
        <app-purchases-desktop />
      }
    </ng-template>
    <app-layout-sidenav heading="Purchases" [showSearch]="true" searchPlaceholder="Filter by date"
                        [leftDrawer]="drawer" [leftDrawerMode]="enoughWidth() ? 'side' : 'over'" [leftDrawerOpened]="enoughWidth()"
                        [visibleMenu]="actions" [hiddenMenu]="menu" [showProgress]="false" [body]="page"
                        (searchCallback)="searchPurchase($event)" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PurchasePageComponent {
  private readonly state = inject(PurchaseState);
  private readonly device = inject(DeviceState);

  /**
   * The subject's current value is the initial one, so the signal is a plain boolean from its
   * first read, with no `undefined` to handle in the template.
   */
  protected readonly enoughWidth = toSignal(this.device.enoughWidth, { initialValue: this.device.enoughWidth.value });
  protected readonly isSmallScreen = toSignal(this.device.isSmallScreen, { initialValue: this.device.isSmallScreen.value });

  constructor() {
    inject(Title).setTitle('Orvane - Purchase');
  }

  /**
   * Hands over the keyword and requests no page from here.
   */
  searchPurchase(text: string): void {
    this.state.setFilterKeyword(text);
  }

  protected reload(): void {
    // Goes back to page 0 whatever page was shown. Nothing waits for the promise, as the state
    // reports a failed load itself.
    void this.state.getPurchases(0);
  }
}
