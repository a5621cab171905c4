/*
 * Shows net result over sales as a whole percentage: 350 / 700 gives 0.5, shown as "50%". Without
 * sales the ratio is -Infinity if there were expenses, shown as "-∞%", and NaN if there were none,
 * which brings up the not-ready box.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { DayFigures } from '../figures/day-figures';
import { DayFigureCard } from './day-figure-card';
import { FigureValueComponent } from './figure-value';

/** The day's net result as a percentage of its sales. */
@Component({
  selector: 'app-net-sales-profit-margin',
  imports: [FigureValueComponent],
  template: `<app-dashboard-figure display="percentage" [value]="netSaleProfitMargin()" [progress]="netSaleProfitMarginProgress()" [currency]="currency()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NetSalesProfitMarginComponent extends DayFigureCard {
  protected readonly netSaleProfitMargin = this.value;
  protected readonly netSaleProfitMarginProgress = this.progress;

  protected figureOf(figures: DayFigures): number {
    return figures.margin;
  }
}
