/*
 * Shows the stock state's products in a virtual scroll, with a loading view while they are fetched
 * and a retry view when there are none. Fetching and products both live in the shared stock state;
 * this component turns them into signals and only asks for loads, so results arrive through those
 * streams and not from the calls.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { OnFetchComponent } from 'core-libs';
import type { Product } from 'stocks';
import { PurchaseStockState } from '../purchase-stock-state';
import { PurchaseProductListItemComponent } from './purchase-product-list-item';

/** The products as a list on small screens, scrolled so that only the rows in view are built. */
@Component({
  selector: 'app-product-list',
  imports: [ScrollingModule, OnFetchComponent, PurchaseProductListItemComponent],
  template: `
    @if (fetching()) {
      <app-on-fetch [isLoading]="true" (refreshCallback)="reload()" />
    } @else if (products().length === 0) {
      <app-on-fetch [isLoading]="false" (refreshCallback)="reload()" />
    } @else {
      <cdk-virtual-scroll-viewport class="list" itemSize="64" aria-label="Products">
        <app-product-list-item *cdkVirtualFor="let stock of products(); trackBy: byId" [stock]="stock" />
      </cdk-virtual-scroll-viewport>
    }
  `,
  styles: `
    :host { display: block; }
    .list { height: calc(100vh - 184px); }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PurchaseProductListComponent implements OnInit {
  private readonly stockState = inject(PurchaseStockState);

  protected readonly fetching = toSignal(this.stockState.isFetchStocks, { initialValue: this.stockState.isFetchStocks.value });
  /**
   * The data source's filtered rows, so a filter set on it narrows this list; starting from the
   * rows already held avoids showing an empty list first.
   */
  protected readonly products = toSignal(this.stockState.stocks.connect(), { initialValue: this.stockState.stocks.filteredData });

  ngOnInit(): void {
    void this.stockState.getStocks();
  }

  protected reload(): void {
    void this.stockState.getStocksFromRemote();
  }

  protected byId(index: number, product: Product): unknown {
    // Rows are matched by id so that a refreshed list keeps its elements; a product without an id
    // falls back to its position.
    return product.id ?? index;
  }
}
