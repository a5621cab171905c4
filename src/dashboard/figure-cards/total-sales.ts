/*
 * Shows the sum of the line amounts less their refunded amounts, as money: 1000 with 300 refunded
 * counts as 700. Unit costs play no part, so it stays a figure when they are missing.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { DayFigures } from '../figures/day-figures';
import { DayFigureCard } from './day-figure-card';
import { FigureValueComponent } from './figure-value';

/** The day's sales, refunds netted. */
@Component({
  selector: 'app-total-sales',
  imports: [FigureValueComponent],
  template: `<app-dashboard-figure display="currency" [value]="totalSale()" [progress]="totalSaleProgress()" [currency]="currency()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TotalSalesComponent extends DayFigureCard {
  protected readonly totalSale = this.value;
  protected readonly totalSaleProgress = this.progress;

  protected figureOf(figures: DayFigures): number {
    return figures.sales;
  }
}
