/*
 * Loads the sales totals for a range and shows them as a chart, a sortable table and a CSV
 * download. The first load uses the default days; later ones follow the ranges chosen in the
 * shared service, and both go through `load`. A successful latest answer fills the chart, the
 * `table` signal and the data source together, while a failed one raises `noDataRetrieved`. The
 * total, the row labels and the export read `table`, so they agree on rows and period even after
 * another period has been chosen.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { MatPaginator } from '@angular/material/paginator';
import { MatSort } from '@angular/material/sort';
import { MatTableDataSource } from '@angular/material/table';
import dayjs from 'dayjs';
import { ChartHostDirective, DeviceState, LatestLoad, MessageService, toIsoDate, type ChartOption } from 'core-libs';
import { PeriodDateRangeService } from '../period-range/period-date-range-service';
import { REPORT_CARD_IMPORTS } from '../report-card/report-card-imports';
import { followTableControls } from '../report-card/table-controls';
import type { PeriodRange } from '../period-range/period-range';
import { ReportCsvService } from '../report-csv/report-csv-service';
import type { PeriodTotal, ReportPeriod } from '../report-folds/report-records';
import { capitalised } from '../report-labels/name-labels';
import { periodLabel } from '../report-labels/period-labels';
import { ReportService } from '../report-service/report-service';
import { salesGrowthOption } from './sales-growth-option';

/** The totals a successful load gave, with the period they are by. */
interface OverviewTable {
  /**
   * Stored beside the rows because the component's own `period` changes as soon as a range is
   * chosen, while these rows stay until the new answer arrives.
   */
  readonly period: ReportPeriod;
  readonly rows: readonly PeriodTotal[];
}

/** The shop's sales per day, month or year over the chosen range: a column chart and a table with a total. */
@Component({
  selector: 'app-report-sale-overview',
  imports: [...REPORT_CARD_IMPORTS, ChartHostDirective],
  templateUrl: './report-sale-overview.html',
  styleUrls: ['../report-card/report-card.scss', './report-sale-overview.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportSaleOverviewComponent implements OnInit {
  private readonly reports = inject(ReportService);
  private readonly ranges = inject(PeriodDateRangeService);
  private readonly csv = inject(ReportCsvService);
  private readonly messages = inject(MessageService);
  private readonly device = inject(DeviceState);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * All loads run through this one object, which is how an answer can be recognised as overtaken.
   */
  private readonly loads = new LatestLoad();

  protected readonly period = signal<ReportPeriod>('day');
  /**
   * The default range reaches from seven days ago to today: on 3 May 2021 it is 2021-04-26 to
   * 2021-05-03, both days included.
   */
  private startDay = toIsoDate(dayjs().subtract(7, 'day').toDate());
  private endDay = toIsoDate(new Date());

  protected readonly loading = toSignal(this.loads.running, { initialValue: false });
  /**
   * True until a load succeeds, and again after the latest one fails. `table` keeps its old rows
   * in that case, so a filled `table` alone does not mean there is something to show.
   */
  protected readonly noDataRetrieved = signal(true);
  protected readonly table = signal<OverviewTable | null>(null);
  protected readonly total = computed(() => (this.table()?.rows ?? []).reduce((sum, row) => sum + row.amount, 0));
  protected readonly chartOption = signal<ChartOption | null>(null);
  protected readonly title = computed(() => `${capitalised(this.period())} sales`);
  protected readonly columns = ['date', 'amount'];
  protected readonly dataSource = new MatTableDataSource<PeriodTotal>([]);

  private readonly sort = viewChild(MatSort);
  private readonly paginator = viewChild(MatPaginator);

  constructor() {
    // Dates sort by id, not by label: as text "2020/12" comes before "2021/04", which is also
    // their order in time, whereas "Apr 2021" would come before "Dec 2020".
    this.dataSource.sortingDataAccessor = (row, column) => (column === 'amount' ? row.amount : row.id);
    // Passed as signals, since the sort and the paginator are undefined until the template has
    // rendered them.
    followTableControls(this.dataSource, this.sort, this.paginator);
  }

  ngOnInit(): void {
    void this.load();
    this.ranges.chosenRanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((range) => this.showRange(range));
  }

  protected label(row: PeriodTotal): string {
    // The component's period serves as a fallback while no load has succeeded.
    return periodLabel(row.id, this.table()?.period ?? this.period());
  }

  private showRange(range: PeriodRange): void {
    // Period and both days are set before `load`, which reads them to make its request.
    this.period.set(range.period);
    this.startDay = toIsoDate(range.startDate);
    this.endDay = toIsoDate(range.endDate);
    void this.load();
  }

  private async load(): Promise<void> {
    // Taken before the wait: by the time the answer comes, the signal may already hold the period
    // of a newer choice.
    const period = this.period();
    const outcome = await this.loads.run(() => this.reports.getSalesOverview(this.startDay, this.endDay, period));
    // Checked before the failure, so that an overtaken load that failed cannot hide the newer
    // one's data.
    if (!outcome.latest) return;
    if (!outcome.ok) {
      this.noDataRetrieved.set(true);
      return;
    }
    const rows = outcome.value;
    // The screen size is read once per load; a later change of size shows in the axes after the
    // next load.
    this.chartOption.set(salesGrowthOption(rows, period, this.device.isSmallScreen.value));
    this.table.set({ period, rows });
    this.dataSource.data = rows;
    this.noDataRetrieved.set(false);
  }

  /** Downloads the totals the table shows, in report order; nothing while none are shown. */
  async exportReport(): Promise<void> {
    const table = this.table();
    // Covers three states: nothing loaded yet, a reload under way with the old rows still in
    // `table`, and a failed latest load.
    if (!table || this.loading() || this.noDataRetrieved()) return;
    try {
      // The name uses the period of the rows, as in "month_sales_report.csv". Awaiting here brings
      // a rejected download into the `catch`.
      await this.csv.downloadCsv(`${table.period}_sales_report.csv`, ['id', 'amount'], table.rows);
    } catch {
      this.messages.showMobileInfoMessage('Fails to export reports', 2000, 'bottom');
    }
  }
}
