/*
 * Shows the products held by the shared stock state and turns clicks on them into actions. On init
 * it follows the state's list into the table's data source and asks the state to read the
 * products; on destroy it stops following and clears that list. The same stream also feeds a
 * signal from which the totals are computed. Ticks live in the state's selection rather than here,
 * so a counter of its changes tells the signals when to look again. Viewing opens a sheet, editing
 * navigates, and deleting waits for a dialog's answer.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed, effect, inject, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatDialog } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { MatPaginator, MatPaginatorModule } from '@angular/material/paginator';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { MatSort, MatSortModule } from '@angular/material/sort';
import { MatTableDataSource, MatTableModule } from '@angular/material/table';
import { MatTooltipModule } from '@angular/material/tooltip';
import { Router } from '@angular/router';
import { DeviceState, FigurePipe, MessageService } from 'core-libs';
import { map, type Subscription } from 'rxjs';
import { StockState } from '../stock-state';
import type { Product } from '../model/product';
import { DialogDeleteComponent, type DialogDeleteAnswer, type DialogDeleteData } from './dialog-delete';
import { ProductDetailsSheetComponent } from './product-details-sheet';
import { productTotals } from './product-totals';
import { ProductsTableActionsComponent } from './products-table-actions';
import { masterToggle, pageProducts } from './products-page-selection';

const PAGE_SIZE = 50;

/**
 * The shop's products from the device cache: on wide screens a sorted, paged table with tick boxes
 * and totals, on phones a plain scrolling list of names. Each product's menu views, edits or deletes it.
 */
@Component({
  selector: 'app-stock-products-table',
  imports: [
    ScrollingModule,
    MatButtonModule,
    MatCheckboxModule,
    MatIconModule,
    MatMenuModule,
    MatPaginatorModule,
    MatProgressBarModule,
    MatSortModule,
    MatTableModule,
    MatTooltipModule,
    FigurePipe,
    ProductsTableActionsComponent,
  ],
  templateUrl: './products-table.html',
  styleUrl: './products-table.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductsTableComponent implements OnInit, OnDestroy {
  private readonly state = inject(StockState);
  private readonly dialog = inject(MatDialog);
  private readonly bottomSheet = inject(MatBottomSheet);
  private readonly router = inject(Router);
  private readonly messages = inject(MessageService);
  private readonly device = inject(DeviceState);
  private readonly paginator = viewChild(MatPaginator);
  private readonly sort = viewChild(MatSort);
  private following: Subscription | undefined;

  protected readonly pageSize = PAGE_SIZE;
  protected readonly columns = ['select', 'product', 'quantity', 'purchase', 'retailPrice', 'wholesalePrice', 'action'];
  protected readonly dataSource = new MatTableDataSource<Product>([]);
  /**
   * A second reading of the stream that also fills the data source: the data source is not a
   * signal, so the totals need this one to be recomputed when the list changes.
   */
  protected readonly stocks = toSignal(this.state.stocks, { initialValue: this.state.stocks.value });
  protected readonly totals = computed(() => productTotals(this.stocks()));
  protected readonly isSmallScreen = toSignal(this.device.isSmallScreen, { initialValue: this.device.isSmallScreen.value });
  protected readonly isFetchStocks = toSignal(this.state.isFetchStocks, { initialValue: this.state.isFetchStocks.value });
  /**
   * The selection changes in place, which signals cannot notice. Numbering its changes gives a new
   * value each time: the first change has index 0 and yields 1, which differs from the initial 0,
   * the next yields 2, and so on.
   */
  private readonly selectionChanges = toSignal(this.state.selection.changed.pipe(map((change, count) => count + 1)), { initialValue: 0 });
  /** Whether a product is ticked, as of the latest change of the selection. */
  protected readonly isSelected = computed(() => {
    // Read only to depend on the counter. Without it the computed would keep its first function,
    // and a template under OnPush would not learn of a new tick.
    this.selectionChanges();
    const { selection } = this.state;
    return (product: Product) => selection.isSelected(product);
  });
  protected readonly hasSelection = computed(() => {
    this.selectionChanges();
    return this.state.selection.hasValue();
  });

  constructor() {
    // The paginator and the sort exist on wide screens only.
    effect(() => {
      // The effect runs again when a view query finds or loses its element, for instance when the
      // screen width changes. With null the data source stops paging and renders all its rows.
      this.dataSource.paginator = this.paginator() ?? null;
      this.dataSource.sort = this.sort() ?? null;
    });
  }

  ngOnInit(): void {
    this.following = this.state.stocks.subscribe((products) => (this.dataSource.data = products));
    void this.state.getStocks();
  }

  ngOnDestroy(): void {
    // Unsubscribing comes first, so nothing that clearing publishes reaches the data source of a
    // component being destroyed.
    this.following?.unsubscribe();
    this.state.clearStocks();
  }

  /** The import dialog closed: the list is read again from the device cache. */
  doneInSubMenu(): void {
    void this.state.getStocks();
  }

  masterToggle(): void {
    const paginator = this.paginator();
    // Without a paginator the first PAGE_SIZE products count as the page.
    const pageIndex = paginator?.pageIndex ?? 0;
    const pageSize = paginator?.pageSize ?? PAGE_SIZE;
    // The bare name is the imported function, not this method, so there is no recursion. It gets
    // only the current page's products and the selection to change.
    masterToggle(this.state.selection, pageProducts(this.dataSource.data, pageIndex, pageSize));
  }

  protected toggle(product: Product): void {
    this.state.selection.toggle(product);
  }

  viewProduct(product: Product): void {
    this.bottomSheet.open(ProductDetailsSheetComponent, { data: product, closeOnNavigation: true, ariaLabel: `Details of ${product.product}` });
  }

  editStock(product: Product): void {
    // The id is a path segment of its own, so a slash inside it is encoded instead of splitting
    // the route. A rejected navigation is swallowed and the user stays on the list.
    this.router.navigate(['/stock/products/edit', String(product.id)]).catch(() => undefined);
  }

  deleteProduct(product: Product): void {
    this.dialog
      .open<DialogDeleteComponent, DialogDeleteData, DialogDeleteAnswer>(DialogDeleteComponent, {
        data: { title: String(product.product ?? '') },
        ariaLabel: 'Delete product',
      })
      .afterClosed()
      .subscribe((answer) => {
        // Only an explicit 'yes' deletes. Closing the dialog by Escape or a click beside it gives
        // undefined, which counts as cancelling.
        if (answer === 'yes') void this.state.deleteStock(product);
        else this.messages.showMobileInfoMessage('Process cancelled', 3000);
      });
  }
}
