/*
 * Opens the real Material dialog and closes it by button, key or backdrop, checking both the raw
 * close result and the boolean that `confirmDelete` makes of it. The dialog is drawn in the CDK
 * overlay container, outside any fixture, so its elements are looked up from the document.
 */
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { DeleteConfirmDialogComponent, PERMANENT_DELETE, confirmDelete } from './delete-confirm-dialog';

/**
 * Five timer turns, which let the dialog render before it is queried.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((done) => setTimeout(done));
};

const overlay = () => document.querySelector<HTMLElement>('.cdk-overlay-container')!;
const button = (label: string) => [...overlay().querySelectorAll('button')].find((b) => b.textContent?.trim() === label)!;
/**
 * The dialog tests `keyCode`, which a synthetic event leaves at 0 unless it is given.
 */
const pressEscape = () => document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', keyCode: 27, bubbles: true }));
const clickBeside = () => overlay().querySelector<HTMLElement>('.cdk-overlay-backdrop')!.click();

describe('the confirm dialog', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }] });
  });

  // A dialog left open would be found by the next test's lookups in the shared overlay.
  afterEach(() => TestBed.inject(MatDialog).closeAll());

  it('shows the title and the body it is given, "Cancel" before "Proceed"', async () => {
    TestBed.inject(MatDialog).open(DeleteConfirmDialogComponent, { data: PERMANENT_DELETE });
    await settle();
    expect(overlay().querySelector('[mat-dialog-title]')?.textContent?.trim()).toBe('Hello!');
    expect(overlay().querySelector('mat-dialog-content')?.textContent?.trim()).toBe('Delete is permanent do you want to proceed');
    expect([...overlay().querySelectorAll('mat-dialog-actions button')].map((b) => b.textContent?.trim())).toEqual(['Cancel', 'Proceed']);
  });

  it.each<[string, () => void, unknown, boolean]>([
    ['"Proceed"', () => button('Proceed').click(), 'proceed', true],
    ['"Cancel"', () => button('Cancel').click(), null, false],
    ['Escape', pressEscape, undefined, false],
    ['a click beside it', clickBeside, undefined, false],
  ])('closed by %s gives %j, and lets a delete go ahead: %s', async (_how, close, result, proceeds) => {
    const dialog = TestBed.inject(MatDialog);
    // The spy still calls the real `open`; it gives access to the dialog reference that
    // `confirmDelete` keeps to itself.
    const open = vi.spyOn(dialog, 'open');
    const answer = confirmDelete(dialog);
    await settle();
    const closed = vi.fn();
    // Subscribed before the dialog closes, so that the raw result is caught: null and undefined
    // both have to end as false.
    open.mock.results[0].value.afterClosed().subscribe(closed);
    close();
    expect(await answer).toBe(proceeds);
    expect(closed).toHaveBeenCalledWith(result);
  });
});
