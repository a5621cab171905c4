/*
 * Cuts the product list into rows in code, because the virtual scroll works on a flat list of
 * items of one fixed height. The measured width of the host gives the tiles per row, and that
 * number with the filtered products gives the rows, all through signals, so a resize or a new
 * product list regroups the tiles without further calls. Initialisation asks the stock state for
 * its stocks, and a reload asks it for the remote ones.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, OnInit, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ScrollingModule } from '@angular/cdk/scrolling';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatTooltipModule } from '@angular/material/tooltip';
import { OnFetchComponent } from 'core-libs';
import { map } from 'rxjs';
import { PurchaseCartState } from '../purchase-cart-state';
import { PurchaseStockState } from '../purchase-stock-state';
import { PurchaseProductComponent } from './purchase-product';
import { tileRows, tilesPerRow } from './tile-rows';

/**
 * The least width of a tile, from which the columns then grow: a host of 1000 px takes floor(1000
 * / 180) = 5 of them.
 */
const TILE_WIDTH = 180;
const ROW_HEIGHT = 140;

/** The products as tiles, scrolled by rows so that only those in view are built. */
@Component({
  selector: 'app-product-tiles',
  imports: [ScrollingModule, MatButtonModule, MatIconModule, MatTooltipModule, OnFetchComponent, PurchaseProductComponent],
  templateUrl: './purchase-product-tiles.html',
  styleUrl: './purchase-product-tiles.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PurchaseProductTilesComponent implements OnInit {
  private readonly stockState = inject(PurchaseStockState);
  private readonly cart = inject(PurchaseCartState);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  protected readonly rowHeight = ROW_HEIGHT;
  protected readonly fetching = toSignal(this.stockState.isFetchStocks, { initialValue: this.stockState.isFetchStocks.value });
  private readonly products = toSignal(this.stockState.stocks.connect(), { initialValue: this.stockState.stocks.filteredData });
  protected readonly emptyCart = toSignal(this.cart.carts.pipe(map((lines) => lines.length === 0)), { initialValue: this.cart.carts.value.length === 0 });
  /**
   * 0 until the first measurement, which tilesPerRow turns into one tile per row.
   */
  private readonly width = signal(0);
  protected readonly perRow = computed(() => tilesPerRow(this.width(), TILE_WIDTH));
  protected readonly columns = computed(() => `repeat(${this.perRow()}, minmax(0, 1fr))`);
  protected readonly rows = computed(() => tileRows(this.products(), this.perRow()));

  constructor() {
    this.followWidth();
  }

  ngOnInit(): void {
    void this.stockState.getStocks();
  }

  protected reload(): void {
    void this.stockState.getStocksFromRemote();
  }

  // As many tiles to a row as the area takes, the drawers beside it included.
  private followWidth(): void {
    const element = this.host.nativeElement;
    const measure = () => this.width.set(element.clientWidth);
    if (typeof ResizeObserver !== 'function') {
      // Without an observer the width is read once, after the current synchronous work.
      queueMicrotask(measure);
      return;
    }
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    // inject works here because the constructor calls this method, still inside the injection
    // context.
    inject(DestroyRef).onDestroy(() => observer.disconnect());
  }
}
