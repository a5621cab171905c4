/*
 * Opens the verification dialog through the real MatDialog, compares its title and text, and then
 * closes it with its button.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { firstValueFrom } from 'rxjs';
import { AccountVerificationDialogComponent } from './account-verification-dialog';

describe('AccountVerificationDialogComponent', () => {
  it('tells the user to verify and closes with its one button', async () => {
    const dialog = TestBed.inject(MatDialog);
    // With disableClose, Escape and a click on the backdrop do nothing, which leaves the button as
    // the way out.
    const ref = dialog.open(AccountVerificationDialogComponent, { disableClose: true, closeOnNavigation: true });
    await firstValueFrom(ref.afterOpened());
    // Material renders a dialog in an overlay of the document, so it is looked up there.
    const pane = document.querySelector('mat-dialog-container') as HTMLElement;

    expect(pane.querySelector('[mat-dialog-title]')?.textContent?.trim()).toBe('Account Verification');
    const text = pane.querySelector('mat-dialog-content')?.textContent?.replace(/\s+/g, ' ').trim();
    expect(text).toBe('Your email is not verified we send a link to the email you use when open account for you to verify your account');
    expect(pane.querySelector('mat-dialog-content br')).not.toBeNull();

    const buttons = Array.from(pane.querySelectorAll('button'));
    expect(buttons.map((b) => b.textContent?.trim())).toEqual(['Close']);
    // Subscribes before the click, so the closing cannot be missed.
    const closed = firstValueFrom(ref.afterClosed());
    buttons[0].click();
    await closed;
    expect(dialog.openDialogs).toHaveLength(0);
  });
});
