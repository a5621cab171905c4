/*
 * Puts a mode select, the date range control and the report into the shared sidenav layout. The
 * chosen mode reaches the report as the select's stream of changes, passed in as an input. The
 * range takes another way: the report listens to PeriodDateRangeService itself, so this page binds
 * no dates.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatSelectModule } from '@angular/material/select';
import { Title } from '@angular/platform-browser';
import { AdminDrawerComponent, DeviceState, LayoutSidenavComponent } from 'core-libs';
import { PeriodDateRangeComponent } from '../period-range/period-date-range';
import type { PerformanceMode } from './performance-rows';
import { SalesPerformanceComponent } from './sales-performance';

/** The sales performance page: the mode, the range without its period, and the report. */
@Component({
  selector: 'app-sales-performance',
  imports: [
    ReactiveFormsModule,
    MatFormFieldModule,
    MatSelectModule,
    LayoutSidenavComponent,
    AdminDrawerComponent,
    PeriodDateRangeComponent,
    SalesPerformanceComponent,
  ],
  template: `
    <ng-template #drawer><app-drawer /></ng-template>
    <ng-template #page>
      <div class="report-page">
        <mat-form-field class="mode">
          <mat-label>Performance By</mat-label>
          <mat-select [formControl]="performanceBy">
            <mat-option value="product">Product</mat-option>
            <mat-option value="seller">Seller</mat-option>
            <mat-option value="category">Category</mat-option>
          </mat-select>
        </mat-form-field>
        <app-period-date-range [hidePeriod]="true" />
        <app-sales-performance-component [performanceByForm]="performanceBy.valueChanges" />
      </div>
    </ng-template>
    <app-layout-sidenav heading="Sales Performance" [hasBackRoute]="true" backLink="/report" [showProgress]="false"
                        [leftDrawer]="drawer" [body]="page"
                        [leftDrawerMode]="enoughWidth() ? 'side' : 'over'" [leftDrawerOpened]="enoughWidth()" />
  `,
  styles: `
    .report-page { padding: 8px 16px 24px; display: flex; flex-direction: column; }
    .mode { max-width: 320px; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SalesPerformancePageComponent {
  private readonly device = inject(DeviceState);
  /**
   * Both drawer bindings read this one signal, so the drawer's mode and its open state change
   * together.
   */
  protected readonly enoughWidth = toSignal(this.device.enoughWidth, { initialValue: this.device.enoughWidth.value });
  /**
   * valueChanges does not emit the starting value, so the report never hears of this 'product'; it
   * starts from a 'product' of its own. The two defaults must stay equal, or the select would name
   * one mode while the report loads another. nonNullable keeps null out of the stream, and a reset
   * goes back to 'product'.
   */
  protected readonly performanceBy = new FormControl<PerformanceMode>('product', { nonNullable: true });

  constructor() {
    inject(Title).setTitle('Orvane - Sales Performance Reports');
  }
}
