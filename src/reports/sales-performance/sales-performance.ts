/*
 * Loads the sales of a date range split by product, seller or category and shows them in a table,
 * with a spline for the last two. Start-up, a new mode and a chosen range all end in
 * getSalesPerformance; the last two store their change first, because the request reads it from
 * there. All requests go through one LatestLoad, so an answer overtaken by a newer request is
 * dropped. Rows are kept with the mode they were requested by, since the selected mode can already
 * be ahead of them.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, input, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatPaginator } from '@angular/material/paginator';
import { MatSort } from '@angular/material/sort';
import { MatTableDataSource } from '@angular/material/table';
import dayjs from 'dayjs';
import { EMPTY, type Observable } from 'rxjs';
import { ChartHostDirective, DeviceState, LatestLoad, LogService, MessageService, toIsoDate, type ChartOption } from 'core-libs';
import { PeriodDateRangeService } from '../period-range/period-date-range-service';
import { REPORT_CARD_IMPORTS } from '../report-card/report-card-imports';
import { followTableControls } from '../report-card/table-controls';
import { ReportCsvService } from '../report-csv/report-csv-service';
import type { CategoryPerformance, ProductPerformance, SellerPerformance } from '../report-folds/report-records';
import { capitalised } from '../report-labels/name-labels';
import { dayLabel } from '../report-labels/period-labels';
import { ReportService } from '../report-service/report-service';
import { performanceChartOption } from './performance-chart-option';
import { GROUP_COLUMNS, PRODUCT_COLUMNS, groupName, performanceCsv, performanceSortValue, type PerformanceMode, type PerformanceRow } from './performance-rows';

/**
 * On small screens one column holds all of a product's details; it sorts by the product's id.
 */
const PRODUCT_COLUMNS_MOBILE = ['detail_mobile'];

/** The rows of the last load that succeeded, with the mode they are by. */
interface PerformanceTable {
  readonly mode: PerformanceMode;
  readonly rows: readonly PerformanceRow[];
}

