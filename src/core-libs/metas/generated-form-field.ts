import { Directive, computed, effect, input, signal } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import {
  FormControl,
  FormGroup,
  FormResetEvent,
  FormSubmittedEvent,
  ReactiveFormsModule,
  type AbstractControl,
} from '@angular/forms';
import type { ErrorStateMatcher } from '@angular/material/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatSelectModule } from '@angular/material/select';
import { MatTooltipModule } from '@angular/material/tooltip';
import { of, switchMap, type Observable } from 'rxjs';

/** What a field's template (generated-form-field.html) needs. */
export const GENERATED_FIELD_IMPORTS = [
  ReactiveFormsModule,
  MatDatepickerModule,
  MatFormFieldModule,
  MatInputModule,
  MatProgressSpinnerModule,
  MatSelectModule,
  MatTooltipModule,
];

/**
 * One custom attribute's field, drawn by its type and bound to the control `name` of the host's group
 * "metas". While that control is invalid, once touched or once the host's form was submitted, the
 * field reads its label followed by " required".
 */
@Directive({ host: { class: 'generated-form-field' } })
export abstract class GeneratedFormField {
  readonly type = input<string>('');
  readonly label = input<string>('');
  readonly name = input.required<string>();
  readonly formGroup = input.required<FormGroup>();
  /** The choices of an "array" field. */
  readonly selectOptions = input<Observable<readonly unknown[]> | null>(null);

  /** The types this package draws; any other draws nothing. */
  protected abstract readonly types: ReadonlySet<string>;

  protected readonly shownType = computed(() => (this.types.has(this.type()) ? this.type() : ''));
  protected readonly control = computed<FormControl | null>(() => {
    const control: AbstractControl | null = this.formGroup().get(['metas', this.name()]);
    return control instanceof FormControl ? control : null;
  });
  protected readonly options = toSignal(toObservable(this.selectOptions).pipe(switchMap((source) => source ?? of([]))), {
    initialValue: [] as readonly unknown[],
  });

  private readonly submitted = signal(false);
  protected readonly errorState = computed<ErrorStateMatcher>(() => {
    const submitted = this.submitted();
    return { isErrorState: (control) => !!control?.invalid && (control.touched || submitted) };
  });

  constructor() {
    // The host's form may sit outside this field's own form directives, so its submit is read from the form itself.
    effect((onCleanup) => {
      const subscription = this.formGroup().events.subscribe((event) => {
        if (event instanceof FormSubmittedEvent) this.submitted.set(true);
        if (event instanceof FormResetEvent) this.submitted.set(false);
      });
      onCleanup(() => subscription.unsubscribe());
    });
  }
}
