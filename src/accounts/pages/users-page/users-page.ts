/*
 * Places the list of users in the common side navigation layout, with a back link to the account
 * page. The page itself holds only the title and the screen width; the list component does the
 * rest.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Title } from '@angular/platform-browser';
import { AdminDrawerComponent, DeviceState, LayoutSidenavComponent } from 'core-libs';
import { UsersComponent } from '../../users/users-list/users';

/** The shop users page. */
@Component({
  selector: 'app-users-page',
  imports: [LayoutSidenavComponent, AdminDrawerComponent, UsersComponent],
  template: `
    <ng-template #drawer><app-drawer /></ng-template>
    <ng-template #page><app-users /></ng-template>
    <app-layout-sidenav heading="Users" [hasBackRoute]="true" backLink="/account" [leftDrawer]="drawer" [body]="page"
                        [leftDrawerMode]="enoughWidth() ? 'side' : 'over'" [leftDrawerOpened]="enoughWidth()" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UsersPageComponent {
  private readonly device = inject(DeviceState);
  /**
   * Both drawer inputs read this signal, so they change together: a wide screen has the drawer
   * open beside the content, a narrow one has it closed and laid over.
   */
  protected readonly enoughWidth = toSignal(this.device.enoughWidth, { initialValue: this.device.enoughWidth.value });

  constructor() {
    inject(Title).setTitle('Orvane - Users');
  }
}
