import { Directive, computed, input } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, type AbstractControl } from '@angular/forms';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatSelectModule } from '@angular/material/select';
import { MatTooltipModule } from '@angular/material/tooltip';
import { of, switchMap, type Observable } from 'rxjs';
import { hostFormErrorState } from '../forms/host-form-error-state';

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
  protected readonly errorState = hostFormErrorState(this.formGroup);
}
