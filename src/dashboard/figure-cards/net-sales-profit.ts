/*
 * Shows gross profit less expenses as money, negative when expenses are larger: no sales and 150
 * spent give -150.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { DayFigures } from '../figures/day-figures';
import { DayFigureCard } from './day-figure-card';
import { FigureValueComponent } from './figure-value';

/** The day's gross profit less its expenses; a failure goes to the console. */
@Component({
  selector: 'app-net-sales-profit',
  imports: [FigureValueComponent],
  template: `<app-dashboard-figure display="currency" [value]="netSaleProfit()" [progress]="netSaleProfitProgress()" [currency]="currency()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NetSalesProfitComponent extends DayFigureCard {
  protected readonly netSaleProfit = this.value;
  protected readonly netSaleProfitProgress = this.progress;

  protected figureOf(figures: DayFigures): number {
    return figures.net;
  }

  /**
   * Runs before the base class clears the value and stops the spinner, so it must return normally
   * for those steps to follow.
   */
  protected override reportFailure(error: unknown): void {
    console.error(error);
  }
}
