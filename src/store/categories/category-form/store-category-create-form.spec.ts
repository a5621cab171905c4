/*
 * Checks the category form through a host that passes it a category and a bottom sheet, with
 * saving, messages and file choice stubbed. `render` returns helpers that work as a user does:
 * `type` fills a field found by its label, `button` finds a button by its text, and `submit`
 * presses the save button and waits for the outcome. The tests compare what reaches `addCategory`,
 * which message appears, and whether the form ends in a navigation or a dismissed sheet.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { Router, provideRouter } from '@angular/router';
import { FilesService, MessageService } from 'core-libs';

import type { Category } from '../category';
import { StoreCategoryService } from '../store-category-service';
import { StoreCategoryCreateFormComponent } from './store-category-create-form';

@Component({
  imports: [StoreCategoryCreateFormComponent],
  template: `<app-store-category-create-form [category]="category()" [bottomRef]="sheet()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly category = signal<Category | null>(null);
  readonly sheet = signal<MatBottomSheetRef<unknown, boolean> | null>(null);
}

async function render(category: Category | null = null, sheet: { dismiss: ReturnType<typeof vi.fn> } | null = null) {
  const addCategory = vi.fn(async () => ({ id: 'c1' }));
  const message = vi.fn();
  // Null stands for a file browser closed without a choice; a test that needs a file queues one
  // before pressing "Upload".
  const choose = vi.fn(async () => null as { url: string } | null);
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: StoreCategoryService, useValue: { addCategory } },
      { provide: MessageService, useValue: { showMobileInfoMessage: message } },
      { provide: FilesService, useValue: { browse: choose } },
    ],
  });
  // No routes are provided, so a real navigation to the list would fail; the spy answers as if it
  // had succeeded.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(HostComponent);
  // Both inputs are set before the first `whenStable`, because the form builds its fields from the
  // category in `ngOnInit`.
  fixture.componentInstance.category.set(category);
  fixture.componentInstance.sheet.set(sheet as unknown as MatBottomSheetRef<unknown, boolean>);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  const input = (label: string) =>
    Array.from(root.querySelectorAll('mat-form-field')).find((field) => field.querySelector('mat-label')?.textContent?.trim() === label)?.querySelector('input') as HTMLInputElement;
  const type = async (label: string, text: string) => {
    input(label).value = text;
    // Angular's value accessor listens for the `input` event; setting `value` alone would leave
    // the form control unchanged.
    input(label).dispatchEvent(new Event('input'));
    await fixture.whenStable();
  };
  // Compares the whole trimmed text and gives undefined when no button matches, despite the cast.
  // The check for a missing "Cancel" relies on that.
  const button = (text: string) => Array.from(root.querySelectorAll('button')).find((b) => b.textContent?.trim() === text) as HTMLButtonElement;
  const submit = async () => {
    // The save button is labelled by whether a category was given, so `submit` has to choose the
    // same text.
    button(category ? 'Update' : 'Save').click();
    await fixture.whenStable();
    // Gives the promise callbacks after `addCategory` time to run, so messages and navigation can
    // be checked straight away.
    await new Promise((done) => setTimeout(done));
  };
  return { fixture, root, addCategory, message, choose, navigate, type, button, submit };
}

describe('StoreCategoryCreateFormComponent', () => {
  it('saves a new category, says "Category Updated" and goes to the list', async () => {
    const { type, submit, addCategory, message, navigate, button } = await render();
    expect(button('Cancel')).toBeUndefined();
    await type('Name', 'Tools');
    await type('Description', 'Hand tools');
    await submit();
    // The undefined id marks a new category; without attributes the map is an empty object, not a
    // missing one.
    expect(addCategory).toHaveBeenCalledWith({ image: '', name: 'Tools', description: 'Hand tools', metas: {} }, undefined);
    expect(message).toHaveBeenCalledWith('Category Updated', 2000);
    expect(navigate).toHaveBeenCalledWith('/store/categories');
  });

  it('refuses an empty name, or a new attribute left empty, with "Please fll all details" and sends nothing', async () => {
    const { fixture, type, submit, addCategory, message, root } = await render();
    await submit();
    expect(message).toHaveBeenCalledWith('Please fll all details', 3000);
    // With the name filled in, the next refusal has to come from the attribute "colour", which is
    // added without a value.
    await type('Name', 'Tools');
    const nameField = root.querySelector('.add input') as HTMLInputElement;
    nameField.value = 'colour';
    nameField.dispatchEvent(new Event('input'));
    await fixture.whenStable();
    (Array.from(root.querySelectorAll('button')).find((b) => b.textContent?.trim() === 'Add Field') as HTMLButtonElement).click();
    await fixture.whenStable();
    await submit();
    expect(message).toHaveBeenLastCalledWith('Please fll all details', 3000);
    expect(addCategory).not.toHaveBeenCalled();
  });

  it('edits by id, sending picture, name, description and the whole attribute map', async () => {
    const stored: Category = { id: 'c7', name: 'Tools', description: '', image: '/files/t.png', metas: { colour: 'red', size: 3 } };
    const { root, fixture, submit, addCategory, type } = await render(stored);
    await type('Name', 'Hand tools');
    (root.querySelector('button[aria-label="Delete colour"]') as HTMLButtonElement).click();
    await fixture.whenStable();
    await submit();
    // Removing `colour` leaves `size` alone in the map, still the number 3 and not a text. The id
    // travels as the second argument, apart from the fields.
    expect(addCategory).toHaveBeenCalledWith({ image: '/files/t.png', name: 'Hand tools', description: '', metas: { size: 3 } }, 'c7');
  });

  it('inside a bottom sheet is dismissed with true after a save and with false by "Cancel"', async () => {
    // `dismiss` is the one method the form calls on its sheet, so the stub needs nothing else.
    const sheet = { dismiss: vi.fn() };
    const { type, submit, navigate, button } = await render(null, sheet);
    await type('Name', 'Tools');
    await submit();
    expect(sheet.dismiss).toHaveBeenCalledWith(true);
    expect(navigate).not.toHaveBeenCalled();
    // The stubbed sheet does not take the form away, so "Cancel" can still be pressed after the
    // save.
    button('Cancel').click();
    expect(sheet.dismiss).toHaveBeenLastCalledWith(false);
  });

  it('keeps its input after a failed save, showing the message or "Category not updated, try again"', async () => {
    const { type, submit, addCategory, message, button } = await render();
    await type('Name', 'Tools');
    // Queues two failures: the first has a message to show, the second has none and must bring up
    // the fallback text.
    addCategory.mockRejectedValueOnce({ message: 'No Active Shop' }).mockRejectedValueOnce({});
    await submit();
    expect(message).toHaveBeenCalledWith('No Active Shop', 2000);
    await submit();
    expect(message).toHaveBeenCalledWith('Category not updated, try again', 2000);
    // An enabled button shows that the failed save has ended its progress state and can be
    // repeated.
    expect(button('Save').disabled).toBe(false);
  });

  it('takes the chosen picture, and keeps the one it has when the browser closes without a file', async () => {
    const { fixture, root, choose, button, type, submit, addCategory } = await render();
    // The first "Upload" gets a file and the second gets null, so the picture saved at the end
    // must be the one from the first.
    choose.mockResolvedValueOnce({ url: '/files/new.png' }).mockResolvedValueOnce(null);
    button('Upload').click();
    await fixture.whenStable();
    await new Promise((done) => setTimeout(done));
    await fixture.whenStable();
    expect(root.querySelector('img[alt="Category Image"]')?.getAttribute('src')).toBe('/files/new.png');
    button('Upload').click();
    await new Promise((done) => setTimeout(done));
    await type('Name', 'Tools');
    await submit();
    expect(choose).toHaveBeenCalledWith({ sheetOnSmallScreens: false, closeOnOutsideClick: true, reportNoFile: false });
    expect(addCategory).toHaveBeenCalledWith(expect.objectContaining({ image: '/files/new.png' }), undefined);
  });
});
