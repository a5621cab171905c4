import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AdminDrawerComponent, DeviceState, LayoutSidenavComponent } from 'core-libs';

/** The shops page. */
@Component({
  selector: 'app-shops-page',
  imports: [LayoutSidenavComponent, AdminDrawerComponent],
  template: `
    <ng-template #drawer><app-drawer /></ng-template>
    <ng-template #page><div class="page"></div></ng-template>
    <app-layout-sidenav heading="Shops" [leftDrawer]="drawer" [body]="page"
                        [leftDrawerMode]="enoughWidth() ? 'side' : 'over'" [leftDrawerOpened]="enoughWidth()" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShopsPageComponent {
  protected readonly enoughWidth = toSignal(inject(DeviceState).enoughWidth, { initialValue: false });
}
