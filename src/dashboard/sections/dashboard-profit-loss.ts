/*
 * Puts the net profit figure and the margin figure into two dash cards that link to the report. No
 * amount is worked out here: the section only hands its two inputs to both figures, so profit and
 * margin are asked for the same day. The ng-templates are declared in this template, which is why
 * they can read the inputs although the dash cards receive them as content.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { DashCardComponent } from 'core-libs';
import type { Observable } from 'rxjs';
import { NetSalesProfitComponent } from '../figure-cards/net-sales-profit';
import { NetSalesProfitMarginComponent } from '../figure-cards/net-sales-profit-margin';

/** The day's net result and its margin. */
@Component({
  selector: 'app-dashboard-profit-loss',
  imports: [DashCardComponent, NetSalesProfitComponent, NetSalesProfitMarginComponent],
  template: `
    <h2 class="heading"> Profit &amp; Loss </h2>
    <div class="cards">
      <ng-template #first><app-net-sales-profit [initialDataRange]="initialRange()" [dateRange]="dateRange()" /></ng-template>
      <ng-template #second><app-net-sales-profit-margin [initialDataRange]="initialRange()" [dateRange]="dateRange()" /></ng-template>
      <app-dash-card title="Net sales profit/loss" description="Profit/Loss you generate of sales you made over specified period" reportLink="/report" [content]="first" />
      <app-dash-card title="Net sales profit/loss margin" description="Percentage of a profit/loss per cost of sales you made over specified period" reportLink="/report" [content]="second" />
    </div>
  `,
  styleUrl: './dashboard-section.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardProfitLossComponent {
  /**
   * The day to start from, given to both figures; it may be absent.
   */
  readonly initialRange = input<Date | null | undefined>(undefined);
  /**
   * An input that holds a stream: replacing the stream updates the bindings, while a value emitted
   * on it does not.
   */
  readonly dateRange = input<Observable<Date> | null | undefined>(undefined);
}
