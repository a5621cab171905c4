import { ChangeDetectionStrategy, Component, effect, inject, viewChild } from '@angular/core';
import { MAT_BOTTOM_SHEET_DATA } from '@angular/material/bottom-sheet';
import { MatPaginator, MatPaginatorModule } from '@angular/material/paginator';
import { MatSort, MatSortModule } from '@angular/material/sort';
import { MatTableDataSource, MatTableModule } from '@angular/material/table';
import { MatTooltipModule } from '@angular/material/tooltip';
import { FigurePipe, MediumDatePipe, type FrequencyGroup, type FrequencyTrack } from 'core-libs';

/** One tag's store-outs of the range, with their total. */
@Component({
  selector: 'app-store-details',
  imports: [FigurePipe, MediumDatePipe, MatPaginatorModule, MatSortModule, MatTableModule, MatTooltipModule],
  templateUrl: './store-out-details.html',
  styleUrl: './store-out-details.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StoreOutDetailsComponent {
  protected readonly group = inject<FrequencyGroup>(MAT_BOTTOM_SHEET_DATA);
  /** The header band's title. */
  protected readonly heading: string = 'Store Out';
  /** The summed field of the entries, and its column's header. */
  protected readonly field: string = 'quantity';
  protected readonly fieldHeader: string = 'Quantity';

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

  getTotalQuantity(): number {
    return (this.group.track ?? []).reduce((sum, entry) => sum + (Number(entry[this.field]) || 0), 0);
  }
}
