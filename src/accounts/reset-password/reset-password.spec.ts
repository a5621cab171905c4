/*
 * Checks the choice of text for the reset dialog and how the dialog renders it. `resetMessage` is
 * tried as a plain function; the component is opened through Material's dialog service, so its
 * text takes the path from the dialog data through `resetMessage` into the sanitised binding.
 * `open` waits until the dialog has opened and then hands back its container.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { firstValueFrom } from 'rxjs';
import { DEFAULT_RESET_MESSAGE, ResetPasswordComponent, resetMessage } from './reset-password';

async function open(data?: unknown) {
  const dialog = TestBed.inject(MatDialog);
  const ref = dialog.open(ResetPasswordComponent, { data, closeOnNavigation: true });
  await firstValueFrom(ref.afterOpened());
  return { dialog, ref, pane: document.querySelector('mat-dialog-container') as HTMLElement };
}

describe('resetMessage', () => {
  it.each([
    [undefined, DEFAULT_RESET_MESSAGE],
    [null, DEFAULT_RESET_MESSAGE],
    [{}, DEFAULT_RESET_MESSAGE],
    [{ message: '' }, DEFAULT_RESET_MESSAGE],
    [{ message: null }, DEFAULT_RESET_MESSAGE],
    [{ message: 'Link sent' }, 'Link sent'],
  ])('for %j is %j', (data, expected) => {
    expect(resetMessage(data as never)).toBe(expected);
  });
});

describe('ResetPasswordComponent', () => {
  // Dialogs are attached to the document, so one left open could be found by the next test's
  // query.
  afterEach(() => TestBed.inject(MatDialog).closeAll());

  it('without data asks for the username, with the word in bold, and closes with its button', async () => {
    const { dialog, pane } = await open();
    expect(pane.querySelector('[mat-dialog-title]')?.textContent?.trim()).toBe('Password Reset');
    // `textContent` leaves out the tags, so the bold word is checked apart.
    expect(pane.querySelector('.message')?.textContent).toBe('Please enter your username to reset your password');
    expect(pane.querySelector('.message b')?.textContent).toBe('username');
    const buttons = Array.from(pane.querySelectorAll('button'));
    expect(buttons.map((b) => b.textContent?.trim())).toEqual(['Close']);
    buttons[0].click();
    // The dialog leaves the open list once its closing has finished, which may be after the click
    // returns.
    await vi.waitFor(() => expect(dialog.openDialogs).toHaveLength(0));
  });

  it('renders the server message as markup with scripts, handlers and script addresses removed', async () => {
    // In development mode Angular warns on the console when it strips markup.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { pane } = await open({
      message: 'Check <i>mail</i><script>window.hit = 1</script><img src="x" onerror="window.hit = 2"><a href="javascript:window.hit = 3">go</a>',
    });
    const shown = pane.querySelector('.message') as HTMLElement;
    expect(shown.querySelector('i')?.textContent).toBe('mail');
    expect(shown.querySelector('script')).toBeNull();
    expect(shown.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(shown.querySelector('a')?.getAttribute('href')).not.toMatch(/^javascript:/);
    warn.mockRestore();
  });
});
