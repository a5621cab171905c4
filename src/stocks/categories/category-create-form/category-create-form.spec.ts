/*
 * Drives the category form through its rendered fields and buttons and checks what reaches the
 * fake worker, which messages appear and where the user ends up. A host component passes in the
 * optional category and sheet, which select between creating and editing, and between a page and a
 * bottom sheet. Most tests call render, type and submit in that order, then compare the recorded
 * save calls. The nested group covers the free attributes, which are saved under metas.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { MatDialog } from '@angular/material/dialog';
import { FileBrowserDialogComponent, FILE_BROWSER_DIALOG_SIZE } from 'core-libs';
import { of, Subject } from 'rxjs';
import type { Category } from '../../workers/category';
import { SHOP } from '../testing/category-worker-fake';
import { buttonNamed, categoryTestBed, settle } from '../testing/category-test-bed';
import { StockCategoryCreateFormComponent } from './category-create-form';

/**
 * Passes its own inputs on to the form, so a test can set them from outside and the form receives
 * them through a template, as in the application.
 */
@Component({
  imports: [StockCategoryCreateFormComponent],
  template: `<app-stock-category-create-form [category]="category()" [bottomRef]="bottomRef()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly category = input<Category | undefined>(undefined);
  readonly bottomRef = input<MatBottomSheetRef<unknown, boolean> | undefined>(undefined);
}

/**
 * A full record as the store might hold it: its metas mix a string and a boolean, to show that
 * both types survive a save, and createdAt has no field in the form.
 */
const stored: Category = { id: 'c9', image: '/storage/a/file/x-soap.png', name: 'Soap', description: 'Bars', metas: { shelf: 'B2', sealed: true }, createdAt: 'then' };

describe('the category form', () => {
  let bed: ReturnType<typeof categoryTestBed>;

  beforeEach(() => {
    bed = categoryTestBed();
  });

  // Both inputs are optional; with neither, the form is that of a new category on a page. They are
  // set before the first settle, so the first rendering already has them.
  async function render(inputs: { category?: Category; bottomRef?: MatBottomSheetRef<unknown, boolean> } = {}) {
    const fixture = TestBed.createComponent(HostComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    await settle(fixture);
    const root = fixture.nativeElement as HTMLElement;
    // Finds a field by its exact trimmed label, and so reaches attribute fields such as "pack
    // size" too. It queries afresh on each call, because rows come and go.
    const input = (label: string) =>
      Array.from(root.querySelectorAll('mat-form-field')).find((field) => field.querySelector('mat-label')?.textContent?.trim() === label)!.querySelector('input, textarea') as HTMLInputElement;
    const type = async (label: string, text: string) => {
      input(label).value = text;
      // Setting value from code fires no event; without this one Angular's value accessor would
      // not pass the text to the form control.
      input(label).dispatchEvent(new Event('input'));
      await settle(fixture);
    };
    const submit = async () => {
      // The button reads "Update" when a category was given and "Save" otherwise, so the label
      // follows from the inputs of render.
      buttonNamed(root, inputs.category ? 'Update' : 'Save').click();
      await settle(fixture);
    };
    return { fixture, root, input, type, submit };
  }

  // Picks the first argument of each recorded saveCategory call, leaving out other operations; an
  // empty array means that nothing was sent.
  const saves = () => bed.worker.calls.filter((call) => call.operation === 'saveCategory').map((call) => call.args[0]);

  it('shows the headings, an empty image card and Save for a new category; without a name it saves nothing and asks for all details', async () => {
    const { root, submit } = await render();
    expect(Array.from(root.querySelectorAll('h2')).map((h) => h.textContent)).toEqual([' Image ', ' Details ', ' Other Attributes ']);
    expect(root.querySelector('img')).toBeNull();
    // buttonNamed throws when it finds no such button, so the throw proves that Cancel is absent
    // outside a sheet.
    expect(() => buttonNamed(root, 'Cancel')).toThrow();
    await submit();
    expect(saves()).toEqual([]);
    expect(bed.shown).toEqual([['Please fll all details', 3000]]);
    expect(root.querySelector('mat-error')?.textContent?.trim()).toBe('Name required');
  });

  it('saves a new category as image, name, description and metas, says "Category Updated" and goes back to the list', async () => {
    const { type, submit } = await render();
    await type('Name', 'Drinks');
    await type('Description', 'Cold ones');
    await submit();
    expect(saves()).toEqual([{ image: '', name: 'Drinks', description: 'Cold ones', metas: {} }]);
    // toEqual ignores the order of keys, so their order is compared separately.
    expect(Object.keys(saves()[0] as object)).toEqual(['image', 'name', 'description', 'metas']);
    expect(bed.shown).toEqual([['Category Updated', 2000]]);
    expect(bed.navigations).toHaveBeenCalledWith('/stock/categories');
  });

  it('fills an edit from the category and saves it under its id, stored attributes kept, without createdAt', async () => {
    const { root, input, type, submit } = await render({ category: stored });
    expect(input('Name').value).toBe('Soap');
    expect(input('Description').value).toBe('Bars');
    expect(root.querySelector('img')?.getAttribute('alt')).toBe('Category Image');
    expect(root.querySelector('img')?.getAttribute('src')).toBe(stored.image);
    await type('Name', 'Soaps');
    await submit();
    // The id is not a form field: it is added from the given category. createdAt drops out because
    // only the form's own values, plus that id, are sent.
    expect(saves()).toEqual([{ image: stored.image, name: 'Soaps', description: 'Bars', metas: { shelf: 'B2', sealed: true }, id: 'c9' }]);
  });

  // The first failure is a plain object with a message, which is shown as it is; the second is an
  // Error whose message is empty, so the form falls back on its own text.
  it.each([
    ['the failure\'s message', { message: 'No Active Shop' }, 'No Active Shop'],
    ['its own text without one', new Error(''), 'Category not updated, try again'],
  ])('shows %s when the save fails, and keeps the form as it was', async (_case, failure, text) => {
    const { root, type, submit, input } = await render();
    await type('Name', 'Drinks');
    bed.worker.failures.set('saveCategory', failure);
    await submit();
    expect(bed.shown).toEqual([[text, 2000]]);
    expect(bed.navigations).not.toHaveBeenCalled();
    expect(input('Name').value).toBe('Drinks');
    // After a failure the button must be usable again, so the typed data can be sent once more
    // without reloading the page.
    expect(buttonNamed(root, 'Save').disabled).toBe(false);
  });

  it('in a sheet: dismisses it with true once saved, without leaving the page, and with false on Cancel', async () => {
    // Only dismiss is stubbed, as it is the one member of the sheet that the form calls.
    const bottomRef = { dismiss: vi.fn() } as unknown as MatBottomSheetRef<unknown, boolean>;
    const { root, type, submit } = await render({ bottomRef });
    // Cancel is clicked first and the form used again afterwards, which works only because the
    // stub closes nothing; toHaveBeenLastCalledWith then tells the two results apart.
    buttonNamed(root, 'Cancel').click();
    expect(bottomRef.dismiss).toHaveBeenLastCalledWith(false);
    await type('Name', 'Drinks');
    await submit();
    expect(bottomRef.dismiss).toHaveBeenLastCalledWith(true);
    expect(bed.navigations).not.toHaveBeenCalled();
  });

  it('opens the file browser with the shop, closable by a click beside it and across navigation, and shows the chosen image', async () => {
    const closed = new Subject<unknown>();
    const open = vi.spyOn(TestBed.inject(MatDialog), 'open').mockReturnValue({ afterClosed: () => closed } as never);
    const { fixture, root, type, submit } = await render();
    buttonNamed(root, 'Upload').click();
    await settle(fixture);
    expect(open).toHaveBeenCalledWith(FileBrowserDialogComponent, { data: { shop: SHOP }, closeOnNavigation: false, ...FILE_BROWSER_DIALOG_SIZE });
    closed.next({ url: '/storage/a/file/x-tea.png', suffix: 'tea.png' });
    // Material's afterClosed emits its result and then completes, so the stub does both.
    closed.complete();
    await settle(fixture);
    expect(root.querySelector('img')?.getAttribute('src')).toBe('/storage/a/file/x-tea.png');
    // Choosing a file changes only the form and its preview; nothing is stored until the form is
    // submitted.
    expect(saves()).toEqual([]);
    await type('Name', 'Tea');
    await submit();
    expect(saves()).toEqual([expect.objectContaining({ image: '/storage/a/file/x-tea.png' })]);
  });

  it('keeps the image when the browser closes without a file', async () => {
    // Here the browser closes with a message and no url, which the form must treat as no choice
    // rather than blank the image.
    vi.spyOn(TestBed.inject(MatDialog), 'open').mockReturnValue({ afterClosed: () => of({ message: 'No file selected' }) } as never);
    const { fixture, root } = await render({ category: stored });
    buttonNamed(root, 'Upload').click();
    await settle(fixture);
    expect(root.querySelector('img')?.getAttribute('src')).toBe(stored.image);
  });

  describe('its attributes', () => {
    // The add row's name box carries no label that input() could look up, so it is found by its
    // place under .add.
    const nameField = (root: HTMLElement) => root.querySelector('.add input') as HTMLInputElement;

    // Types a name, lets the form settle so that the button reacts to it, and then adds the field.
    // No type is chosen, so the attribute gets the default one, text.
    async function addAttribute(view: Awaited<ReturnType<typeof render>>, name: string) {
      nameField(view.root).value = name;
      nameField(view.root).dispatchEvent(new Event('input'));
      await settle(view.fixture);
      buttonNamed(view.root, 'Add Field').click();
      await settle(view.fixture);
    }

    it('adds a text attribute at once, empties both add fields, and refuses to save it until it is filled', async () => {
      const view = await render();
      await view.type('Name', 'Drinks');
      await addAttribute(view, 'pack size');
      const row = view.root.querySelector('.row')!;
      expect(row.querySelector('mat-label')?.textContent?.trim()).toBe('pack size');
      expect((row.querySelector('input') as HTMLInputElement).type).toBe('text');
      expect(nameField(view.root).value).toBe('');
      expect(view.root.querySelector('.add mat-select')?.textContent?.trim()).toBe('');
      expect(buttonNamed(view.root, 'Add Field').disabled).toBe(true);
      await view.submit();
      expect(saves()).toEqual([]);
      expect(bed.shown).toEqual([['Please fll all details', 3000]]);
      // Name is filled in, so the only error is that of the new attribute: an empty attribute
      // makes the whole form invalid.
      expect(Array.from(view.root.querySelectorAll('mat-error')).map((e) => e.textContent?.trim())).toEqual(['pack size required']);

      await view.type('pack size', '6');
      await view.submit();
      expect(saves()).toEqual([{ image: '', name: 'Drinks', description: '', metas: { 'pack size': '6' } }]);
    });

    // The last three names have a special meaning on JavaScript objects: used as keys, they could
    // touch an object's prototype instead of adding a plain entry.
    it.each([
      ['blank', '  ', 'Attribute name required'],
      ['held already', 'shelf', 'Attribute "shelf" already exists'],
      ['__proto__', '__proto__', '"__proto__" can not be an attribute name'],
      ['constructor', 'constructor', '"constructor" can not be an attribute name'],
      ['prototype', 'prototype', '"prototype" can not be an attribute name'],
    ])('refuses a %s name with a message', async (_case, name, text) => {
      const view = await render({ category: stored });
      await addAttribute(view, name);
      expect(bed.shown).toEqual([[text, 3000]]);
      // The stored category brings two attributes, shelf and sealed, so two rows mean that the
      // refused name added none; the save below confirms it in the metas.
      expect(view.root.querySelectorAll('.row')).toHaveLength(2);
      await view.submit();
      expect((saves()[0] as Category).metas).toEqual({ shelf: 'B2', sealed: true });
    });

    it('drops a deleted stored attribute from the saved metas', async () => {
      const view = await render({ category: stored });
      (view.root.querySelector('button[aria-label="Delete shelf"]') as HTMLButtonElement).click();
      await settle(view.fixture);
      // Deleting a row changes only the form; the attribute disappears from the stored category
      // with the next submit.
      expect(saves()).toEqual([]);
      await view.submit();
      expect((saves()[0] as Category).metas).toEqual({ sealed: true });
    });
  });
});
