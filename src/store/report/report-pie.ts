import { DestroyRef, Directive, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ChartHostDirective, DataNotReadyComponent, pieChartOption, type ChartOption, type FrequencyGroup } from 'core-libs';
import type { ReportSource } from './report-source';

/** What a report pie's template needs. */
export const REPORT_PIE_IMPORTS = [ChartHostDirective, DataNotReadyComponent];

/**
 * A report drawn as a pie into its element: each result that comes replaces the chart, and the
 * report is asked for once over the current range. A box with a spinner lies over it while it loads.
 */
@Directive()
export abstract class ReportPie implements OnInit {
  /** The id of the chart's element. */
  protected abstract readonly elementId: string;
  protected abstract readonly source: ReportSource;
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
