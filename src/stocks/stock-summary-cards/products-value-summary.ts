/*
 * Binds the stock value and the fetching flag of the shared StockState to a figure card through
 * signals. No count starts here: the figure changes when getStocksSummary runs elsewhere, as the
 * stock home page does on opening.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { StockState } from '../stock-state';
import { StockFigureCardComponent } from './stock-figure-card';

/** The value at purchase prices of the stock on hand, when last counted. */
@Component({
  selector: 'app-products-value-summary',
  imports: [StockFigureCardComponent],
  template: `
    <app-stock-figure-card title="Current Stock Value" description="non zeros stock values currently" [value]="value()" [loading]="loading()" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductsValueSummaryComponent {
  private readonly state = inject(StockState);

  protected readonly value = toSignal(this.state.totalValueOfStocks, { initialValue: this.state.totalValueOfStocks.value });
  /**
   * The flag also covers list loads and single deletions, so those bring up the spinner too.
   */
  protected readonly loading = toSignal(this.state.isFetchStocks, { initialValue: this.state.isFetchStocks.value });
}
