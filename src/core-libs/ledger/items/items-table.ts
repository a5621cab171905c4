import { ChangeDetectionStrategy, Component, DestroyRef, OnDestroy, OnInit, effect, inject, signal, viewChild } from '@angular/core';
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
import { DeviceState } from '../../device/device-state';
import { LogService } from '../../log/log-service';
import { MessageService } from '../../messages/message-service';
import { LEDGER, type Ledger, type LedgerItem } from '../ledger';
import { DialogDeleteComponent, type DialogDeleteData } from './dialog-delete';

/**
 * A package's items: a sorted, paged table on wider screens, a plain list on small ones, each item
 * with its menu to view, edit or delete it. Each visit starts from an empty list and loads it.
 */
@Component({
  selector: 'app-store-products-table',
  imports: [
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
  templateUrl: './items-table.html',
  styleUrl: './items-table.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LedgerItemsTableComponent<Item extends LedgerItem = LedgerItem> implements OnInit, OnDestroy {
  private readonly device = inject(DeviceState);
  private readonly dialog = inject(MatDialog);
  private readonly bottomSheet = inject(MatBottomSheet);
  private readonly messages = inject(MessageService);
  private readonly router = inject(Router);
  private readonly log = inject(LogService);
  private readonly destroyRef = inject(DestroyRef);

  // The package's ledger is over the package's own items.
  private readonly ledger = inject(LEDGER) as unknown as Ledger<Item>;
  protected readonly state = inject(this.ledger.state);
  private readonly labels = this.ledger.items;
  protected readonly itemColumns = this.labels.columns;
  protected readonly listLabel = this.labels.listLabel;
  protected readonly deleteTooltip = this.labels.deleteTooltip;
  protected readonly listTitle = this.labels.listTitle;
  protected readonly listLine = this.labels.listLine;
  protected readonly thumbnail = this.labels.thumbnail;

  protected readonly isSmallScreen = toSignal(this.device.isSmallScreen, { initialValue: this.device.isSmallScreen.value });
  protected readonly items = signal<Item[]>([]);
  protected readonly dataSource = new MatTableDataSource<Item>([]);
  protected get columns(): string[] {
    return [...this.itemColumns.map((column) => column.id), 'action'];
  }
  private readonly paginator = viewChild(MatPaginator);
  private readonly sort = viewChild(MatSort);

  constructor() {
    this.dataSource.sortingDataAccessor = (item, id) => {
      const value = this.itemColumns.find((column) => column.id === id)?.sortValue(item);
      return typeof value === 'number' ? value : String(value ?? '');
    };
    // The table comes and goes with the screen size; its sort and the paginator join it when it is there.
    effect(() => {
      this.dataSource.paginator = this.paginator() ?? null;
      this.dataSource.sort = this.sort() ?? null;
    });
  }

  ngOnInit(): void {
    this.state.items.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((items) => {
      this.items.set(items);
      this.dataSource.data = items;
    });
    // Each visit starts from an empty list: the pickers may have left theirs.
    this.state.items.next([]);
    void this.state.loadItems(false);
  }

  ngOnDestroy(): void {
    this.state.items.next([]);
  }

  viewProduct(item: Item): void {
    this.bottomSheet.open(this.labels.detailsSheet, { data: item, closeOnNavigation: true });
  }

  editStore(item: Item): void {
    this.state.selected.next(item);
    // The id is a segment of its own: a name such as "Water/Power" or "VAT 18%" stays one id.
    this.router.navigate([this.labels.editLink, String(item.id)]).catch((error: unknown) => this.log.e(error, this.listLabel));
  }

  /** The text naming an item: its menu's label and the delete dialog's title. */
  protected nameOf(item: Item): string {
    return String((item as Record<string, unknown>)[this.ledger.nameField] ?? '');
  }

  deleteStore(item: Item): void {
    this.dialog
      .open<DialogDeleteComponent, DialogDeleteData, 'yes' | 'no'>(DialogDeleteComponent, { data: { title: this.nameOf(item) } })
      .afterClosed()
      .subscribe((answer) => {
        if (answer === 'yes') void this.state.deleteItem(item);
        else this.messages.showMobileInfoMessage('Process cancelled', 3000, 'bottom');
      });
  }
}
