/*
 * Drives the custom attribute editor inside a real host form, mostly through the buttons and
 * inputs of its template. A test field and a test editor fill in the abstract parts of the two
 * base classes, and the host gives the editor a form group and a subject of descriptors, both
 * prepared from one stored record. The tests check that the drawn rows, the descriptors and the
 * controls in "metas" stay in step as attributes are added, refused or deleted. Each starts with
 * `render`, which sets the stored record before it creates the host.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { provideNativeDateAdapter } from '@angular/material/core';
import { By } from '@angular/platform-browser';
import { BehaviorSubject } from 'rxjs';
import { MessageService } from '../messages/message-service';
import type { AttributeDescriptor } from './attribute-descriptor';
import type { AttributeNameRules } from './attribute-name';
import { GENERATED_FIELD_IMPORTS, GeneratedFormField } from './generated-form-field';
import { METAS_EDITOR_IMPORTS, MetasEditor } from './metas-editor';
import { prepareMetas } from './prepare-metas';

/**
 * The datepicker can not work without a date adapter, so the field provides the native one itself.
 */
@Component({
  selector: 'app-test-generated-form-field',
  imports: GENERATED_FIELD_IMPORTS,
  templateUrl: './generated-form-field.html',
  styleUrl: './generated-form-field.scss',
  providers: [provideNativeDateAdapter()],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestFieldComponent extends GeneratedFormField {
  /**
   * Covers the four types the editor offers, so whatever a test adds has a field to draw.
   */
  protected readonly types: ReadonlySet<string> = new Set(['string', 'textarea', 'number', 'date']);
}

@Component({
  selector: 'app-test-metas-form-field',
  imports: METAS_EDITOR_IMPORTS,
  templateUrl: './metas-form-field.html',
  styleUrl: './metas-form-field.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestEditorComponent extends MetasEditor {
  /**
   * Names are taken as typed, so the rows and messages below show them unchanged.
   */
  protected readonly nameRules: AttributeNameRules = { trim: false, storableKeys: false };
  protected readonly fieldComponent = TestFieldComponent;
}

/**
 * Carries the record from `render` to the host, which reads it while its fields are initialised;
 * `createComponent` passes no constructor arguments.
 */
let stored: Record<string, unknown> | undefined;

/**
 * Stands in for a page with a form of its own. It counts submits, so a test can tell when a button
 * of the editor has submitted the form by mistake.
 */
@Component({
  imports: [ReactiveFormsModule, TestEditorComponent],
  template: `
    <form [formGroup]="form" (ngSubmit)="saves.set(saves() + 1)">
      <input formControlName="name" />
      <app-test-metas-form-field [formGroup]="form" [metas]="metasModel" />
      <button type="submit">Save</button>
    </form>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostFormComponent {
  /**
   * Must stay above the two fields that read it, as initialisers run in order. One call feeds
   * both, so the controls and the descriptors start from the same record.
   */
  private readonly prepared = prepareMetas(stored);
  readonly form = new FormGroup({ name: new FormControl('soap', Validators.required), metas: this.prepared.group });
  readonly metasModel = new BehaviorSubject<AttributeDescriptor[]>(this.prepared.descriptors);
  readonly saves = signal(0);
}

/**
 * Mounts the host with an optional stored record and returns it with helpers that act as a user
 * would. The message method is replaced, so refusals are recorded and no snack bar opens.
 */
async function render(metas?: Record<string, unknown>) {
  stored = metas;
  const message = vi.spyOn(TestBed.inject(MessageService), 'showMobileInfoMessage').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(HostFormComponent);
  await fixture.whenStable();
  const host = fixture.componentInstance;
  const root = fixture.nativeElement as HTMLElement;
  const editor = fixture.debugElement.query(By.directive(TestEditorComponent)).componentInstance as TestEditorComponent;
  const stable = () => fixture.whenStable();
  const addButton = () => Array.from(root.querySelectorAll('button')).find((b) => b.textContent?.trim() === 'Add Field') as HTMLButtonElement;
  const nameInput = () => root.querySelector('.add input') as HTMLInputElement;
  const typeName = async (name: string) => {
    nameInput().value = name;
    // Setting `value` from code raises no event, so the form control learns of the new text only
    // through this one.
    nameInput().dispatchEvent(new Event('input'));
    await stable();
  };
  // Does not touch the type, so after a first addition a test must set one before calling this
  // again.
  const add = async (name: string) => {
    await typeName(name);
    addButton().click();
    await stable();
  };
  // Each row: its label and the kind of field drawn ("input", "number", "textarea", "date" or "none").
  const rows = () =>
    Array.from(root.querySelectorAll('.row')).map((row) => {
      const field = row.querySelector('textarea, input');
      // The datepicker's toggle marks a date field, whose input alone would read as a plain one.
      const kind = !field ? 'none' : field.tagName === 'TEXTAREA' ? 'textarea' : row.querySelector('mat-datepicker-toggle') ? 'date' : (field as HTMLInputElement).type === 'number' ? 'number' : 'input';
      return [row.querySelector('mat-label')?.textContent?.trim() ?? '', kind];
    });
  return { fixture, host, root, editor, stable, addButton, nameInput, typeName, add, rows, message };
}

describe('the custom attribute editor', () => {
  it('starts on Text with an empty Name, the button disabled until a name is typed; the attribute added at once is a text field', async () => {
    const { editor, addButton, typeName, add, rows, host, root } = await render();
    expect(root.querySelector('.add mat-select')?.textContent).toContain('Text');
    expect(addButton().disabled).toBe(true);
    expect(addButton().getAttribute('mattooltip') ?? addButton().getAttribute('matTooltip')).toBe("'Add product attribute'");
    await typeName('colour');
    expect(addButton().disabled).toBe(false);

    await add('colour');
    expect(rows()).toEqual([['colour', 'input']]);
    expect(host.metasModel.value).toEqual([{ name: 'colour', type: 'string' }]);
    expect(Object.keys(host.form.controls.metas.controls)).toEqual(['colour']);
    // An addition resets both controls to null, not back to the initial Text, which is why the
    // button is disabled again.
    expect([editor.addMetaTypeFormControl.value, editor.addMetaNameFormControl.value]).toEqual([null, null]);
    expect(addButton().disabled).toBe(true);
  });

  it('needs both chosen again for the next attribute, and draws each type', async () => {
    const { editor, stable, add, addButton, typeName, rows } = await render();
    await add('colour');
    for (const [type, name] of [['textarea', 'notes'], ['number', 'pack size'], ['date', 'made']]) {
      await typeName(name);
      // A name alone is not enough here: the addition before has cleared the type, so the button
      // waits until one is set.
      expect(addButton().disabled).toBe(true);
      editor.addMetaTypeFormControl.setValue(type);
      await stable();
      await add(name);
    }
    expect(rows()).toEqual([['colour', 'input'], ['notes', 'textarea'], ['pack size', 'number'], ['made', 'date']]);
  });

  it('makes a new attribute required: the host form is invalid and its submit shows "<name> required"', async () => {
    const { host, root, add, stable, nameInput } = await render();
    await add('pack size');
    expect(host.form.valid).toBe(false);
    // The form is invalid already, but the error stays hidden until the control is touched or the
    // form is submitted.
    expect(root.querySelector('mat-error')).toBeNull();

    // Leaves the emptied Name field touched before the submit, so the last check of this part can
    // show that the add row is not marked invalid with the new attribute.
    nameInput().dispatchEvent(new Event('blur'));
    (root.querySelector('button[type="submit"]') as HTMLButtonElement).click();
    await stable();
    expect(Array.from(root.querySelectorAll('mat-error')).map((error) => error.textContent?.trim())).toEqual(['pack size required']);
    expect(root.querySelector('.add .mat-form-field-invalid')).toBeNull();

    // A path given as a string is split at dots, so a name with a blank works here. The field
    // itself looks its control up by an array path, which would also find a name such as 'a.b'.
    host.form.controls.metas.get('pack size')?.setValue('6');
    await stable();
    expect(host.form.valid).toBe(true);
    expect(host.form.value.metas).toEqual({ 'pack size': '6' });
  });

  it('never submits the host form from its own buttons or Enter in its Name field', async () => {
    const { host, root, editor, add, typeName, nameInput, stable, rows } = await render();
    await add('colour');
    editor.addMetaTypeFormControl.setValue('number');
    await typeName('size');
    // It must be cancelable, or `defaultPrevented` could never become true. A scripted key press
    // does not submit a form by itself, so this flag, not the count of saves, shows that Enter is
    // held back.
    const enter = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
    nameInput().dispatchEvent(enter);
    await stable();
    expect(enter.defaultPrevented).toBe(true);
    expect(rows().map(([name]) => name)).toEqual(['colour', 'size']);

    // A button inside a form submits it unless its type says otherwise, so the row's delete button
    // is tried as well.
    (root.querySelector('.row button') as HTMLButtonElement).click();
    await stable();
    expect(host.saves()).toBe(0);
  });

  it.each([
    ['blank', '   ', 'Attribute name required'],
    ['taken', 'colour', 'Attribute "colour" already exists'],
    ['__proto__', '__proto__', '"__proto__" can not be an attribute name'],
    ['constructor', 'constructor', '"constructor" can not be an attribute name'],
    ['prototype', 'prototype', '"prototype" can not be an attribute name'],
  ])('refuses a %s name with a message and keeps what was typed', async (_case, name, text) => {
    // The stored colour gives the "taken" case a name to clash with, and the other cases an entry
    // that must survive the refusal.
    const { host, editor, add, rows, message } = await render({ colour: 'red' });
    await add(name);
    expect(message).toHaveBeenCalledWith(text, 3000);
    expect(rows()).toEqual([['colour', 'input']]);
    expect(host.metasModel.value.map((entry) => entry.name)).toEqual(['colour']);
    expect(Object.keys(host.form.controls.metas.controls)).toEqual(['colour']);
    // Assigning to `__proto__` on a plain object would swap its prototype and add no key, which
    // the list of keys above would not reveal.
    expect(Object.getPrototypeOf(host.form.controls.metas.controls)).toBe(Object.prototype);
    expect(editor.addMetaNameFormControl.value).toBe(name);
  });

  it('deletes a stored attribute with its control, so the saved metas no longer has it; a delete-only row goes too', async () => {
    const { host, root, stable, rows } = await render({ size: 3, made: '2021-05-01T00:00:00.000Z', tags: ['x'] });
    // The stored date is a string and gets a plain input, while the array gets neither label nor
    // field, only its delete button.
    expect(rows()).toEqual([['size', 'number'], ['made', 'input'], ['', 'none']]);

    // Finds the button by its accessible name, which works even for the row that shows no label.
    const deleteOf = (name: string) => root.querySelector(`button[aria-label="Delete ${name}"]`) as HTMLButtonElement;
    deleteOf('size').click();
    await stable();
    deleteOf('tags').click();
    await stable();
    expect(rows()).toEqual([['made', 'input']]);
    expect(host.metasModel.value.map((entry) => entry.name)).toEqual(['made']);
    expect(host.form.value.metas).toEqual({ made: '2021-05-01T00:00:00.000Z' });
    expect(host.saves()).toBe(0);
  });

  it('follows a list the host publishes', async () => {
    const { host, stable, rows } = await render({ colour: 'red', size: 1 });
    // Publishes a shorter list and leaves the form group alone, so the rows are shown to follow
    // the subject rather than the controls.
    host.metasModel.next([host.metasModel.value[1]]);
    await stable();
    expect(rows()).toEqual([['size', 'number']]);
  });
});
