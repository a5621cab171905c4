/*
 * Frames the refunds screen with the shared side navigation and puts the small or the wide body
 * into it, depending on the device. It holds no lines: search text goes from the layout's callback
 * to RefundState.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AdminDrawerComponent, DeviceState, LayoutSidenavComponent } from 'core-libs';
import { RefundBodyMobileComponent } from '../refund-body-mobile/refund-body-mobile';
import { RefundBodyComponent } from '../refund-body/refund-body';
import { RefundState } from '../refund-state';

/** The refunds page: a day's sold lines, searched on the device, each open to a refund. */
@Component({
  selector: 'app-refunds-page',
  imports: [LayoutSidenavComponent, AdminDrawerComponent, RefundBodyComponent, RefundBodyMobileComponent],
  template: `
    <ng-template #drawer><app-drawer /></ng-template>
    <ng-template #page>
      @if (isSmallScreen()) {
        <app-refund-body-mobile-component />
      } @else {
        <app-refund-body-component />
      }
    </ng-template>
    <app-layout-sidenav heading="Refunds" [showSearch]="true" searchPlaceholder="Type to filter"
                        [hasBackRoute]="true" backLink="/sale"
                        [leftDrawer]="drawer" [leftDrawerMode]="enoughWidth() ? 'side' : 'over'" [leftDrawerOpened]="enoughWidth()"
                        [body]="page" (searchCallback)="filterSales($event)" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RefundsPageComponent {
  private readonly state = inject(RefundState);
  private readonly device = inject(DeviceState);

  /**
   * Passing the subject's current value keeps `undefined` out of the signal, so the drawer's mode
   * is settled from the first drawing.
   */
  protected readonly enoughWidth = toSignal(this.device.enoughWidth, { initialValue: this.device.enoughWidth.value });
  /**
   * A change swaps the body component, and what the old body held itself goes with it; what
   * RefundState holds stays.
   */
  protected readonly isSmallScreen = toSignal(this.device.isSmallScreen, { initialValue: this.device.isSmallScreen.value });

  /**
   * Sends no request; the text lasts until the next search or load replaces it.
   */
  filterSales(text: string): void {
    this.state.setFilterKeyword(text);
  }
}
