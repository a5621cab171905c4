import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AdminDrawerComponent, DeviceState, LayoutSidenavComponent } from 'core-libs';

/** The stock home page. */
@Component({
  selector: 'app-stocks-index',
  imports: [LayoutSidenavComponent, AdminDrawerComponent],
  template: `
    <ng-template #drawer><app-drawer /></ng-template>
    <ng-template #page><div class="page"></div></ng-template>
    <app-layout-sidenav heading="Stock" [leftDrawer]="drawer" [body]="page"
                        [leftDrawerMode]="enoughWidth() ? 'side' : 'over'" [leftDrawerOpened]="enoughWidth()" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StocksIndexComponent {
  protected readonly enoughWidth = toSignal(inject(DeviceState).enoughWidth, { initialValue: false });
}
