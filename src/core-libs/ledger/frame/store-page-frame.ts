import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { DeviceState } from '../../device/device-state';
import { AdminDrawerComponent } from '../../layout/admin-drawer';
import { LayoutSidenavComponent } from '../../layout/layout-sidenav';

/**
 * The frame of the package's pages: the toolbar with its heading and back control, and the drawer,
 * docked and open on wide screens, laid over the page and closed otherwise. The page's content goes
 * inside.
 */
@Component({
  selector: 'app-store-page-frame',
  imports: [LayoutSidenavComponent, AdminDrawerComponent],
  template: `
    <ng-template #drawer><app-drawer /></ng-template>
    <ng-template #page><ng-content /></ng-template>
    <app-layout-sidenav [heading]="heading()" [hasBackRoute]="!!backLink()" [backLink]="backLink()" [leftDrawer]="drawer" [body]="page"
                        [leftDrawerMode]="enoughWidth() ? 'side' : 'over'" [leftDrawerOpened]="enoughWidth()" />
  `,
  styles: `:host { display: block; height: 100%; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StorePageFrameComponent {
  readonly heading = input('');
  /** Where the back control leads; none without it. */
  readonly backLink = input<string | undefined>(undefined);

  private readonly device = inject(DeviceState);
  protected readonly enoughWidth = toSignal(this.device.enoughWidth, { initialValue: this.device.enoughWidth.value });
}
