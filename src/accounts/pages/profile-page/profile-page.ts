/*
 * Lays out the profile page: one component for personal details and one for credentials, inside
 * the shared side-drawer frame with a way back to /account. The page itself handles only its title
 * and the drawer, which docks open when there is enough width and otherwise stays closed and opens
 * over the content.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Title } from '@angular/platform-browser';
import { AdminDrawerComponent, DeviceState, LayoutSidenavComponent } from 'core-libs';
import { CredentialsComponent } from '../../profile/credentials/credentials';
import { PersonalComponent } from '../../profile/personal/personal';

/** The signed-in user's own details and password. */
@Component({
  selector: 'app-profile-page',
  imports: [LayoutSidenavComponent, AdminDrawerComponent, PersonalComponent, CredentialsComponent],
  template: `
    <ng-template #drawer><app-drawer /></ng-template>
    <ng-template #page>
      <div class="page">
        <h2>Personal Information</h2>
        <ap-personal />
        <h2>Authentication</h2>
        <app-credentials />
      </div>
    </ng-template>
    <app-layout-sidenav heading="Profile" [hasBackRoute]="true" backLink="/account" [leftDrawer]="drawer" [body]="page"
                        [leftDrawerMode]="enoughWidth() ? 'side' : 'over'" [leftDrawerOpened]="enoughWidth()" />
  `,
  styles: `.page { padding: 16px; max-width: 800px; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfilePageComponent {
  private readonly device = inject(DeviceState);
  /**
   * Seeded with the subject's present value, so the first drawing already has the right drawer
   * mode. device must stay declared above, since field initialisers run in order.
   */
  protected readonly enoughWidth = toSignal(this.device.enoughWidth, { initialValue: this.device.enoughWidth.value });

  constructor() {
    inject(Title).setTitle('Orvane - Profile');
  }
}
