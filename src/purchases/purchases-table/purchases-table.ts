/*
 * Shows the page of purchases held in the shared state and asks that state for other pages. Rows
 * flow from the state through a signal into the data source, which sorts them in the browser. The
 * total and page index flow into the paginator passed in, and its page events go back as
 * getPurchases calls. A new search text also requests page 0. Creating the table does not fetch,
 * so something else must request the first page.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, effect, inject, input, viewChild } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import type { MatPaginator } from '@angular/material/paginator';
import { MatSort, MatSortModule } from '@angular/material/sort';
import { MatTableDataSource, MatTableModule } from '@angular/material/table';
import { DataNotReadyComponent, MediumDatePipe } from 'core-libs';
import { newSearches } from '../new-searches';
import type { Purchase } from '../purchase';
import { PurchaseActions } from '../purchase-actions';
import { amountPaid, dueAmount, hasAmountDue } from '../purchase-amounts';
import { MoneyPipe, ShortDateTimePipe } from '../purchase-display-pipes';
import { PurchaseState } from '../purchase-state';
import { PURCHASE_COLUMNS, purchaseSortValue } from './purchase-columns';

/** One page of purchases, with what is due and paid on each. */
@Component({
  selector: 'app-purchases-table',
  imports: [MoneyPipe, MediumDatePipe, ShortDateTimePipe, MatButtonModule, MatIconModule, MatMenuModule, MatSortModule, MatTableModule, DataNotReadyComponent],
  templateUrl: './purchases-table.html',
  styleUrl: './purchases-table.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PurchasesTableComponent {
  private readonly state = inject(PurchaseState);
  private readonly actions = inject(PurchaseActions);

  /** The options bar's paginator, which pages through the backend's list. */
  readonly paginator = input.required<MatPaginator>();

  protected readonly purchases = toSignal(this.state.purchases, { initialValue: this.state.purchases.value });
  private readonly total = toSignal(this.state.totalPurchase, { initialValue: this.state.totalPurchase.value });
  private readonly pageIndex = toSignal(this.state.pageIndex, { initialValue: this.state.pageIndex.value });
  /**
   * Optional, because the sort directive exists only while the table is drawn, and an empty list
   * draws a notice instead.
   */
  private readonly sort = viewChild(MatSort);

  protected readonly columns = PURCHASE_COLUMNS;
  protected readonly dataSource = new MatTableDataSource<Purchase>([]);
  /**
   * A template reaches only members of its class, so the imported functions are held as fields.
   */
  protected readonly dueAmount = dueAmount;
  protected readonly amountPaid = amountPaid;
  protected readonly hasAmountDue = hasAmountDue;

  constructor() {
    // A header sorts the page shown; the rows come as the backend's page, in date order.
    this.dataSource.sortingDataAccessor = purchaseSortValue;
    effect(() => {
      this.dataSource.data = this.purchases();
    });
    // Runs again when the query finds a sort, so the data source is connected once the first rows
    // bring the table in.
    effect(() => {
      const sort = this.sort();
      if (sort) this.dataSource.sort = sort;
    });
    // The paginator is driven from here and not given to the data source, which would cut the
    // loaded page a second time and overwrite the length with the number of loaded rows. Setting
    // the index in code emits no page event, so this does not cause another fetch.
    effect(() => {
      const paginator = this.paginator();
      paginator.length = this.total();
      paginator.pageIndex = this.pageIndex();
    });
    // The cleanup runs when another paginator is passed in and when the component is destroyed, so
    // one page change does not fetch twice.
    effect((onCleanup) => {
      const subscription = this.paginator().page.subscribe((page) => this.state.getPurchases(page.pageIndex));
      onCleanup(() => subscription.unsubscribe());
    });
    // A new search shows its first page; the keyword held when the table appears was fetched already.
    newSearches(this.state.filterKeyword)
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(() => this.state.getPurchases(0));
  }

  protected details(purchase: Purchase): void {
    this.actions.details(purchase);
  }

  protected addPayment(purchase: Purchase): void {
    this.actions.addPayment(purchase);
  }
}
