import { DestroyRef, Directive, OnDestroy, OnInit, effect, inject, signal, viewChild, type Type } from '@angular/core';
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
import { DeviceState, LogService, MessageService } from 'core-libs';
import type { PackageState } from '../state/package-state';
import { DialogDeleteComponent, type DialogDeleteData } from './dialog-delete';

/** What an items table's template needs. */
export const ITEMS_TABLE_IMPORTS = [
  MatButtonModule,
  MatDividerModule,
  MatIconModule,
  MatListModule,
  MatMenuModule,
  MatPaginatorModule,
  MatSortModule,
  MatTableModule,
  MatTooltipModule,
];

/** A column of the items table: its header, its cell's text, and the value it sorts by. */
export interface ItemColumn<Item> {
  readonly id: string;
  readonly header: string;
  readonly text: (item: Item) => string;
  readonly sortValue: (item: Item) => unknown;
}

/**
 * A package's items: a sorted, paged table on wider screens, a plain list on small ones, each item
 * with its menu to view, edit or delete it. Each visit starts from an empty list and loads it.
 */
@Directive()
export abstract class ItemsTable<Item extends { id?: unknown }> implements OnInit, OnDestroy {
  private readonly device = inject(DeviceState);
  private readonly dialog = inject(MatDialog);
  private readonly bottomSheet = inject(MatBottomSheet);
  private readonly messages = inject(MessageService);
  private readonly router = inject(Router);
  private readonly log = inject(LogService);
  private readonly destroyRef = inject(DestroyRef);

  protected abstract readonly state: PackageState<Item>;

  /** The columns before "action", in order. */
  protected abstract readonly itemColumns: readonly ItemColumn<Item>[];
  protected abstract readonly detailsSheet: Type<unknown>;
  /** Where an edit leads, before the item's id. */
  protected abstract readonly editLink: string;
  protected abstract readonly listLabel: string;
  protected abstract readonly deleteTooltip: string;
  /** The text naming an item: its menu's label and the delete dialog's title. */
  protected abstract nameOf(item: Item): string;
  /** A list entry's title and the line under it. */
  protected abstract listTitle(item: Item): string;
  protected abstract listLine(item: Item): string;
  /** A list entry's picture; none when null. */
  protected abstract thumbnail(item: Item): string | null;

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
    this.bottomSheet.open(this.detailsSheet, { data: item, closeOnNavigation: true });
  }

  editStore(item: Item): void {
    this.state.selected.next(item);
    // The id is a segment of its own: a name such as "Water/Power" or "VAT 18%" stays one id.
    this.router.navigate([this.editLink, String(item.id)]).catch((error: unknown) => this.log.e(error, this.listLabel));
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
