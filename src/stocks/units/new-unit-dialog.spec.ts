/*
 * Opens the new-unit dialog through the real `MatDialog` with a stubbed units service, then works
 * it as a user would, by typing and clicking. `open` returns the dialog reference, helpers for its
 * fields and buttons, and records of the calls and messages. The tests check what is sent, what
 * the dialog closes with, and that a refused or failed save leaves it open.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog, MatDialogState } from '@angular/material/dialog';
import { MessageService } from 'core-libs';
import { firstValueFrom } from 'rxjs';
import { NewUnitDialogComponent } from './new-unit-dialog';
import type { Unit } from './unit';
import { UnitsService } from './units-service';

/**
 * `addUnit` stands for the service's reply, so each test chooses success or failure.
 */
async function open(addUnit: (unit: unknown) => Promise<unknown>) {
  const shown: unknown[][] = [];
  const add = vi.fn(addUnit);
  TestBed.configureTestingModule({
    providers: [
      { provide: UnitsService, useValue: { addUnit: add } },
      { provide: MessageService, useValue: { showMobileInfoMessage: (...args: unknown[]) => shown.push(args) } },
    ],
  });
  const ref = TestBed.inject(MatDialog).open<NewUnitDialogComponent, unknown, Unit>(NewUnitDialogComponent);
  await firstValueFrom(ref.afterOpened());
  // The dialog is rendered in an overlay on the page, not inside a fixture, so it is looked up
  // from the document.
  const pane = document.querySelector('mat-dialog-container') as HTMLElement;
  const button = (text: string) => Array.from(pane.querySelectorAll('button')).find((b) => b.textContent?.trim() === text) as HTMLButtonElement;
  const type = (selector: string, text: string) => {
    const field = pane.querySelector(selector) as HTMLInputElement;
    field.value = text;
    // The form control listens for the input event; setting `value` alone would leave the form
    // empty.
    field.dispatchEvent(new Event('input'));
  };
  // A zero timeout runs after the pending promise callbacks, so a rejected save has been handled
  // by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  return { ref, pane, button, type, settle, add, shown };
}

describe('NewUnitDialogComponent', () => {
  // Closes what a test left open, so that the next lookup of the dialog container does not find an
  // old one.
  afterEach(() => TestBed.inject(MatDialog).closeAll());

  it('shows "Create Unit" with its two fields', async () => {
    const { pane } = await open(async () => ({}));
    expect(pane.querySelector('h2')?.textContent?.trim()).toBe('Create Unit');
    expect(Array.from(pane.querySelectorAll('mat-label')).map((label) => label.textContent?.trim())).toEqual(['Name', 'Description']);
    expect(pane.querySelector('input')?.getAttribute('placeholder')).toBe('e.g Kilogram');
    expect(pane.querySelector('textarea')?.rows).toBe(2);
  });

  // The form is checked before anything is sent, so the service stays uncalled and the name field
  // shows its own error.
  it('refuses a unit without a name and sends nothing', async () => {
    const { button, settle, add, shown, ref, pane } = await open(async () => ({}));
    button('Save').click();
    await settle();
    expect(add).not.toHaveBeenCalled();
    expect(shown).toEqual([['Please fll all details', 3000]]);
    expect(pane.querySelector('mat-error')?.textContent?.trim()).toBe('Name required');
    expect(ref.getState()).toBe(MatDialogState.OPEN);
  });

  it('closes with the reply completed by the typed name and description', async () => {
    const { button, type, add, shown, ref } = await open(async () => ({ id: 'u9', name: 'trimmed by someone', createdAt: '2027-01-01' }));
    // Subscribed before saving, because the close result is emitted once and a later subscriber
    // would miss it.
    const closed = firstValueFrom(ref.afterClosed());
    type('input', 'Kilogram');
    button('Save').click();
    // The reply gives `id` and `createdAt`, while the typed "Kilogram" wins over the name in the
    // reply. The untouched description is an empty string, not undefined.
    expect(await closed).toEqual({ id: 'u9', createdAt: '2027-01-01', name: 'Kilogram', description: '' });
    expect(add).toHaveBeenCalledWith({ name: 'Kilogram', description: '' });
    expect(shown).toEqual([['Unit created', 3000]]);
  });

  // The message is fixed text: the error's own "No Active Shop" is not shown. The typed values
  // stay and the button works again, so the user can retry.
  it('stays open with its values after a failed save', async () => {
    const { button, type, settle, shown, ref, pane } = await open(() => Promise.reject({ message: 'No Active Shop' }));
    type('input', 'Kilogram');
    type('textarea', 'weight');
    button('Save').click();
    await settle();
    expect(shown).toEqual([['Unit not created, try again', 3000]]);
    expect(ref.getState()).toBe(MatDialogState.OPEN);
    expect((pane.querySelector('textarea') as HTMLTextAreaElement).value).toBe('weight');
    expect(button('Save').disabled).toBe(false);
  });

  it('"Close" closes without a unit', async () => {
    const { button, ref, add } = await open(async () => ({}));
    const closed = firstValueFrom(ref.afterClosed());
    button('Close').click();
    expect(await closed).toBeUndefined();
    expect(add).not.toHaveBeenCalled();
  });
});
