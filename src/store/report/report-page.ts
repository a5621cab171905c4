import { Directive, inject, type Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { Title } from '@angular/platform-browser';
import { DashCardComponent } from 'core-libs';
import { map, startWith } from 'rxjs';
import { StorePageFrameComponent } from '../frame/store-page-frame';
import type { PackageState } from '../state/package-state';
import { chosenRange, reportRangeForm, type ReportRangeForm } from './report-range-form';

/** What a report page reads and sets of its package's state. */
type RangeHolder = Pick<PackageState<{ id?: unknown }>, 'reportStartDate' | 'reportEndDate' | 'reloadReport'>;

/** What a report page's template needs beside the package's own table and pies. */
export const REPORT_PAGE_IMPORTS = [
  ReactiveFormsModule,
  MatButtonModule,
  MatCardModule,
  MatDatepickerModule,
  MatFormFieldModule,
  MatInputModule,
  DashCardComponent,
  StorePageFrameComponent,
];

/**
 * A report page: the range fields, which start from the state's range, and Apply, which reloads the
 * three reports for the range chosen; the table and the two pies below read the state's results.
 */
@Directive()
export abstract class ReportPage {
  protected abstract readonly heading: string;
  protected abstract readonly backLink: string;
  /** The tooltip of the by-tag card. */
  protected abstract readonly tagDescription: string;

  protected readonly dateRange: ReportRangeForm;
  protected readonly canApply: Signal<boolean>;

  protected constructor(
    private readonly state: RangeHolder,
    title: string,
  ) {
    this.dateRange = reportRangeForm(state.reportStartDate.value, state.reportEndDate.value);
    this.canApply = toSignal(this.dateRange.statusChanges.pipe(startWith(this.dateRange.status), map((status) => status === 'VALID')), {
      initialValue: false,
    });
    inject(Title).setTitle(title);
  }

  /** Reloads the three reports for the range chosen, each end as its local "YYYY-MM-DD" day. */
  applyDate(): void {
    const range = chosenRange(this.dateRange);
    if (range) this.state.reloadReport(range).catch((error: unknown) => console.error(error));
  }
}