/** How the range's sales split by product (a profit table), by seller or by category (a table and a spline). */
@Component({
  selector: 'app-sales-performance-component',
  imports: [...REPORT_CARD_IMPORTS, ReactiveFormsModule, MatFormFieldModule, MatInputModule, ChartHostDirective],
  templateUrl: './sales-performance.html',
  styleUrls: ['../report-card/report-card.scss', './sales-performance.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SalesPerformanceComponent implements OnInit {
  private readonly reports = inject(ReportService);
  private readonly ranges = inject(PeriodDateRangeService);
  private readonly csv = inject(ReportCsvService);
  private readonly messages = inject(MessageService);
  private readonly log = inject(LogService);
  private readonly device = inject(DeviceState);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Must be one instance for the whole component: requests can only overtake each other within the
   * same LatestLoad.
   */
  private readonly loads = new LatestLoad();

  /** The modes chosen after the first. */
  readonly performanceByForm = input<Observable<PerformanceMode> | null | undefined>(undefined);

  protected readonly performanceBy = signal<PerformanceMode>('product');
  private period = 'day';
  /**
   * The opening range, fixed when the component is created: on 3 May 2021 it runs from 2021-04-26
   * to 2021-05-03. The fields hold strings until a range is chosen and Date objects afterwards.
   */
  private start: Date | string = toIsoDate(dayjs().subtract(7, 'day').toDate());
  private end: Date | string = toIsoDate(new Date());

  protected readonly progress = toSignal(this.loads.running, { initialValue: false });
  protected readonly table = signal<PerformanceTable | null>(null);
  protected readonly chartOption = signal<ChartOption | null>(null);
  protected readonly filter = new FormControl('', { nonNullable: true });
  protected readonly dataSource = new MatTableDataSource<PerformanceRow>([]);
  private readonly isSmallScreen = toSignal(this.device.isSmallScreen, { initialValue: this.device.isSmallScreen.value });

  protected readonly title = computed(() => `Performance By ${capitalised(this.performanceBy())}`);
  protected readonly icon = computed(() => (this.performanceBy() === 'seller' ? 'people' : 'category'));
  protected readonly charted = computed(() => this.performanceBy() !== 'product');
  /**
   * False during a reload too, although the earlier rows are still held then, and false after a
   * failure, which sets the table to null.
   */
  protected readonly ready = computed(() => !this.progress() && this.table() !== null);
  /**
   * The mode of the rows held, not of the selection. Between picking "seller" and its answer the
   * rows are still products, so columns and names chosen by performanceBy would read fields those
   * rows lack. With no rows it falls back to the selection.
   */
  protected readonly shownMode = computed(() => this.table()?.mode ?? this.performanceBy());
  protected readonly columns = computed(() => {
    if (this.shownMode() !== 'product') return GROUP_COLUMNS;
    return this.isSmallScreen() ? PRODUCT_COLUMNS_MOBILE : PRODUCT_COLUMNS;
  });
  /**
   * Templates reach only members of the component, so the imported function is exposed as a field.
   */
  protected readonly dayLabel = dayLabel;

  private readonly sort = viewChild(MatSort);
  private readonly paginator = viewChild(MatPaginator);

  constructor() {
    this.dataSource.sortingDataAccessor = (row, column) => performanceSortValue(row, column, this.shownMode());
    // The queries have no result yet in the constructor, so the signals themselves are passed and
    // not their values.
    followTableControls(this.dataSource, this.sort, this.paginator);
  }

  ngOnInit(): void {
    void this.getSalesPerformance();
    // Inputs are not set until ngOnInit, which is why this is not in the constructor. The input is
    // read once: a different observable bound later would not be followed. Without one, EMPTY
    // completes at once and the mode stays 'product'.
    (this.performanceByForm() ?? EMPTY).pipe(takeUntilDestroyed(this.destroyRef)).subscribe((mode) => {
      this.performanceBy.set(mode);
      void this.getSalesPerformance();
    });
    // The range is copied into the fields so that later mode changes load the same range again.
    this.ranges.chosenRanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((range) => {
      this.period = range.period;
      this.start = range.startDate;
      this.end = range.endDate;
      void this.getSalesPerformance();
    });
    // The data source's default filter compares in lower case, so " JUMA " is turned into "juma".
    // The filter is not cleared by a load and applies to the next rows as well.
    this.filter.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((text) => (this.dataSource.filter = text.trim().toLowerCase()));
  }

  /** Loads the report of the mode; only the latest request's answer is shown, a failure says so. */
  async getSalesPerformance(): Promise<void> {
    // Taken before the await, because the selection may change while the request runs and the rows
    // must be stored under the mode they were requested by.
    const mode = this.performanceBy();
    const outcome = await this.loads.run(() => this.report(mode));
    // An overtaken request stops here whether it succeeded or failed, so a late failure neither
    // clears newer rows nor shows a message.
    if (!outcome.latest) return;
    if (!outcome.ok) {
      this.log.i(outcome.error, 'SalesPerformanceComponent');
      // The null table is what turns `ready` off and makes exportReport return early.
      this.table.set(null);
      this.dataSource.data = [];
      this.messages.showMobileInfoMessage('Fails to get sales performance', 3000, 'bottom');
      return;
    }
    const rows = outcome.value;
    this.dataSource.data = rows;
    this.table.set({ mode, rows });
    // Product mode has no spline and leaves the last option in place; `charted` is false in that
    // mode. The check also narrows the mode to the two that performanceChartOption accepts.
    if (mode !== 'product') this.chartOption.set(performanceChartOption(rows as Array<SellerPerformance | CategoryPerformance>, mode));
  }

  protected groupName(row: PerformanceRow): string {
    return groupName(row, this.shownMode());
  }

  /**
   * A cast for the template without a runtime check, so it fits only while product rows are shown.
   */
  protected product(row: PerformanceRow): ProductPerformance {
    return row as ProductPerformance;
  }

  protected group(row: PerformanceRow): SellerPerformance | CategoryPerformance {
    return row as SellerPerformance | CategoryPerformance;
  }

  /** Downloads the rows shown, filtered, in report order; nothing while none are shown. */
  async exportReport(): Promise<void> {
    const table = this.table();
    // During a load the table still holds the earlier rows, so the progress check keeps them out
    // of a file.
    if (!table || this.progress()) return;
    // filteredData is taken before sorting and paging: rows on other pages are included, and
    // sorting a column does not change the order in the file. The mode comes from the table, so it
    // matches these rows.
    const { columns, records } = performanceCsv(this.dataSource.filteredData, table.mode);
    try {
      await this.csv.downloadCsv('profit_by_category.csv', columns, records);
    } catch {
      // Nothing to tell: the file is simply not saved.
    }
  }

  private report(mode: PerformanceMode): Promise<PerformanceRow[]> {
    // Mind the argument order: the seller report takes the period last, the other two take it
    // first.
    if (mode === 'seller') return this.reports.getSellerPerformanceReport(this.start, this.end, this.period);
    if (mode === 'category') return this.reports.getCategoryPerformanceReport(this.period, this.start, this.end);
    return this.reports.getProductPerformanceReport(this.period, this.start, this.end);
  }
}
