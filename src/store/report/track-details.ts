import { Directive, effect, inject, viewChild } from '@angular/core';
import { MAT_BOTTOM_SHEET_DATA } from '@angular/material/bottom-sheet';
import { MatPaginator, MatPaginatorModule } from '@angular/material/paginator';
import { MatSort, MatSortModule } from '@angular/material/sort';
import { MatTableDataSource, MatTableModule } from '@angular/material/table';
import { MatTooltipModule } from '@angular/material/tooltip';
import { FigurePipe, MediumDatePipe, type FrequencyGroup, type FrequencyTrack } from 'core-libs';

/** What a details sheet's template needs. */
export const TRACK_DETAILS_IMPORTS = [FigurePipe, MediumDatePipe, MatPaginatorModule, MatSortModule, MatTableModule, MatTooltipModule];

/** One group's records of the range, by day and time, with the total of their summed field. */
@Directive()
export abstract class TrackDetails {
  protected readonly group = inject<FrequencyGroup>(MAT_BOTTOM_SHEET_DATA);
  /** The header band's title. */
  protected abstract readonly heading: string;
  /** The summed field of the entries, and its column's header. */
  protected abstract readonly field: string;
  protected abstract readonly fieldHeader: string;

  protected readonly dataSource = new MatTableDataSource<FrequencyTrack>(this.group.track ?? []);
  protected get storeOutColumns(): string[] {
    return ['date', this.field];
  }
  private readonly paginator = viewChild(MatPaginator);
  private readonly sort = viewChild(MatSort);

  constructor() {
    this.dataSource.sortingDataAccessor = (entry, column) => {
      const value = entry[column];
      return typeof value === 'number' ? value : String(value ?? '');
    };
    effect(() => {
      this.dataSource.paginator = this.paginator() ?? null;
      this.dataSource.sort = this.sort() ?? null;
    });
  }

  /** The sum of the entries' field. */
  protected total(): number {
    return (this.group.track ?? []).reduce((sum, entry) => sum + (Number(entry[this.field]) || 0), 0);
  }
}
