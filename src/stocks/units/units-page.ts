import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Title } from '@angular/platform-browser';
import { AdminDrawerComponent, DeviceState, LayoutSidenavComponent } from 'core-libs';
import { UnitsTableComponent } from './units-table';

/** The page of the route "units". */
@Component({
  selector: 'app-stock-units',
  imports: [LayoutSidenavComponent, AdminDrawerComponent, UnitsTableComponent],
  template: `
    <ng-template #drawer><app-drawer /></ng-template>
    <ng-template #page><div class="column" [class.full]="isSmallScreen()"><app-units /></div></ng-template>
    <app-layout-sidenav heading="Units" [hasBackRoute]="true" backLink="/stock" [leftDrawer]="drawer" [body]="page"
                        [leftDrawerMode]="enoughWidth() ? 'side' : 'over'" [leftDrawerOpened]="enoughWidth()" />
  `,
  styleUrl: '../shop-records/page-column.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UnitsPageComponent {
  private readonly device = inject(DeviceState);
  protected readonly enoughWidth = toSignal(this.device.enoughWidth, { initialValue: this.device.enoughWidth.value });
  protected readonly isSmallScreen = toSignal(this.device.isSmallScreen, { initialValue: this.device.isSmallScreen.value });

  constructor() {
    inject(Title).setTitle('Orvane - Stock Units');
  }
}
