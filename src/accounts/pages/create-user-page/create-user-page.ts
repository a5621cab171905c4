import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AdminDrawerComponent, DeviceState, LayoutSidenavComponent } from 'core-libs';

/** The new shop user page. */
@Component({
  selector: 'app-create-user-page',
  imports: [LayoutSidenavComponent, AdminDrawerComponent],
  template: `
    <ng-template #drawer><app-drawer /></ng-template>
    <ng-template #page><div class="page"></div></ng-template>
    <app-layout-sidenav heading="Create User" [leftDrawer]="drawer" [body]="page"
                        [leftDrawerMode]="enoughWidth() ? 'side' : 'over'" [leftDrawerOpened]="enoughWidth()" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreateUserPageComponent {
  protected readonly enoughWidth = toSignal(inject(DeviceState).enoughWidth, { initialValue: false });
}
