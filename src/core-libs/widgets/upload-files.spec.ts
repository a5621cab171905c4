/*
 * Drives UploadFilesComponent through its hidden file input and checks the array and form control
 * that the spec handed in. Both are changed in place by the component, so beforeEach builds new
 * ones and the tests read them directly afterwards.
 */
import { ComponentRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, Validators } from '@angular/forms';
import type { PickedFile } from './picked-file';
import { UploadFilesComponent } from './upload-files';

function pick(host: HTMLElement, name: string) {
  const input = host.querySelector('input[type=file]') as HTMLInputElement;
  const file = new File(['x'], name);
  // The files property does not accept a plain array, so an own property on the element hides the
  // built-in one. It is configurable so that a second pick on the same input can define it again.
  Object.defineProperty(input, 'files', { configurable: true, value: [file] });
  input.dispatchEvent(new Event('change'));
  return input;
}

describe('UploadFilesComponent', () => {
  let ref: ComponentRef<UploadFilesComponent>;
  let host: HTMLElement;
  let list: PickedFile[];
  let control: FormControl<PickedFile[]>;

  beforeEach(async () => {
    list = [];
    control = new FormControl<PickedFile[]>([], { nonNullable: true, validators: Validators.required });
    const fixture = TestBed.createComponent(UploadFilesComponent);
    ref = fixture.componentRef;
    ref.setInput('files', list);
    ref.setInput('uploadFileFormControl', control);
    host = fixture.nativeElement;
    await fixture.whenStable();
  });

  const shownNames = () => Array.from(host.querySelectorAll('.name')).map((n) => n.textContent);

  it('fills the given list and control, and shows each picked file', async () => {
    pick(host, 'a.png');
    pick(host, 'b.png');
    // The click and change handlers update the list at once, but the rows appear only after a
    // change detection pass, so one is run before reading the DOM.
    await ref.changeDetectorRef.detectChanges();
    expect(list.map((p) => p.name)).toEqual(['a.png', 'b.png']);
    // toBe checks identity: the control holds the spec's own array, not a copy.
    expect(control.value).toBe(list);
    expect(control.valid).toBe(true);
    expect(shownNames()).toEqual(['a.png', 'b.png']);
  });

  it('clears the picker so the same file picked twice in a row counts both times', () => {
    const input = pick(host, 'a.png');
    expect(input.value).toBe('');
    pick(host, 'a.png');
    // The second pick has the same name, so it replaces the first entry instead of adding one.
    expect(list).toHaveLength(1);
    expect(control.value).toHaveLength(1);
  });

  it('removing the last entry leaves the control invalid', async () => {
    pick(host, 'a.png');
    await ref.changeDetectorRef.detectChanges();
    (host.querySelector('button[aria-label="Remove file"]') as HTMLButtonElement).click();
    expect(list).toEqual([]);
    // Validators.required treats an empty array as a missing value.
    expect(control.valid).toBe(false);
  });

  it('ignores a change without a file', () => {
    const input = host.querySelector('input[type=file]') as HTMLInputElement;
    Object.defineProperty(input, 'files', { configurable: true, value: [] });
    input.dispatchEvent(new Event('change'));
    expect(list).toEqual([]);
    expect(control.valid).toBe(false);
  });
});
