import { ChangeDetectionStrategy, Component, DestroyRef, Directive, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ChartHostDirective } from '../../charts/chart-host';
import type { ChartOption } from '../../charts/chart-option';
import { pieChartOption } from '../../charts/pie-option';
import type { FrequencyGroup } from '../../frequency/frequency-groups';
import { DataNotReadyComponent } from '../../widgets/data-not-ready';
import { LEDGER } from '../ledger';
import { reportSource, type ReportSource } from './report-source';

/**
 * A report drawn as a pie into its element: each result that comes replaces the chart, and the
 * report is asked for once over the current range. A box with a spinner lies over it while it loads.
 */
@Directive()
abstract class ReportPie implements OnInit {
  /** The id of the chart's element. */
  protected abstract readonly elementId: string;
  protected abstract readonly source: ReportSource;
  protected readonly state = inject(inject(LEDGER).state);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly option = signal<ChartOption | null>(null);
  protected readonly loading = signal(false);

  ngOnInit(): void {
    this.source.groups.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((groups) => {
      if (groups !== null) this.initiateGraph(groups);
    });
    this.source.loading.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((loading) => this.loading.set(loading));
    this.source.request().catch((error: unknown) => console.error(error));
  }

  initiateGraph(groups: readonly FrequencyGroup[]): void {
    this.option.set(pieChartOption(groups));
  }
}

/** The records of the range by their items' category. */
@Component({
  selector: 'app-store-by-category-report',
  imports: [ChartHostDirective, DataNotReadyComponent],
  templateUrl: './report-pie.html',
  styleUrl: './report-pie.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LedgerByCategoryReportComponent extends ReportPie {
  protected readonly elementId = 'storeByCategoryReport';
  protected readonly source = reportSource(this.state, 'category');
}

/** The records of the range by item. */
@Component({
  selector: 'app-store-by-tag-report',
  imports: [ChartHostDirective, DataNotReadyComponent],
  templateUrl: './report-pie.html',
  styleUrl: './report-pie.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LedgerByTagReportComponent extends ReportPie {
  protected readonly elementId = 'storeByTagReport';
  protected readonly source = reportSource(this.state, 'tag');
}
