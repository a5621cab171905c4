import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { MatPaginatorModule } from '@angular/material/paginator';
import { AdminDrawerComponent, DeviceState, LayoutSidenavComponent } from 'core-libs';
import { CustomerFormOpener } from '../../customer-form/customer-form-opener';
import { CustomerListComponent } from '../customer-list/customer-list';
import { CustomerState } from '../customer-state';

/** The customers page: the list, with Add, Load and the search of the device's customers. */
@Component({
  selector: 'app-customer-page',
  imports: [MatButtonModule, MatIconModule, MatMenuModule, MatPaginatorModule, LayoutSidenavComponent, AdminDrawerComponent, CustomerListComponent],
  template: `
    <ng-template #drawer><app-drawer /></ng-template>
    <ng-template #actions>
      <button matIconButton type="button" aria-label="Add customer" (click)="addCustomer()"><mat-icon>add</mat-icon></button>
    </ng-template>
    <ng-template #menu>
      <button mat-menu-item type="button" (click)="reload()"><mat-icon>refresh</mat-icon> Reload </button>
    </ng-template>
    <ng-template #page>
      @if (isSmallScreen()) {
        <app-customer-list />
      } @else {
        <div class="bar">
          <button matButton type="button" (click)="addCustomer()"><mat-icon>add</mat-icon> Add </button>
          <button matButton type="button" (click)="reload()"><mat-icon>refresh</mat-icon> Load </button>
          <span class="spacer"></span>
          <mat-paginator #pager [hidePageSize]="true" aria-label="Customer pages" />
        </div>
        <app-customer-list [paginator]="pager" />
      }
    </ng-template>
    <app-layout-sidenav heading="Customers" [showSearch]="true" searchPlaceholder="Type to filter"
                        [hasBackRoute]="true" backLink="/sale"
                        [leftDrawer]="drawer" [leftDrawerMode]="enoughWidth() ? 'side' : 'over'" [leftDrawerOpened]="enoughWidth()"
                        [visibleMenu]="actions" [hiddenMenu]="menu" [body]="page"
                        (searchCallback)="searchCustomer($event)" />
  `,
  styles: `
    .bar { display: flex; align-items: center; gap: 8px; padding: 0 8px; flex-wrap: wrap; }
    .spacer { flex: 1 1 auto; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomerPageComponent {
  private readonly state = inject(CustomerState);
  private readonly device = inject(DeviceState);
  private readonly form = inject(CustomerFormOpener);

  protected readonly enoughWidth = toSignal(this.device.enoughWidth, { initialValue: this.device.enoughWidth.value });
  protected readonly isSmallScreen = toSignal(this.device.isSmallScreen, { initialValue: this.device.isSmallScreen.value });

  protected async addCustomer(): Promise<void> {
    console.log('Dialog result:', await this.form.open());
  }

  protected reload(): void {
    void this.state.hotFetchCustomers();
  }

  /** A text searches the device's customers; an empty one shows them all again, without asking the backend. */
  searchCustomer(text: string): void {
    void (text ? this.state.search(text) : this.state.fetchCustomers());
  }
}
