/*
 * Pairs the sales total with the number of items sold, each drawn inside a dash card through an
 * ng-template. Both figures are bound to the same two inputs, which keeps them on one day. The
 * section holds no figures of its own and reads no data, so loading is left to the components it
 * places.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { DashCardComponent } from 'core-libs';
import type { Observable } from 'rxjs';
import { TotalSalesComponent } from '../figure-cards/total-sales';
import { SoldItemsComponent } from '../figure-cards/sold-items';

/** The day's sales and the units sold. */
@Component({
  selector: 'app-dashboard-sales-performance',
  imports: [DashCardComponent, TotalSalesComponent, SoldItemsComponent],
  template: `
    <h2 class="heading"> Sales performance </h2>
    <div class="cards">
      <ng-template #first><app-total-sales [initialDataRange]="initialRange()" [dateRange]="dateRange()" /></ng-template>
      <ng-template #second><app-sold-items [initialDataRange]="initialRange()" [dateRange]="dateRange()" /></ng-template>
      <app-dash-card title="Total Sales" description="Total sale over specified period" reportLink="/report" [content]="first" />
      <app-dash-card title="Sold items" description="Total item sold of this specified period" reportLink="/report" [content]="second" />
    </div>
  `,
  styleUrl: './dashboard-section.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardSalesPerformanceComponent {
  /**
   * Read by both templates, so the two figures start from the same value.
   */
  readonly initialRange = input<Date | null | undefined>(undefined);
  /**
   * Passed on without subscribing, so there is no subscription to end when the section is
   * destroyed.
   */
  readonly dateRange = input<Observable<Date> | null | undefined>(undefined);
}
