/*
 * Shows two figures, cost of goods and other expenses, side by side under one heading. Each figure
 * sits in an ng-template handed to a dash card as its content, but its bindings still read this
 * component's inputs, so both figures get the same starting day and the same stream of days.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { DashCardComponent } from 'core-libs';
import type { Observable } from 'rxjs';
import { CostOfGoodComponent } from '../figure-cards/cost-of-good';
import { ExpensesComponent } from '../figure-cards/expenses';

/** What the day's sales cost and what else was spent. */
@Component({
  selector: 'app-dashboard-expenses',
  imports: [DashCardComponent, CostOfGoodComponent, ExpensesComponent],
  template: `
    <h2 class="heading"> Expenditures </h2>
    <div class="cards">
      <ng-template #first><app-cost-of-good [initialDataRange]="initialRange()" [dateRange]="dateRange()" /></ng-template>
      <ng-template #second><app-expenses [initialDataRange]="initialRange()" [dateRange]="dateRange()" /></ng-template>
      <app-dash-card title="Cost of good sold" description="Total cost of good sold over specified period" reportLink="/report" [content]="first" />
      <app-dash-card title="Other expenses" description="Total expenses of a specified period" reportLink="/report" [content]="second" />
    </div>
  `,
  styleUrl: './dashboard-section.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardExpensesComponent {
  /**
   * Goes to both figures as initialDataRange; null and undefined are passed on as they are.
   */
  readonly initialRange = input<Date | null | undefined>(undefined);
  /**
   * The stream itself is handed down. This component never subscribes, so a newly emitted day
   * leaves the input unchanged.
   */
  readonly dateRange = input<Observable<Date> | null | undefined>(undefined);
}
