/*
 * Shows the day's `cogs` as money, passing the signals the base class fills on to the figure
 * display. A sold line without a unit cost makes the sum NaN, so the not-ready box appears.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { DayFigures } from '../figures/day-figures';
import { DayFigureCard } from './day-figure-card';
import { FigureValueComponent } from './figure-value';

/** What the day's sold units cost. */
@Component({
  selector: 'app-cost-of-good',
  imports: [FigureValueComponent],
  template: `<app-dashboard-figure display="currency" [value]="costOfGoodSold()" [progress]="costOfGoodSoldProgress()" [currency]="currency()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CostOfGoodComponent extends DayFigureCard {
  /**
   * The base's own signal under another name, not a copy.
   */
  protected readonly costOfGoodSold = this.value;
  protected readonly costOfGoodSoldProgress = this.progress;

  protected figureOf(figures: DayFigures): number {
    return figures.cogs;
  }
}
