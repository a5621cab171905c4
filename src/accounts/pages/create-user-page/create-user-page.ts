/*
 * Places the user creation form in the common side-navigation layout, with a way back to the user
 * list. One width signal decides both the mode of the drawer and whether it starts open: beside
 * the page on a wide screen, over it and closed on a narrow one.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AdminDrawerComponent, DeviceState, LayoutSidenavComponent } from 'core-libs';
import { UsersCreteFormComponent } from '../../users/users-crete-form/users-crete-form';

/** The new shop user page. */
@Component({
  selector: 'app-create-user-page',
  imports: [LayoutSidenavComponent, AdminDrawerComponent, UsersCreteFormComponent],
  template: `
    <ng-template #drawer><app-drawer /></ng-template>
    <ng-template #page><app-users-crete-form /></ng-template>
    <app-layout-sidenav heading="Create User" [hasBackRoute]="true" backLink="/account/users" [leftDrawer]="drawer" [body]="page"
                        [leftDrawerMode]="enoughWidth() ? 'side' : 'over'" [leftDrawerOpened]="enoughWidth()" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreateUserPageComponent {
  private readonly device = inject(DeviceState);
  /**
   * Starting from the current width gives the first drawing the right drawer mode; later widths
   * arrive through the signal.
   */
  protected readonly enoughWidth = toSignal(this.device.enoughWidth, { initialValue: this.device.enoughWidth.value });
}
