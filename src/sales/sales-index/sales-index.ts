import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AdminDrawerComponent, DeviceState, LayoutSidenavComponent } from 'core-libs';

/** The sales home page. */
@Component({
  selector: 'app-sales-index',
  imports: [LayoutSidenavComponent, AdminDrawerComponent],
  template: `
    <ng-template #drawer><app-drawer /></ng-template>
    <ng-template #page><div class="page"></div></ng-template>
    <app-layout-sidenav heading="Sales" [leftDrawer]="drawer" [body]="page"
                        [leftDrawerMode]="enoughWidth() ? 'side' : 'over'" [leftDrawerOpened]="enoughWidth()" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SalesIndexComponent {
  protected readonly enoughWidth = toSignal(inject(DeviceState).enoughWidth, { initialValue: false });
}
