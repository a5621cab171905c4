/*
 * Shows one group's tracked entries in a bottom sheet, as a table that can be sorted and paged,
 * with the sum of one labelled field. The group comes in through the sheet's data and the name of
 * the field from the ledger's report labels; the rows, the columns and the total are built from
 * those two. The paginator and the sorter belong to the template, so they join the data source
 * only once the view has them.
 */
import { ChangeDetectionStrategy, Component, effect, inject, viewChild } from '@angular/core';
import { MAT_BOTTOM_SHEET_DATA } from '@angular/material/bottom-sheet';
import { MatPaginator, MatPaginatorModule } from '@angular/material/paginator';
import { MatSort, MatSortModule } from '@angular/material/sort';
import { MatTableDataSource, MatTableModule } from '@angular/material/table';
import { MatTooltipModule } from '@angular/material/tooltip';
import { FigurePipe, MediumDatePipe } from '../../format/display-pipes';
import type { FrequencyGroup, FrequencyTrack } from '../../frequency/frequency-groups';
import { LEDGER } from '../ledger';

/** One group's records of the range, by day and time, with the total of their summed field. */
@Component({
  selector: 'app-store-details',
  imports: [FigurePipe, MediumDatePipe, MatPaginatorModule, MatSortModule, MatTableModule, MatTooltipModule],
  templateUrl: './track-details.html',
  styleUrl: './track-details.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LedgerTrackDetailsComponent {
  protected readonly group = inject<FrequencyGroup>(MAT_BOTTOM_SHEET_DATA);
  private readonly labels = inject(LEDGER).report;
  /** The header band's title. */
  protected readonly heading = this.labels.detailsHeading;
  /** The summed field of the entries, and its column's header. */
  protected readonly field = this.labels.detailsField;
  protected readonly fieldHeader = this.labels.detailsFieldHeader;

  protected readonly dataSource = new MatTableDataSource<FrequencyTrack>(this.group.track ?? []);
  protected get storeOutColumns(): string[] {
    return ['date', this.field];
  }
  private readonly paginator = viewChild(MatPaginator);
  private readonly sort = viewChild(MatSort);

  constructor() {
    // Numbers compare as numbers and everything else as text, a missing value as ''. So 9 comes
    // before 10, but the string '10' comes before '9'.
    this.dataSource.sortingDataAccessor = (entry, column) => {
      const value = entry[column];
      return typeof value === 'number' ? value : String(value ?? '');
    };
    // Both view queries are undefined until the view is drawn; the effect runs again when they
    // resolve, and null leaves the table unpaged and unsorted until then.
    effect(() => {
      this.dataSource.paginator = this.paginator() ?? null;
      this.dataSource.sort = this.sort() ?? null;
    });
  }

  /** The sum of the entries' field. */
  total(): number {
    // A missing or non-numeric value counts as 0, so one bad entry can not turn the sum into NaN:
    // 2, '3' and 'x' give 5.
    return (this.group.track ?? []).reduce((sum, entry) => sum + (Number(entry[this.field]) || 0), 0);
  }
}
