/*
 * Drives the category picker inside a small reactive host form, as a form with a "category"
 * control would embed it. Each test goes through render(), which creates the host and lets it
 * settle, then clicks in the page and checks both the page and the host's control or submit count.
 * The worker and the bottom sheet are replaced: seeding the worker changes what the next read
 * lists, and the dismissed subject decides when the create sheet goes. Both are made anew before
 * each test, so seeding must come before the read that should see it.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { Subject } from 'rxjs';
import { CategoryCreateBottomSheetComponent } from '../category-create-bottom-sheet/category-create-bottom-sheet';
import { CategoryState } from '../category-state';
import { buttonNamed, categoryTestBed, settle } from '../testing/category-test-bed';
import { StockCategoryFormFieldComponent } from './category-form-field';

/**
 * The host starts on "general", a name no seeded category bears. Its submit counter reveals a
 * picker button that submits the surrounding form, and clearing shown removes the picker while the
 * form itself stays alive.
 */
@Component({
  imports: [ReactiveFormsModule, StockCategoryFormFieldComponent],
  template: `
    <form [formGroup]="form" (ngSubmit)="submits.set(submits() + 1)">
      @if (shown()) {
        <app-category-form-field [formGroup]="form" />
      }
      <button type="submit">Save</button>
    </form>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ProductFormComponent {
  readonly form = new FormGroup({ category: new FormControl<string | null>('general', Validators.required) });
  readonly submits = signal(0);
  readonly shown = signal(true);
}

describe('the category picker', () => {
  let bed: ReturnType<typeof categoryTestBed>;
  let dismissed: Subject<unknown>;
  let open: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    dismissed = new Subject();
    open = vi.fn(() => ({ afterDismissed: () => dismissed }));
    bed = categoryTestBed([{ provide: MatBottomSheet, useValue: { open } }]);
    bed.worker.seed({ id: 'a', name: 'Drinks' }, { id: 'b', name: 'Soap' });
  });

  async function render() {
    const fixture = TestBed.createComponent(ProductFormComponent);
    await settle(fixture);
    const root = fixture.nativeElement as HTMLElement;
    const openSelect = async () => {
      (root.querySelector('.mat-mdc-select-trigger') as HTMLElement).click();
      await settle(fixture);
      // Material renders the select's panel in an overlay outside the fixture's element, so the
      // options are looked up in the whole document instead of in root.
      return Array.from(document.querySelectorAll('mat-option')).map((option) => option.textContent?.trim());
    };
    return { fixture, root, host: fixture.componentInstance, openSelect };
  }

  it('opens the listener and lists the device categories by name, keeping a name none of them bears', async () => {
    const { root, host, openSelect } = await render();
    expect(bed.listener.start).toHaveBeenCalledOnce();
    expect(root.querySelector('mat-label')?.textContent).toBe('Category');
    expect(host.form.value.category).toBe('general');
    expect(root.querySelector('.mat-mdc-select-value')?.textContent?.trim()).toBe('');
    expect(await openSelect()).toEqual(['Drinks', 'Soap']);
    // Index 1 is "Soap". The control then receives the name, not the id "b", which is what the
    // host form stores.
    (document.querySelectorAll('mat-option')[1] as HTMLElement).click();
    expect(host.form.value.category).toBe('Soap');
  });

  it('shows "Category required" once the host form is submitted without one', async () => {
    const { fixture, root, host } = await render();
    host.form.controls.category.setValue(null);
    buttonNamed(root, 'Save').click();
    await settle(fixture);
    expect(root.querySelector('mat-error')?.textContent?.trim()).toBe('Category required');
  });

  it('shows a spinner in place of its buttons while the list is read', async () => {
    let answer!: () => void;
    // The original method is bound before the spy replaces it; calling it through the worker
    // inside the mock would reach the spy again. Just the first read is held back, and answer gets
    // its value when that read arrives, so render() has to run before answer() can be called.
    const getCategories = bed.worker.getCategories.bind(bed.worker);
    vi.spyOn(bed.worker, 'getCategories').mockImplementationOnce((shop) => new Promise((done) => (answer = () => done(getCategories(shop)))));
    const { fixture, root } = await render();
    expect(root.querySelector('mat-spinner')?.getAttribute('aria-label')).toBe('Fetching units');
    expect(root.querySelectorAll('.actions button')).toHaveLength(0);
    answer();
    await settle(fixture);
    expect(root.querySelector('mat-spinner')).toBeNull();
    expect(Array.from(root.querySelectorAll('.actions button')).map((b) => b.getAttribute('aria-label'))).toEqual(['refresh categories', 'add new category']);
  });

  it('reloads from the backend on refresh, without opening the select or submitting the host form', async () => {
    // CategoryState is provided in root, so this is the instance the picker will inject. The
    // stubbed reload resolves at once without asking any backend.
    const reload = vi.spyOn(TestBed.inject(CategoryState), 'getCategoriesRemote').mockResolvedValue();
    const { fixture, root, host } = await render();
    (root.querySelector('button[aria-label="refresh categories"]') as HTMLButtonElement).click();
    await settle(fixture);
    expect(reload).toHaveBeenCalledOnce();
    expect(document.querySelector('mat-option')).toBeNull();
    expect(host.submits()).toBe(0);
  });

  it('lists a category added in its sheet once the sheet goes, without choosing it', async () => {
    const { fixture, root, host, openSelect } = await render();
    (root.querySelector('button[aria-label="add new category"]') as HTMLButtonElement).click();
    await settle(fixture);
    expect(open).toHaveBeenCalledWith(CategoryCreateBottomSheetComponent, { data: { category: null } });
    expect(host.submits()).toBe(0);
    // The order matters: dismissal triggers the new read, so the category has to be in the worker
    // by then. The emitted value plays no part, as the picker reads the list again whether the
    // sheet saved or not.
    bed.worker.seed({ id: 'c', name: 'Tools' });
    dismissed.next(true);
    dismissed.complete();
    await settle(fixture);
    expect(await openSelect()).toEqual(['Drinks', 'Soap', 'Tools']);
    expect(host.form.value.category).toBe('general');
  });

  it('closes the listener when it goes away', async () => {
    const { fixture, host } = await render();
    host.shown.set(false);
    await settle(fixture);
    expect(bed.listener.stop).toHaveBeenCalledOnce();
  });
});
