import { ChangeDetectionStrategy, Component, inject, type Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { provideNativeDateAdapter } from '@angular/material/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { Title } from '@angular/platform-browser';
import { map, startWith } from 'rxjs';
import { DashCardComponent } from '../../widgets/dash-card';
import { StorePageFrameComponent } from '../frame/store-page-frame';
import { LEDGER } from '../ledger';
import { LedgerByCategoryReportComponent, LedgerByTagReportComponent } from './report-pies';
import { chosenRange, reportRangeForm, type ReportRangeForm } from './report-range-form';
import { LedgerReportTableComponent } from './report-table';

/**
 * A report page: the range fields, which start from the state's range, and Apply, which reloads the
 * three reports for the range chosen; the table and the two pies below read the state's results.
 */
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
    LedgerReportTableComponent,
    LedgerByCategoryReportComponent,
    LedgerByTagReportComponent,
  ],
  providers: [provideNativeDateAdapter()],
  templateUrl: './report-page.html',
  styleUrl: './report-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LedgerReportPageComponent {
  private readonly ledger = inject(LEDGER);
  private readonly state = inject(this.ledger.state);
  protected readonly labels = this.ledger.report;

  protected readonly dateRange: ReportRangeForm = reportRangeForm(this.state.reportStartDate.value, this.state.reportEndDate.value);
  protected readonly canApply: Signal<boolean> = toSignal(
    this.dateRange.statusChanges.pipe(startWith(this.dateRange.status), map((status) => status === 'VALID')),
    { initialValue: false },
  );

  constructor() {
    inject(Title).setTitle(this.labels.title);
  }

  /** Reloads the three reports for the range chosen, each end as its local "YYYY-MM-DD" day. */
  applyDate(): void {
    const range = chosenRange(this.dateRange);
    if (range) this.state.reloadReport(range).catch((error: unknown) => console.error(error));
  }
}
