/*
 * Shows the sold quantities less the refunded ones as a plain number with up to three decimals, so
 * fractional quantities stay visible. The currency is passed along, but the number display does
 * not use it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { DayFigures } from '../figures/day-figures';
import { DayFigureCard } from './day-figure-card';
import { FigureValueComponent } from './figure-value';

/** The units sold in the day, refunds netted. */
@Component({
  selector: 'app-sold-items',
  imports: [FigureValueComponent],
  template: `<app-dashboard-figure display="number" [value]="soldItems()" [progress]="soldItemsProgress()" [currency]="currency()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SoldItemsComponent extends DayFigureCard {
  protected readonly soldItems = this.value;
  protected readonly soldItemsProgress = this.progress;

  protected figureOf(figures: DayFigures): number {
    return figures.items;
  }
}
