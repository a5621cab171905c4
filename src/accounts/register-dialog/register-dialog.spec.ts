/*
 * Opens the dialog in the real Material overlay and checks its text, that it resists the backdrop
 * and Escape, and that its button closes it. The elements are looked up in `document` because the
 * overlay is attached there and not inside a fixture.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { firstValueFrom } from 'rxjs';
import { RegisterDialogComponent } from './register-dialog';

describe('RegisterDialogComponent', () => {
  it('shows its message and, kept open by a click beside it or Escape, closes only with "Close"', async () => {
    const dialog = TestBed.inject(MatDialog);
    const ref = dialog.open(RegisterDialogComponent, { data: { message: 'Sent <b>x</b>' }, disableClose: true, closeOnNavigation: true });
    await firstValueFrom(ref.afterOpened());
    const pane = document.querySelector('mat-dialog-container') as HTMLElement;
    expect(pane.querySelector('[mat-dialog-title]')?.textContent?.trim()).toBe('Hello');
    // Shown as text: the message may carry what a user typed.
    expect(pane.querySelector('mat-dialog-content')?.textContent?.trim()).toBe('Sent <b>x</b>');

    (document.querySelector('.cdk-overlay-backdrop') as HTMLElement | null)?.click();
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    // Were `disableClose` not set, either of the two events would dismiss the dialog.
    expect(dialog.openDialogs).toHaveLength(1);

    // Listening starts before the click so that the closing event cannot be missed.
    const closed = firstValueFrom(ref.afterClosed());
    const buttons = Array.from(pane.querySelectorAll('button'));
    expect(buttons.map((b) => b.textContent?.trim())).toEqual(['Close']);
    buttons[0].click();
    expect(await closed).toBeUndefined();
  });
});
