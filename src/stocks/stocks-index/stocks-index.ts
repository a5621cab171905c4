/*
 * Lays out the stock home page and starts the count behind its two figures. The page tiles come
 * from a constant list, and the cards take nothing from this component: ngOnInit asks the shared
 * StockState for a summary, and the cards pick up the result and the progress flag from there. The
 * width signal decides whether the drawer stands open beside the page or opens over it.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Title } from '@angular/platform-browser';
import { AdminDrawerComponent, DeviceState, LayoutSidenavComponent, PageTilesComponent } from 'core-libs';
import { StockState } from '../stock-state';
import { ProductsValueSummaryComponent } from '../stock-summary-cards/products-value-summary';
import { TotalProductsSummaryComponent } from '../stock-summary-cards/total-products-summary';
import { STOCK_PAGES } from './stock-pages';

/** The stock home page: the stock pages the signed-in user may open, and the two summary figures. */
@Component({
  selector: 'app-stocks-index',
  imports: [LayoutSidenavComponent, AdminDrawerComponent, PageTilesComponent, TotalProductsSummaryComponent, ProductsValueSummaryComponent],
  template: `
    <ng-template #drawer><app-drawer /></ng-template>
    <ng-template #page>
      <app-libs-page-tiles [pages]="pages" label="Stock pages" />
      <div class="summary">
        <app-total-products-summary class="card" />
        <app-products-value-summary class="card" />
      </div>
    </ng-template>
    <app-layout-sidenav heading="Stocks" [leftDrawer]="drawer" [body]="page"
                        [leftDrawerMode]="enoughWidth() ? 'side' : 'over'" [leftDrawerOpened]="enoughWidth()" />
  `,
  styles: `
    .summary { display: flex; flex-wrap: wrap; gap: 16px; padding: 16px; }
    .card { flex: 1 1 calc(50% - 8px); min-width: 0; }
    @media (max-width: 959px) {
      .card { flex-basis: 100%; }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StocksIndexComponent implements OnInit {
  private readonly state = inject(StockState);

  protected readonly pages = STOCK_PAGES;
  /**
   * False until the device state emits, so the drawer starts closed and in the 'over' mode if no
   * value is there yet.
   */
  protected readonly enoughWidth = toSignal(inject(DeviceState).enoughWidth, { initialValue: false });

  constructor() {
    inject(Title).setTitle('Orvane - Stocks');
  }

  ngOnInit(): void {
    // Nothing waits for the promise, because StockState reports a failure in a snack bar itself.
    // It runs again whenever the page is created, which refreshes the figures on each visit.
    void this.state.getStocksSummary();
  }
}
