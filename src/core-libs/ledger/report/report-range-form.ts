import { FormControl, FormGroup, Validators, type AbstractControl, type ValidationErrors } from '@angular/forms';
import { toIsoDay } from '../../dates/iso-day';

/** A report's range: two "YYYY-MM-DD" days, both included. */
export interface ReportRange {
  start: string;
  end: string;
}

export type ReportRangeForm = FormGroup<{ start: FormControl<Date | null>; end: FormControl<Date | null> }>;

/** A "YYYY-MM-DD" day as the local midnight a date picker holds; null for a text that is no day. */
export function localDay(text: string): Date | null {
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

/** The range fields of a report page, starting from the range a state holds. */
export function reportRangeForm(start: string, end: string): ReportRangeForm {
  return new FormGroup(
    {
      start: new FormControl<Date | null>(localDay(start), Validators.required),
      end: new FormControl<Date | null>(localDay(end), Validators.required),
    },
    { validators: orderedRange },
  );
}

/** The range chosen, each end as its local "YYYY-MM-DD" day; null while it is incomplete or reversed. */
export function chosenRange(form: ReportRangeForm): ReportRange | null {
  const start = toIsoDay(form.value.start);
  const end = toIsoDay(form.value.end);
  return form.valid && start !== null && end !== null ? { start, end } : null;
}
