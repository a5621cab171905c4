/*
 * Shows the sum of the day's expense amounts as money. The base class loads the day and sets the
 * signals; this class picks the figure. It does not depend on sales, so a day without sales still
 * shows its expenses.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { DayFigures } from '../figures/day-figures';
import { DayFigureCard } from './day-figure-card';
import { FigureValueComponent } from './figure-value';

/** The day's other expenses. */
@Component({
  selector: 'app-expenses',
  imports: [FigureValueComponent],
  template: `<app-dashboard-figure display="currency" [value]="expenses()" [progress]="expensesProgress()" [currency]="currency()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExpensesComponent extends DayFigureCard {
  protected readonly expenses = this.value;
  protected readonly expensesProgress = this.progress;

  protected figureOf(figures: DayFigures): number {
    return figures.expenses;
  }
}
