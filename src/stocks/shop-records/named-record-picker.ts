import { Directive, OnInit, computed, input, signal, type Signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatSelectModule } from '@angular/material/select';
import { MatTooltipModule } from '@angular/material/tooltip';
import { hostFormErrorState } from 'core-libs';

/** What a picker's template (named-record-picker.html) needs. */
export const NAMED_RECORD_PICKER_IMPORTS = [
  ReactiveFormsModule,
  MatButtonModule,
  MatFormFieldModule,
  MatIconModule,
  MatProgressSpinnerModule,
  MatSelectModule,
  MatTooltipModule,
];

/** The words a picker shows. */
export interface PickerTexts {
  readonly label: string;
  readonly fetching: string;
  readonly refresh: string;
  readonly add: string;
  readonly required: string;
}

/**
 * A choice of one record by its name for a control of the host's form, with its own copy of the list,
 * a refresh and a way to add a record. Its buttons neither submit the host's form nor open the list.
 */
@Directive()
export abstract class NamedRecordPicker<T extends { name: string }> implements OnInit {
  /** The host's form; it holds the control named by `controlName`, with the validators it wants. */
  readonly formGroup = input.required<FormGroup>();

  protected abstract readonly texts: PickerTexts;
  protected abstract readonly controlName: string;
  /** Whether the field shows at all. */
  protected abstract readonly shown: Signal<boolean>;

  private readonly errorState = hostFormErrorState(this.formGroup);

  protected readonly records = signal<readonly T[]>([]);
  protected readonly loading = signal(false);
  protected readonly control = computed(() => {
    const control = this.formGroup().get(this.controlName);
    if (!(control instanceof FormControl)) throw new Error(`The form has no control "${this.controlName}"`);
    return control;
  });

  /** The whole list, as the backend gives it. */
  protected abstract load(): Promise<readonly T[]>;
  /** What can still be chosen when the list cannot be read. */
  protected abstract fallback(error: unknown): readonly T[];
  /** Offers to make a new record. */
  protected abstract openCreate(): void;

  /** The field shows its error once the choice was left or the host's form was submitted. */
  protected get errorMatcher() {
    return this.errorState();
  }

  ngOnInit(): void {
    void this.reload();
  }

  async reload(): Promise<void> {
    this.loading.set(true);
    try {
      this.records.set([...(await this.load())]);
    } catch (error) {
      this.records.set(this.fallback(error));
    } finally {
      this.loading.set(false);
    }
  }

  protected refresh(event: Event): void {
    keepFromHost(event);
    void this.reload();
  }

  protected add(event: Event): void {
    keepFromHost(event);
    this.openCreate();
  }
}

// Inside the form field, a click would also open the list; inside the host's form, submit it.
export function keepFromHost(event: Event): void {
  event.preventDefault();
  event.stopPropagation();
}
