import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, effect, inject, input, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatDialog } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import type { MatPaginator } from '@angular/material/paginator';
import { MatSort, MatSortModule } from '@angular/material/sort';
import { MatTableDataSource, MatTableModule } from '@angular/material/table';
import { FigurePipe, recordMatchesText } from 'core-libs';
import { FedhaPipe } from '../../fedha/fedha-pipe';
import { MudaPipe } from '../../muda/muda-pipe';
import { RowChecks } from '../../row-checks';
import { openRefundDialog } from '../create-refund-dialog/create-refund-dialog';
import { RefundState } from '../refund-state';
import type { SoldLine } from '../sold-line';

/** The day's sold lines, paged by the header's paginator, with their refunds and the actions on them. */
@Component({
  selector: 'app-refund-body-table-component',
  imports: [AsyncPipe, FigurePipe, FedhaPipe, MudaPipe, MatButtonModule, MatCheckboxModule, MatIconModule, MatMenuModule, MatSortModule, MatTableModule],
  templateUrl: './refund-body-table.html',
  styles: `table { width: 100%; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RefundBodyTableComponent {
  private readonly state = inject(RefundState);
  private readonly dialog = inject(MatDialog);
  private readonly sort = viewChild(MatSort);

  readonly paginator = input.required<MatPaginator>();

  protected readonly columns = ['check', 'product', 'time', 'amount', 'refund', 'quantity', 'action'];
  protected readonly dataSource = new MatTableDataSource<SoldLine>([]);
  protected readonly checks = new RowChecks<SoldLine>();

  constructor() {
    this.dataSource.filterPredicate = recordMatchesText;
    const destroyRef = inject(DestroyRef);
    this.state.sales.pipe(takeUntilDestroyed(destroyRef)).subscribe((lines) => (this.dataSource.data = lines));
    this.state.filterKeyword.pipe(takeUntilDestroyed(destroyRef)).subscribe((keyword) => {
      if (keyword !== undefined) this.dataSource.filter = keyword;
    });
    effect(() => (this.dataSource.paginator = this.paginator()));
    effect(() => {
      const sort = this.sort();
      if (sort) this.dataSource.sort = sort;
    });
  }

  protected revert(line: SoldLine): void {
    void openRefundDialog(this.dialog, line);
  }

  /** Clears the line's refund at once; the record stays, with zeros and the clearing user. */
  protected clearRevert(line: SoldLine): void {
    void this.state.updateSale({ amount: 0, quantity: 0 }, line);
  }
}
