/*
 * Presents the customers held in CustomerState and lets the user edit or delete one. The
 * `customers` signal and the table's data source both follow the same observable, so a fetch, a
 * save or a deletion shows up here through what the state emits, not through a return value. The
 * fetch starts on init, the table is connected once the view exists, and leaving cuts that
 * connection before the shared list is emptied.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { AfterViewInit, ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatDialog } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import type { MatPaginator } from '@angular/material/paginator';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { MatTableDataSource, MatTableModule } from '@angular/material/table';
import { DeviceState } from 'core-libs';
import type { Subscription } from 'rxjs';
import { CustomerFormOpener } from '../../customer-form/customer-form-opener';
import { confirmDelete } from '../../delete-confirm/delete-confirm-dialog';
import { RowChecks } from '../../row-checks';
import type { Customer } from '../../model/customer';
import { customerMobile } from '../customer-mobile';
import { CustomerState } from '../customer-state';

/** The shop's customers: a paged table on wide screens, a list on small ones, each with Edit and Delete. */
@Component({
  selector: 'app-customer-list',
  imports: [ScrollingModule, MatButtonModule, MatCheckboxModule, MatIconModule, MatMenuModule, MatProgressBarModule, MatTableModule],
  templateUrl: './customer-list.html',
  styleUrl: '../../list-page/sale-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomerListComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly state = inject(CustomerState);
  private readonly device = inject(DeviceState);
  private readonly dialog = inject(MatDialog);
  private readonly form = inject(CustomerFormOpener);

  /** The page's paginator; none on small screens. */
  readonly paginator = input<MatPaginator | null | undefined>(undefined);

  /**
   * Each of these signals starts from its source's current value, so the first render already has
   * the screen size and the list.
   */
  protected readonly isSmallScreen = toSignal(this.device.isSmallScreen, { initialValue: this.device.isSmallScreen.value });
  protected readonly loading = toSignal(this.state.loadingCustomers, { initialValue: this.state.loadingCustomers.value });
  protected readonly customers = toSignal(this.state.customers, { initialValue: this.state.customers.value });
  protected readonly columns = ['check', 'Name', 'Mobile', 'Email', 'Action'];
  protected readonly dataSource = new MatTableDataSource<Customer>([]);
  protected readonly checks = new RowChecks<Customer>();
  /**
   * A template reaches only members of its class, hence the field for an imported function.
   */
  protected readonly mobile = customerMobile;
  /**
   * Following rows by id lets a refetched list of new objects reuse the rendered rows; the index
   * serves a record without an id.
   */
  protected readonly byId = (index: number, customer: Customer) => customer.id ?? index;
  private following: Subscription | undefined;

  ngOnInit(): void {
    void this.state.fetchCustomers();
  }

  ngAfterViewInit(): void {
    // The paginator goes in before the data: without one the data source passes on every row, so
    // 55 customers would first be built as 55 rows instead of a page. It is read this once, and
    // null means no paging.
    this.dataSource.paginator = this.paginator() ?? null;
    this.following = this.state.customers.subscribe((customers) => (this.dataSource.data = customers));
  }

  ngOnDestroy(): void {
    // Unsubscribing first keeps the emptied list from reaching the data source of a table that is
    // going away.
    this.following?.unsubscribe();
    // The cart's customer choice shares the list, so a later visit starts from the device again.
    this.state.clearCustomers();
  }

  protected editCustomer(customer: Customer): void {
    // The form saves through the shared state itself, so its result isn't needed here.
    void this.form.open({ updateMode: true, customer });
  }

  protected async deleteCustomer(customer: Customer): Promise<void> {
    if (await confirmDelete(this.dialog)) await this.state.deleteCustomer(customer);
  }
}
