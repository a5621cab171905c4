import { Directive, booleanAttribute, effect, inject, input, signal, type Type } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import type { ErrorStateMatcher } from '@angular/material/core';
import { MatCardModule } from '@angular/material/card';
import { MatDividerModule } from '@angular/material/divider';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { MatTooltipModule } from '@angular/material/tooltip';
import { NgComponentOutlet } from '@angular/common';
import { BehaviorSubject, map, merge } from 'rxjs';
import { MessageService } from '../messages/message-service';
import { ATTRIBUTE_TYPE_OPTIONS, type AttributeDescriptor } from './attribute-descriptor';
import { checkAttributeName, type AttributeNameRules } from './attribute-name';

/** What an editor's template (metas-form-field.html) needs. */
export const METAS_EDITOR_IMPORTS = [
  NgComponentOutlet,
  ReactiveFormsModule,
  MatButtonModule,
  MatCardModule,
  MatDividerModule,
  MatFormFieldModule,
  MatIconModule,
  MatInputModule,
  MatSelectModule,
  MatTooltipModule,
];

/**
 * The custom attribute editor inside a host's reactive form: one typed field per attribute with a
 * delete button, and a line that adds an attribute by type and name. It adds and removes the controls
 * of the host's group "metas" and publishes every change of the list in `metas`. Its buttons, and
 * Enter in its name field, never submit the host's form.
 */
@Directive()
export abstract class MetasEditor {
  /** The host's form; it holds the group "metas". */
  readonly formGroup = input.required<FormGroup>();
  /** The attributes shown, in order; the editor publishes each change of the list here. */
  readonly metas = input.required<BehaviorSubject<AttributeDescriptor[]>>();
  /** Draws the card without raised elevation. */
  readonly flat = input(false, { transform: booleanAttribute });

  /** How this package takes typed names. */
  protected abstract readonly nameRules: AttributeNameRules;
  /** The package's field component, given `type`, `label`, `name` and `formGroup`. */
  protected abstract readonly fieldComponent: Type<unknown>;

  readonly addMetaTypeFormControl = new FormControl<string | null>('string', Validators.required);
  readonly addMetaNameFormControl = new FormControl<string | null>('', Validators.required);

  protected readonly typeOptions = ATTRIBUTE_TYPE_OPTIONS;
  // The add line is no part of the host's form: its empty fields are no error, even after the host's submit.
  protected readonly addLineErrors: ErrorStateMatcher = { isErrorState: () => false };
  protected readonly rows = signal<readonly AttributeDescriptor[]>([]);
  protected readonly canAdd = toSignal(
    merge(this.addMetaTypeFormControl.statusChanges, this.addMetaNameFormControl.statusChanges).pipe(map(() => this.bothSet())),
    { initialValue: this.bothSet() },
  );

  private readonly messages = inject(MessageService);

  constructor() {
    effect((onCleanup) => {
      const subscription = this.metas().subscribe((list) => this.rows.set(list));
      onCleanup(() => subscription.unsubscribe());
    });
  }

  /** " Add Field ": a required control under the typed name and a row of the chosen type. */
  addAttributeToMeta(event?: Event | null): void {
    event?.preventDefault();
    const type = this.addMetaTypeFormControl.value;
    const typed = this.addMetaNameFormControl.value;
    if (!type || !typed) return;
    const group = this.metasGroup();
    const list = this.metas().value;
    const check = checkAttributeName(typed, [...Object.keys(group.controls), ...list.map((entry) => entry.name)], this.nameRules);
    if ('refusal' in check) {
      this.messages.showMobileInfoMessage(check.refusal, 3000);
      return;
    }
    group.addControl(check.name, new FormControl<unknown>(null, Validators.required));
    group.markAsDirty();
    this.metas().next([...list, { name: check.name, type }]);
    this.addMetaTypeFormControl.reset(null);
    this.addMetaNameFormControl.reset(null);
  }

  /** A row's delete button: the row and its control go. */
  removeAttributeToMeta(event: Event | null, name: string): void {
    event?.preventDefault();
    this.metas().next(this.metas().value.filter((entry) => entry.name !== name));
    const group = this.metasGroup();
    if (Object.hasOwn(group.controls, name)) {
      group.removeControl(name);
      group.markAsDirty();
    }
  }

  private metasGroup(): FormGroup {
    const group = this.formGroup().get('metas');
    if (!(group instanceof FormGroup)) throw new Error('The form has no group "metas"');
    return group;
  }

  private bothSet(): boolean {
    return this.addMetaTypeFormControl.valid && this.addMetaNameFormControl.valid;
  }
}
