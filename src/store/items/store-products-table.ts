import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, effect, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { MatButtonModule } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatDividerModule } from '@angular/material/divider';
import { MatIconModule } from '@angular/material/icon';
import { MatListModule } from '@angular/material/list';
import { MatMenuModule } from '@angular/material/menu';
import { MatPaginator, MatPaginatorModule } from '@angular/material/paginator';
import { MatSort, MatSortModule } from '@angular/material/sort';
import { MatTableDataSource, MatTableModule } from '@angular/material/table';
import { MatTooltipModule } from '@angular/material/tooltip';
import { Router } from '@angular/router';
import { DeviceState, FigurePipe, LogService, MediumDatePipe, MessageService } from 'core-libs';
import type { StoreItem } from '../records/store-item';
import { StoreState } from '../state/store-state';
import { DialogDeleteComponent, type DialogDeleteData } from './dialog-delete';
import { StoreDetailsComponent } from './store-details';

/** The items in store: a sorted, paged table on wider screens, a plain list on small ones. */
@Component({
  selector: 'app-store-products-table',
  imports: [
    FigurePipe,
    MediumDatePipe,
    MatButtonModule,
    MatDividerModule,
    MatIconModule,
    MatListModule,
    MatMenuModule,
    MatPaginatorModule,
    MatSortModule,
    MatTableModule,
    MatTooltipModule,
  ],
  templateUrl: './store-products-table.html',
  styleUrl: './store-products-table.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StoreProductsTableComponent implements OnInit, OnDestroy {
  private readonly state = inject(StoreState);
  private readonly device = inject(DeviceState);
  private readonly dialog = inject(MatDialog);
  private readonly bottomSheet = inject(MatBottomSheet);
  private readonly messages = inject(MessageService);
  private readonly router = inject(Router);
  private readonly log = inject(LogService);

  protected readonly isSmallScreen = toSignal(this.device.isSmallScreen, { initialValue: this.device.isSmallScreen.value });
  protected readonly items = toSignal(this.state.storeItems, { initialValue: [] as StoreItem[] });
  protected readonly dataSource = new MatTableDataSource<StoreItem>([]);
  protected readonly columns = ['tag', 'quantity', 'category', 'date-in', 'action'];
  private readonly paginator = viewChild(MatPaginator);
  private readonly sort = viewChild(MatSort);

  constructor() {
    // "Date In" sorts by the item's date.
    this.dataSource.sortingDataAccessor = (item, column) => {
      const value = item[column === 'date-in' ? 'date' : column];
      return typeof value === 'number' ? value : String(value ?? '');
    };
    this.state.storeItems.pipe(takeUntilDestroyed()).subscribe((items) => (this.dataSource.data = items));
    // The table comes and goes with the screen size; its sort and the paginator join it when it is there.
    effect(() => {
      this.dataSource.paginator = this.paginator() ?? null;
      this.dataSource.sort = this.sort() ?? null;
    });
  }

  ngOnInit(): void {
    // Each visit starts from an empty list: the pickers may have left theirs, read before a store-out.
    this.state.storeItems.next([]);
    void this.state.getStores();
  }

  ngOnDestroy(): void {
    this.state.storeItems.next([]);
  }

  viewProduct(item: StoreItem): void {
    this.bottomSheet.open(StoreDetailsComponent, { data: item, closeOnNavigation: true });
  }

  editStore(item: StoreItem): void {
    this.state.selectedStore.next(item);
    this.router.navigateByUrl(`/store/item/in/${item.id}`).catch((error: unknown) => this.log.e(error, 'StoreProductsTableComponent'));
  }

  deleteStore(item: StoreItem): void {
    this.dialog
      .open<DialogDeleteComponent, DialogDeleteData, 'yes' | 'no'>(DialogDeleteComponent, { data: { title: item.tag } })
      .afterClosed()
      .subscribe((answer) => {
        if (answer === 'yes') void this.state.deleteStore(item);
        else this.messages.showMobileInfoMessage('Process cancelled', 3000, 'bottom');
      });
  }

  protected thumbnail(item: StoreItem): string {
    return `${item.image ?? ''}/thumbnail?width=30&height=30`;
  }
}
