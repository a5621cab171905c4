/*
 * Checks the category picker inside a small host form, with the category service and the bottom
 * sheet stubbed. `render` creates the host, waits for the picker's first read and returns the
 * picker, the spies and `settle`, which a test awaits after each step that starts another read.
 * The host counts its submits, so a test can prove that the picker's buttons leave the form alone.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { Subject } from 'rxjs';
import { StoreCategoryService } from '../store-category-service';
import { StoreCategoryFormFieldComponent } from './store-category-form-field';

@Component({
  imports: [ReactiveFormsModule, StoreCategoryFormFieldComponent],
  template: `<form [formGroup]="form" (ngSubmit)="submits.set(submits() + 1)"><app-category-form-field [formGroup]="form" /></form>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly form = new FormGroup({ category: new FormControl('general') });
  readonly submits = signal(0);
}

async function render(read: () => Promise<unknown>) {
  const getAllCategory = vi.fn(read);
  // A Subject leaves the moment of closing to the test: the sheet counts as dismissed when
  // `dismissed.next` is called.
  const dismissed = new Subject<unknown>();
  const open = vi.fn(() => ({ afterDismissed: () => dismissed }));
  TestBed.configureTestingModule({
    providers: [
      { provide: StoreCategoryService, useValue: { getAllCategory } },
      { provide: MatBottomSheet, useValue: { open } },
    ],
  });
  // The picker logs a failed read with `console.warn`, which would clutter the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(HostComponent);
  const settle = async () => {
    await fixture.whenStable();
    await new Promise((done) => setTimeout(done));
    await fixture.whenStable();
  };
  await settle();
  const root = fixture.nativeElement as HTMLElement;
  // Follows the host's template: the first child is the form element, and its first child is the
  // picker.
  const picker = fixture.debugElement.children[0].children[0].componentInstance as StoreCategoryFormFieldComponent;
  return { fixture, root, picker, getAllCategory, open, dismissed, settle };
}

describe('StoreCategoryFormFieldComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  it('offers the names read with "general" last, even beside a stored "general"', async () => {
    const { picker } = await render(async () => [{ name: 'Tools' }, { name: 'general' }]);
    // The stored "general" is kept and the form's own is appended, so the name appears twice.
    expect(picker.categories().map((c) => c.name)).toEqual(['Tools', 'general', 'general']);
    expect(picker.categoriesFetching()).toBe(false);
  });

  it('offers only "No category" when the read fails', async () => {
    const { picker } = await render(async () => Promise.reject({ message: 'No Active Shop' }));
    expect(picker.categories()).toEqual([{ name: 'No category' }]);
  });

  it('reloads from "refresh" and after the sheet of "add" closes, neither opening the select nor submitting the form', async () => {
    const { fixture, root, getAllCategory, open, dismissed, settle } = await render(async () => [{ name: 'Tools' }]);
    const press = (label: string) => {
      // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
      // stay false.
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      (root.querySelector(`button[aria-label="${label}"]`) as HTMLButtonElement).dispatchEvent(click);
      return click;
    };
    expect(press('refresh categories').defaultPrevented).toBe(true);
    await settle();
    // One read comes from the start of the picker and one from "refresh".
    expect(getAllCategory).toHaveBeenCalledTimes(2);
    press('add new category');
    expect(open).toHaveBeenCalledWith(expect.anything(), { data: { category: null } });
    // False is what a cancelled sheet reports; the third read expected below shows that the result
    // does not matter.
    dismissed.next(false);
    await settle();
    expect(getAllCategory).toHaveBeenCalledTimes(3);
    expect(root.querySelector('.mat-mdc-select-panel')).toBeNull();
    expect(fixture.componentInstance.submits()).toBe(0);
  });
});
