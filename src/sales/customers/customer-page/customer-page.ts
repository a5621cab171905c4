import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { CustomerFormOpener } from '../../customer-form/customer-form-opener';
import { SaleListPageComponent } from '../../list-page/sale-list-page';
import { CustomerListComponent } from '../customer-list/customer-list';
import { CustomerState } from '../customer-state';

/** The customers page: the list, with Add, Load and the search of the device's customers. */
@Component({
  selector: 'app-customer-page',
  imports: [SaleListPageComponent, CustomerListComponent],
  template: `
    <app-sale-list-page heading="Customers" addLabel="Add customer" pagesLabel="Customer pages"
                        (add)="addCustomer()" (reload)="reload()" (search)="searchCustomer($event)">
      <ng-template let-paginator><app-customer-list [paginator]="paginator" /></ng-template>
    </app-sale-list-page>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomerPageComponent {
  private readonly state = inject(CustomerState);
  private readonly form = inject(CustomerFormOpener);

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
