/*
 * Feeds a sortable, paged Material table from a ReportSource supplied by the subclass. On init it
 * subscribes to the source's results and loading flag, then asks for the report, so the answer
 * arrives through the subscription and not from the request's promise. Choosing a row hands its
 * group to the subclass's details sheet.
 */
import { DestroyRef, Directive, OnInit, effect, inject, signal, viewChild, type Type } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { MatButtonModule } from '@angular/material/button';
import { MatPaginator, MatPaginatorModule } from '@angular/material/paginator';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatSort, MatSortModule } from '@angular/material/sort';
import { MatTableDataSource, MatTableModule } from '@angular/material/table';
import { MatTooltipModule } from '@angular/material/tooltip';
import { FigurePipe, type FrequencyGroup } from 'core-libs';
import type { ReportSource } from './report-source';

/** What a report table's template needs. */
export const REPORT_TABLE_IMPORTS = [FigurePipe, MatButtonModule, MatPaginatorModule, MatProgressSpinnerModule, MatSortModule, MatTableModule, MatTooltipModule];

/** The totals per group of the range, 10 a page; a row opens the group's records in a sheet. */
@Directive()
export abstract class ReportTable implements OnInit {
  protected abstract readonly source: ReportSource;
  protected abstract readonly detailsSheet: Type<unknown>;
  /** The headers of the group and total columns, and the total column's id. */
  protected abstract readonly tagHeader: string;
  protected abstract readonly totalHeader: string;
  /**
   * Also used as a column id in storeColumns, so the template must define a column under this same
   * name.
   */
  protected abstract readonly totalColumn: string;

  private readonly bottomSheet = inject(MatBottomSheet);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly stockDatasource = new MatTableDataSource<FrequencyGroup>([]);
  protected get storeColumns(): string[] {
    return ['tag', this.totalColumn, 'action'];
  }
  protected readonly loading = signal(false);
  private readonly paginator = viewChild(MatPaginator);
  private readonly sort = viewChild(MatSort);

  constructor() {
    // Sorting by "tag" compares group ids; another column id falls to the total, so totalColumn
    // need not be a property of the group.
    this.stockDatasource.sortingDataAccessor = (group, column) => (column === 'tag' ? group.id : group.total);
    // The view queries are undefined until the template has rendered them; the effect runs again
    // when they change, and null detaches the one that is gone.
    effect(() => {
      this.stockDatasource.paginator = this.paginator() ?? null;
      this.stockDatasource.sort = this.sort() ?? null;
    });
  }

  ngOnInit(): void {
    this.source.groups.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((groups) => {
      // Null leaves the present rows standing, whereas an empty array clears the table.
      if (groups !== null) this.stockDatasource.data = groups;
    });
    this.source.loading.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((loading) => this.loading.set(loading));
    // A failed request is only logged here; the rows change only when the source emits groups.
    this.source.request().catch((error: unknown) => console.error(error));
  }

  openStoreDetails(group: FrequencyGroup): void {
    this.bottomSheet.open(this.detailsSheet, { data: group, closeOnNavigation: true });
  }
}
