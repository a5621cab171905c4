/*
 * Shows the track report of the package's state as a sortable, paged table. On init it subscribes
 * to the report's results and loading flag, then asks for the report over the current range; later
 * results, such as those of a newly applied range, arrive through the same subscription. The
 * labels, the name of the total column and the sheet come from LEDGER, so the table names neither
 * package.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, effect, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { MatButtonModule } from '@angular/material/button';
import { MatPaginator, MatPaginatorModule } from '@angular/material/paginator';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatSort, MatSortModule } from '@angular/material/sort';
import { MatTableDataSource, MatTableModule } from '@angular/material/table';
import { MatTooltipModule } from '@angular/material/tooltip';
import { FigurePipe } from '../../format/display-pipes';
import type { FrequencyGroup } from '../../frequency/frequency-groups';
import { LEDGER } from '../ledger';
import { reportSource } from './report-source';

/** The totals per group of the range, 10 a page; a row opens the group's records in a sheet. */
@Component({
  selector: 'app-store-report-component',
  imports: [FigurePipe, MatButtonModule, MatPaginatorModule, MatProgressSpinnerModule, MatSortModule, MatTableModule, MatTooltipModule],
  templateUrl: './report-table.html',
  styleUrl: './report-table.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LedgerReportTableComponent implements OnInit {
  private readonly ledger = inject(LEDGER);
  /**
   * Field initialisers run in order, so ledger has to stay declared above this line.
   */
  private readonly source = reportSource(inject(this.ledger.state), 'track');
  protected readonly labels = this.ledger.report;
  private readonly bottomSheet = inject(MatBottomSheet);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly stockDatasource = new MatTableDataSource<FrequencyGroup>([]);
  /**
   * The middle name comes from the package and must match a column defined in the template, or the
   * table throws when it renders.
   */
  protected get storeColumns(): string[] {
    return ['tag', this.labels.totalColumn, 'action'];
  }
  protected readonly loading = signal(false);
  private readonly paginator = viewChild(MatPaginator);
  private readonly sort = viewChild(MatSort);

  constructor() {
    // The column names are not the fields to sort by: "tag" sorts by the group's id, and any other
    // column by its total.
    this.stockDatasource.sortingDataAccessor = (group, column) => (column === 'tag' ? group.id : group.total);
    // Both queries are undefined until the view has rendered them; the effect runs again when they
    // resolve and connects them to the data source then.
    effect(() => {
      this.stockDatasource.paginator = this.paginator() ?? null;
      this.stockDatasource.sort = this.sort() ?? null;
    });
  }

  ngOnInit(): void {
    this.source.groups.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((groups) => {
      // Null means no result yet, so the rows already in the table stay.
      if (groups !== null) this.stockDatasource.data = groups;
    });
    this.source.loading.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((loading) => this.loading.set(loading));
    this.source.request().catch((error: unknown) => console.error(error));
  }

  openStoreDetails(group: FrequencyGroup): void {
    this.bottomSheet.open(this.labels.detailsSheet, { data: group, closeOnNavigation: true });
  }
}
