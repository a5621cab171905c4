/*
 * Lists the shop's transfers a page at a time and opens the sheets that show or print one. Opening
 * the table starts two independent reads through TransferState, one for the page and one for the
 * total; their results come back through the state's subjects, not through the calls. A page event
 * sets the size and offset and reads again. The data source holds just the list last published, so
 * paging is done by the backend, not in the browser.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatPaginatorModule, type PageEvent } from '@angular/material/paginator';
import { MatTableDataSource, MatTableModule } from '@angular/material/table';
import { MatTooltipModule } from '@angular/material/tooltip';
import { DeviceState, FigurePipe, MediumDatePipe } from 'core-libs';
import { StockTransferViewsComponent, type TransferSheetData } from './stock-transfer-views';
import { StockTransfersExportOptionsComponent } from './stock-transfers-export-options';
import type { Transfer } from './transfer';
import { TransferState } from './transfer-state';

/** The shop's transfers, read from the backend ten at a time. */
@Component({
  selector: 'app-stock-transfers-table',
  imports: [FigurePipe, MediumDatePipe, MatButtonModule, MatIconModule, MatPaginatorModule, MatTableModule, MatTooltipModule],
  templateUrl: './stock-transfers-table.html',
  styleUrl: './stock-transfers-table.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StockTransfersTableComponent implements OnInit {
  private readonly state = inject(TransferState);
  private readonly sheets = inject(MatBottomSheet);
  private readonly device = inject(DeviceState);

  /**
   * Rows per read; skip is the offset of the first row. Both are sent with each page read, and
   * loadPage keeps skip a multiple of size.
   */
  size = 10;
  skip = 0;
  /**
   * Column ids in display order. Each must match a column defined in the template, or the Material
   * table throws when it renders.
   */
  readonly transfersTableColumn = ['date', 'from', 'to', 'user', 'amount', 'note', 'action'];
  readonly transfersTableColumnMobile = ['date', 'amount', 'action'];

  protected readonly isSmallScreen = toSignal(this.device.isSmallScreen, { initialValue: this.device.isSmallScreen.value });
  /**
   * Recomputed when the screen flag changes, so the columns switch while the table is open.
   */
  protected readonly columns = computed(() => (this.isSmallScreen() ? this.transfersTableColumnMobile : this.transfersTableColumn));
  protected readonly total = toSignal(this.state.totalTransfersItems, { initialValue: this.state.totalTransfersItems.value });
  protected readonly isFetchTransfers = toSignal(this.state.isFetchTransfers, { initialValue: this.state.isFetchTransfers.value });
  /**
   * No paginator is attached to it here, so it shows every row it is given. Attaching one would
   * slice a page that has already been cut.
   */
  protected readonly transfers = new MatTableDataSource<Transfer>([]);

  constructor() {
    // takeUntilDestroyed without an argument needs an injection context, which is why the
    // subscription sits in the constructor. That also puts it in place before ngOnInit starts the
    // first read.
    this.state.transfers.pipe(takeUntilDestroyed()).subscribe((transfers) => (this.transfers.data = transfers));
  }

  ngOnInit(): void {
    void this.state.fetch(this.size, this.skip);
    // Not chained to the read above: rows and total arrive in either order.
    void this.state.countAll();
  }

  /**
   * Turns the paginator's zero-based page into an offset: index 2 with size 10 reads from 20.
   */
  loadPage(event: PageEvent): void {
    this.size = event.pageSize;
    this.skip = event.pageIndex * event.pageSize;
    void this.state.fetch(this.size, this.skip);
  }

  protected viewItems(transfer: Transfer): void {
    // Hands over the row's own transfer, so the sheet needs no read; its items must therefore
    // already be in the list.
    this.sheets.open<StockTransferViewsComponent, TransferSheetData>(StockTransferViewsComponent, { data: { transfer }, ariaLabel: 'Transfer items' });
  }

  protected printItems(transfer: Transfer): void {
    this.sheets.open<StockTransfersExportOptionsComponent, TransferSheetData>(StockTransfersExportOptionsComponent, { data: { transfer }, ariaLabel: 'Print transfer' });
  }
}
