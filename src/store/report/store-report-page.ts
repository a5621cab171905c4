import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { provideNativeDateAdapter } from '@angular/material/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { Title } from '@angular/platform-browser';
import { toSignal } from '@angular/core/rxjs-interop';
import { DashCardComponent } from 'core-libs';
import { map, startWith } from 'rxjs';
import { StorePageFrameComponent } from '../frame/store-page-frame';
import { StoreState } from '../state/store-state';
import { chosenRange, reportRangeForm } from './report-range-form';
import { StoreReportTableComponent } from './store-report-table';
import { StoreByCategoryReportComponent, StoreByTagReportComponent } from './store-report-pies';

/** What left the store in a range: the totals per tag, and the shares by category and by tag. */
@Component({
  selector: 'app-store-report',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatCardModule,
    MatDatepickerModule,
    MatFormFieldModule,
    MatInputModule,
    DashCardComponent,
    StorePageFrameComponent,
    StoreReportTableComponent,
    StoreByCategoryReportComponent,
    StoreByTagReportComponent,
  ],
  providers: [provideNativeDateAdapter()],
  templateUrl: './store-report-page.html',
  styleUrl: './store-report-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StoreReportPageComponent {
  private readonly state = inject(StoreState);

  protected readonly dateRange = reportRangeForm(this.state.reportStartDate.value, this.state.reportEndDate.value);
  protected readonly canApply = toSignal(this.dateRange.statusChanges.pipe(startWith(this.dateRange.status), map((status) => status === 'VALID')), {
    initialValue: false,
  });

  constructor() {
    inject(Title).setTitle('Orvane - Store Report');
  }

  /** Reloads the three reports for the range chosen, each end as its local "YYYY-MM-DD" day. */
  applyDate(): void {
    const range = chosenRange(this.dateRange);
    if (range) this.state.reloadReport(range).catch((error: unknown) => console.error(error));
  }
}
