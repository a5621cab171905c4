import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators, type AbstractControl, type ValidationErrors } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { provideNativeDateAdapter } from '@angular/material/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { Title } from '@angular/platform-browser';
import { toSignal } from '@angular/core/rxjs-interop';
import { DashCardComponent, toIsoDay } from 'core-libs';
import { map, startWith } from 'rxjs';
import { StorePageFrameComponent } from '../frame/store-page-frame';
import { StoreState } from '../state/store-state';
import { StoreReportTableComponent } from './store-report-table';
import { StoreByCategoryReportComponent, StoreByTagReportComponent } from './store-report-pies';

/** A "YYYY-MM-DD" day as the local midnight the date picker holds. */
function localDay(text: string): Date | null {
  const [year, month, day] = text.split('-').map(Number);
  const date = new Date(year, month - 1, day);
  return toIsoDay(date) === text ? date : null;
}

/** Both ends are real days and the start is not after the end. */
function orderedRange(group: AbstractControl): ValidationErrors | null {
  const start = toIsoDay(group.get('start')?.value);
  const end = toIsoDay(group.get('end')?.value);
  return start !== null && end !== null && start <= end ? null : { range: true };
}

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

  protected readonly dateRange = new FormGroup(
    {
      start: new FormControl<Date | null>(localDay(this.state.reportStartDate.value), Validators.required),
      end: new FormControl<Date | null>(localDay(this.state.reportEndDate.value), Validators.required),
    },
    { validators: orderedRange },
  );
  protected readonly canApply = toSignal(this.dateRange.statusChanges.pipe(startWith(this.dateRange.status), map((status) => status === 'VALID')), {
    initialValue: false,
  });

  constructor() {
    inject(Title).setTitle('Orvane - Store Report');
  }

  /** Reloads the three reports for the range chosen, each end as its local "YYYY-MM-DD" day. */
  applyDate(): void {
    const start = toIsoDay(this.dateRange.value.start);
    const end = toIsoDay(this.dateRange.value.end);
    if (this.dateRange.invalid || start === null || end === null) return;
    this.state.reloadReport({ start, end }).catch((error: unknown) => console.error(error));
  }
}
