/*
 * Binds the product count and the fetching flag of the shared StockState to a figure card through
 * signals. The count is the one getStocksSummary last published, so adding or deleting products
 * leaves it unchanged until that method runs again.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { StockState } from '../stock-state';
import { StockFigureCardComponent } from './stock-figure-card';

/** How many products the device cache held when last counted. */
@Component({
  selector: 'app-total-products-summary',
  imports: [StockFigureCardComponent],
  template: `
    <app-stock-figure-card title="Total Products" description="number of products you have in stocks" [value]="total()" [loading]="loading()" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TotalProductsSummaryComponent {
  private readonly state = inject(StockState);

  /**
   * The initial value spares the template an undefined before the first emission.
   */
  protected readonly total = toSignal(this.state.totalValidStocks, { initialValue: this.state.totalValidStocks.value });
  protected readonly loading = toSignal(this.state.isFetchStocks, { initialValue: this.state.isFetchStocks.value });
}
