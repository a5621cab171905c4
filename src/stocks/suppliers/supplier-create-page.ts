/*
 * Wraps the supplier form in the side navigation layout and sets the browser title. The form gets
 * neither a supplier nor a sheet, so it creates a record and navigates to the suppliers list after
 * saving. The drawer follows the screen width: open beside the page when there is room, closed and
 * laid over it otherwise.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Title } from '@angular/platform-browser';
import { AdminDrawerComponent, DeviceState, LayoutSidenavComponent } from 'core-libs';
import { SupplierCreateFormComponent } from './supplier-create-form';

/** The page of the route "suppliers/create". */
@Component({
  selector: 'app-stock-supplier-create',
  imports: [LayoutSidenavComponent, AdminDrawerComponent, SupplierCreateFormComponent],
  template: `
    <ng-template #drawer><app-drawer /></ng-template>
    <ng-template #page><div class="column form"><app-stock-supplier-create-form /></div></ng-template>
    <app-layout-sidenav heading="Create Supplier" [hasBackRoute]="true" backLink="/stock/suppliers" [leftDrawer]="drawer" [body]="page"
                        [leftDrawerMode]="enoughWidth() ? 'side' : 'over'" [leftDrawerOpened]="enoughWidth()" />
  `,
  styleUrl: '../shop-records/page-column.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SupplierCreatePageComponent {
  private readonly device = inject(DeviceState);
  /**
   * Starting from the current value gives the first render the right drawer mode.
   */
  protected readonly enoughWidth = toSignal(this.device.enoughWidth, { initialValue: this.device.enoughWidth.value });

  constructor() {
    inject(Title).setTitle('Orvane - Supplier Create');
  }
}
