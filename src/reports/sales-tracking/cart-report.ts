/*
 * Shows the sold carts of a date range and keeps them current. The first load, a newly chosen
 * range, a sales change and a reconnection all go through one `reload` object, which calls
 * `getSoldCarts` with the range held at that moment. Answers land in a single table source that
 * filtering, sorting, paging and the CSV export share. Two guards protect that state: a counter of
 * range choices rejects outdated answers, and a destroyed flag stops work that resumes after the
 * page has gone.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule, FormControl } from '@angular/forms';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatPaginator } from '@angular/material/paginator';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatSort } from '@angular/material/sort';
import { MatTableDataSource } from '@angular/material/table';
import { MatTooltipModule } from '@angular/material/tooltip';
import { COLLECTION_CHANGES, DeviceState, FALLBACK_CURRENCY, MessageService, UserService, currencyText, shopCurrency, type ChangeFeed } from 'core-libs';
import { PeriodDateRangeComponent } from '../period-range/period-date-range';
import { PeriodDateRangeService } from '../period-range/period-date-range-service';
import { REPORT_CARD_IMPORTS } from '../report-card/report-card-imports';
import { followTableControls } from '../report-card/table-controls';
import { ReportCsvService } from '../report-csv/report-csv-service';
import type { SoldCart } from '../report-folds/report-records';
import { CoalescedReload } from '../report-loads/coalesced-reload';
import { ReportService } from '../report-service/report-service';
import { CartDetailsComponent } from './cart-details';
import { CART_CSV_COLUMNS, cartCsvRecord, cartDateText, cartMatches, cartSheetData, type CartSheetData } from './cart-texts';

const CART_COLUMNS = ['date', 'channel', 'total_amount', 'total_items', 'seller', 'customer'];
const CART_COLUMNS_MOBILE = ['date', 'total_amount', 'customer'];

/**
 * The carts sold in the chosen range, newest first, kept current while the page is open: every change
 * of the shop's sales and every reconnection reloads them, one load at a time.
 */
