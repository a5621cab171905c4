/*
 * Holds a form with a report period and two dates, and hands an acceptable choice to the shared
 * range service. The given dates and period fill the form once, at initialisation; after that the
 * form is the source. Applying asks `rangeRefusal` for an objection, keeps the answer in
 * `refusal`, and publishes only when there is none. Destroying the control publishes null.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { DateAdapter, MAT_DATE_FORMATS, MAT_NATIVE_DATE_FORMATS } from '@angular/material/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import dayjs from 'dayjs';
import type { ReportPeriod } from '../report-folds/report-records';
import { PeriodDateRangeService } from './period-date-range-service';
import { rangeRefusal } from './range-refusal';
import { ReportDateAdapter } from './report-date-adapter';

/** A date input's value as a date; a text the date library reads, or null. */
function asDate(value: Date | string | null | undefined, fallback: Date): Date | null {
  // Undefined means the input was not given and takes the fallback, while null asks for an empty
  // field. The test must come first, because dayjs reads undefined as the current time.
  if (value === undefined) return fallback;
  if (value === null) return null;
  const read = dayjs(value);
  return read.isValid() ? read.toDate() : null;
}

/**
 * Where a report's period and range are chosen. " Load Report " publishes them to the package's
 * report screens, unless a date is missing, unreadable, or the start lies after the end.
 */
@Component({
  selector: 'app-period-date-range',
  imports: [ReactiveFormsModule, MatButtonModule, MatDatepickerModule, MatFormFieldModule, MatInputModule, MatSelectModule],
  providers: [
    { provide: DateAdapter, useClass: ReportDateAdapter },
    { provide: MAT_DATE_FORMATS, useValue: MAT_NATIVE_DATE_FORMATS },
  ],
  templateUrl: './period-date-range.html',
  styleUrl: './period-date-range.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PeriodDateRangeComponent implements OnInit {
  private readonly ranges = inject(PeriodDateRangeService);

  readonly from = input<Date | string | null | undefined>(undefined);
  readonly to = input<Date | string | null | undefined>(undefined);
  readonly hidePeriod = input(false);
  readonly setPeriod = input<ReportPeriod>('day');

  /**
   * Read once, so that the limits and the default range rest on the same moment. It must stand
   * above the fields that use it, as initialisers run in order. Made on 3 May 2021, the control
   * gets 3 May 2015 as `minDate`; made on 29 February, it gets 1 March 2015, since 2015 has no
   * such day.
   */
  private readonly createdAt = new Date();
  /** Today's month and day in 2015, up to the moment the control was made. */
  protected readonly minDate = new Date(2015, this.createdAt.getMonth(), this.createdAt.getDate());
  protected readonly maxDate = this.createdAt;

  protected readonly form = new FormGroup({
    period: new FormControl<ReportPeriod>('day', { nonNullable: true }),
    start: new FormControl<Date | null>(null),
    end: new FormControl<Date | null>(null),
  });
  protected readonly refusal = signal<string | null>(null);

  constructor() {
    // The service keeps its last value for new subscribers, so without this null a later screen
    // would start with the range of a control that is gone.
    inject(DestroyRef).onDestroy(() => this.ranges.editDateRange(null));
  }

  ngOnInit(): void {
    // Done here rather than in the constructor, where the bound input values are not yet
    // available. With the control made on 3 May at 10:00 and no dates given, the form starts at 26
    // April 10:00 and ends at 3 May 10:00.
    this.form.setValue({
      period: this.setPeriod(),
      start: asDate(this.from(), dayjs(this.createdAt).subtract(7, 'day').toDate()),
      end: asDate(this.to(), this.createdAt),
    });
  }

  applyDateRange(): void {
    const { period, start, end } = this.form.getRawValue();
    const refusal = rangeRefusal(start, end);
    // Set before the early return and on success too, so that a valid choice clears an earlier
    // message.
    this.refusal.set(refusal);
    // `rangeRefusal` takes unknown values and narrows nothing, so the checks on both dates tell
    // the compiler they are not null.
    if (refusal !== null || !start || !end) return;
    // Passing through dayjs makes new Date objects, so subscribers do not share the form's own.
    this.ranges.editDateRange({ period, startDate: dayjs(start).toDate(), endDate: dayjs(end).toDate() });
  }
}
