/*
 * Shows the supplier form filled with the supplier held in `SupplierState`. The table has to put
 * it there before navigating, because the page reads it once, while it is constructed. Without one
 * the form is not rendered and the page navigates to the suppliers list; leaving the page empties
 * the state.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Title } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { AdminDrawerComponent, DeviceState, LayoutSidenavComponent } from 'core-libs';
import { SupplierCreateFormComponent } from './supplier-create-form';
import { SupplierState } from './supplier-state';

/**
 * The page of the route "suppliers/edit/:id". It edits the supplier the table chose; the id in the
 * address is not read, so an address opened directly goes back to the table.
 */
@Component({
  selector: 'app-stock-supplier-edit',
  imports: [LayoutSidenavComponent, AdminDrawerComponent, SupplierCreateFormComponent],
  template: `
    <ng-template #drawer><app-drawer /></ng-template>
    <ng-template #page>
      @if (supplier; as chosen) {
        <div class="column form"><app-stock-supplier-create-form [supplier]="chosen" /></div>
      }
    </ng-template>
    <app-layout-sidenav heading="Edit Supplier" [hasBackRoute]="true" backLink="/stock/suppliers" [leftDrawer]="drawer" [body]="page"
                        [leftDrawerMode]="enoughWidth() ? 'side' : 'over'" [leftDrawerOpened]="enoughWidth()" />
  `,
  styleUrl: '../shop-records/page-column.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SupplierEditPageComponent implements OnDestroy {
  private readonly device = inject(DeviceState);
  private readonly state = inject(SupplierState);
  protected readonly enoughWidth = toSignal(this.device.enoughWidth, { initialValue: this.device.enoughWidth.value });
  /**
   * A plain snapshot, not a subscription: a later change of the state does not reach the open
   * form.
   */
  protected readonly supplier = this.state.selectedForEdit.value;

  constructor() {
    inject(Title).setTitle('Orvane - Supplier Edit');
    if (!this.supplier) inject(Router).navigateByUrl('/stock/suppliers').catch(() => undefined);
  }

  ngOnDestroy(): void {
    // The state is a root singleton and outlives the page; left filled, it would offer this
    // supplier again when an edit address is opened later.
    this.state.selectedForEdit.next(null);
  }
}