@Component({
  selector: 'app-cart-report',
  imports: [...REPORT_CARD_IMPORTS, ReactiveFormsModule, MatFormFieldModule, MatInputModule, MatProgressSpinnerModule, MatTooltipModule, PeriodDateRangeComponent],
  templateUrl: './cart-report.html',
  styleUrls: ['../report-card/report-card.scss', './cart-report.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CartReportComponent implements OnInit {
  private readonly reports = inject(ReportService);
  private readonly ranges = inject(PeriodDateRangeService);
  private readonly csv = inject(ReportCsvService);
  private readonly users = inject(UserService);
  private readonly messages = inject(MessageService);
  private readonly sheet = inject(MatBottomSheet);
  private readonly openChanges = inject(COLLECTION_CHANGES);
  private readonly destroyRef = inject(DestroyRef);
  private readonly device = inject(DeviceState);

  private start = new Date();
  /**
   * The same `Date` object serves as both ends, so the page opens on a single day.
   */
  private end = this.start;
  /** Counts the ranges chosen: an answer for an earlier range is not shown. */
  private rangeChoice = 0;
  private changes: ChangeFeed | undefined;
  private destroyed = false;
  /**
   * The range is read when a load begins, not when it is requested. A request that had to wait
   * therefore loads the range chosen last.
   */
  private readonly reload = new CoalescedReload(() => this.getSoldCarts(this.start, this.end));

  /**
   * Taken once at construction; later range choices replace `start` and `end` but leave this as it
   * is.
   */
  protected readonly opening = { from: this.start, to: this.end };
  protected readonly loading = signal(false);
  /**
   * True from the start, so nothing can be exported before a load has brought carts.
   */
  protected readonly noDataRetrieved = signal(true);
  protected readonly currency = signal(FALLBACK_CURRENCY);
  private readonly isSmallScreen = toSignal(this.device.isSmallScreen, { initialValue: this.device.isSmallScreen.value });
  protected readonly columns = computed(() => (this.isSmallScreen() ? CART_COLUMNS_MOBILE : CART_COLUMNS));
  protected readonly filter = new FormControl('', { nonNullable: true });
  protected readonly dataSource = new MatTableDataSource<SoldCart>([]);
  protected readonly dateText = cartDateText;

  private readonly sort = viewChild(MatSort);
  private readonly paginator = viewChild(MatPaginator);

  constructor() {
    this.dataSource.filterPredicate = cartMatches;
    this.dataSource.sortingDataAccessor = (cart, column) => {
      switch (column) {
        case 'date':
          // Sorting this as text gives time order, since year, month, day and time stand from
          // largest to smallest: "2021-05-03 14:05" comes before "2021-05-03 15:30".
          return cartDateText(cart);
        case 'total_amount':
          return cart.amount;
        case 'total_items':
          return cart.quantity;
        case 'customer':
          // Null customers sort under the letter N, together as one group.
          return cart.customer ?? 'N/A';
        default:
          // `channel` and `seller` end up here, because their column names match the cart's
          // fields. `total_amount` and `total_items` do not, so they need their own cases.
          return String((cart as unknown as Record<string, unknown>)[column] ?? '');
      }
    };
    followTableControls(this.dataSource, this.sort, this.paginator);
    this.destroyRef.onDestroy(() => {
      // Set for code still waiting on a promise: `getSoldCarts` and `followSales` check it when
      // they resume.
      this.destroyed = true;
      // No feed exists yet if the shop is still being read, or ever if opening it failed.
      this.changes?.close();
      // The service publishes the null to its subscribers, so this page's range is not left behind
      // as the current one.
      this.ranges.editDateRange(null);
    });
  }

  ngOnInit(): void {
    this.reload.request();
    this.ranges.chosenRanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((range) => {
      if (!range.startDate) return;
      this.start = range.startDate;
      this.end = range.endDate;
      // Raised before the request, so the load of this range records the new number while an
      // answer still on its way carries the old one.
      this.rangeChoice++;
      this.reload.request();
    });
    // `cartMatches` lower-cases the cart's values but not the filter, so that happens here: "
    // RETAIL " becomes "retail".
    this.filter.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((text) => (this.dataSource.filter = text.trim().toLowerCase()));
    // Not awaited: the first load need not wait for the shop, and `followSales` handles its own
    // failures.
    void this.followSales();
  }

  /** Loads the carts of the range; an empty answer keeps the previous rows, hidden. */
  async getSoldCarts(start: Date, end: Date): Promise<void> {
    const choice = this.rangeChoice;
    this.loading.set(true);
    try {
      const carts = await this.reports.getSoldCarts(start, end);
      // Example: a load starts at choice 0, the user picks a range and the counter becomes 1. The
      // answer for 0 is then dropped, and the reload requested for the new range fills the table.
      if (choice !== this.rangeChoice || this.destroyed) return;
      if (carts.length > 0) {
        this.dataSource.data = carts;
        this.noDataRetrieved.set(false);
      } else {
        this.noDataRetrieved.set(true);
      }
    } catch (error) {
      // A failure of an outdated load is dropped as well, so no message appears for a range the
      // user has left.
      if (choice !== this.rangeChoice || this.destroyed) return;
      console.error(error);
      this.messages.showMobileInfoMessage('Fails to get total sold products', 3000, 'bottom');
    } finally {
      // Runs after the early returns too; otherwise a dropped answer would leave the page loading.
      this.loading.set(false);
    }
  }

  protected amountText(cart: SoldCart): string {
    return currencyText(cart.amount, this.currency());
  }

  /** Downloads the carts the table shows, filtered, in report order; nothing while none are shown. */
  async exportReport(): Promise<void> {
    // The source may still hold hidden rows after an empty answer, so its length cannot decide
    // this.
    if (this.loading() || this.noDataRetrieved()) return;
    try {
      // `filteredData` is the source's data after filtering but before sorting and paging. The
      // file thus holds matches from all pages, in the order they were loaded.
      await this.csv.downloadCsv('cart_report.csv', CART_CSV_COLUMNS, this.dataSource.filteredData.map(cartCsvRecord));
    } catch {
      // Nothing to tell: the file is simply not saved.
    }
  }

  openCartDetails(cart: SoldCart): void {
    this.sheet.open<CartDetailsComponent, CartSheetData>(CartDetailsComponent, { data: cartSheetData(cart) });
  }

  /** Reloads on every change of the shop's sales and on every reconnection after the first connection. */
  private async followSales(): Promise<void> {
    let projectId: string;
    try {
      const shop = await this.users.getCurrentShop();
      this.currency.set(shopCurrency(shop));
      projectId = shop.projectId;
    } catch {
      return; // no live updates without a shop
    }
    // The page may have gone while the shop was read. Its destroy callback has already run by
    // then, so a feed opened now would never be closed.
    if (this.destroyed) return;
    let connections = 0;
    try {
      const changes = this.openChanges(
        projectId,
        'sales',
        () => {
          console.log('sales track connected');
          // Connection 1 needs no reload, as `ngOnInit` has already requested one. From connection
          // 2 on, changes may have been missed while disconnected.
          if (++connections > 1) this.reload.request();
        },
        () => console.log('sales track disconnected'),
      );
      this.changes = changes;
      changes.addListener((event) => {
        // Events that carry no change, such as an empty object, are ignored.
        if (event?.body?.change) this.reload.request();
      });
    } catch {
      // The page works on without live updates.
    }
  }
}
