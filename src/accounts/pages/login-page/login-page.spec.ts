/*
 * Drives the sign-in page through its rendered fields and buttons, with the user service,
 * navigation and dialog replaced by spies while the snack bar is real but watched. Each test calls
 * setUp with the reply or refusal it needs, types or clicks, lets the page settle, then checks
 * what was sent, shown and cleared. Messages and the dialog are loaded on demand, so most checks
 * on them sit in vi.waitFor instead of relying on settle alone.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { MatSnackBar } from '@angular/material/snack-bar';
import { Title } from '@angular/platform-browser';
import { Router, provideRouter } from '@angular/router';
import { UserService } from 'core-libs';
import { ResetPasswordComponent } from '../../reset-password/reset-password';
import { LoginPageComponent } from './login-page';

/**
 * Each fake replaces one service call; a missing one falls back to a success, an admin sign-in or
 * a reset reply with a message.
 */
interface Fakes {
  login?: (details: { username: string; password: string }) => Promise<unknown>;
  resetPassword?: (name: string) => Promise<unknown>;
}

async function setUp(fakes: Fakes = {}) {
  const login = vi.fn(fakes.login ?? (async () => ({ role: 'admin' })));
  const resetPassword = vi.fn(fakes.resetPassword ?? (async () => ({ message: 'sent' })));
  TestBed.configureTestingModule({
    providers: [provideRouter([]), { provide: UserService, useValue: { login, resetPassword } }],
  });
  // The router is stubbed to report success, so no route is needed and the page stays mounted
  // after a sign-in for its fields to be examined.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const snack = vi.spyOn(TestBed.inject(MatSnackBar), 'open');
  // Returning undefined keeps a real dialog from opening; the page does not use the return value.
  const openDialog = vi.spyOn(TestBed.inject(MatDialog), 'open').mockReturnValue(undefined as never);
  const fixture = TestBed.createComponent(LoginPageComponent);
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  const input = (name: string) => host.querySelector(`input[formcontrolname="${name}"]`) as HTMLInputElement;
  // Reactive forms listen for the input event, so assigning value alone would leave the form
  // control unchanged.
  const type = async (name: string, value: string) => {
    input(name).value = value;
    input(name).dispatchEvent(new Event('input'));
    await fixture.whenStable();
  };
  // Matches the whole trimmed text and gives undefined when the button is not drawn, which is how
  // a test can tell that it is hidden.
  const button = (text: string) =>
    Array.from(host.querySelectorAll<HTMLElement>('button, a')).find((b) => b.textContent?.trim() === text);
  // The snack bar and the dialog are fetched when first shown: the tests wait for them to open.
  const settle = async () => {
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  };
  return { fixture, host, login, resetPassword, navigate, snack, openDialog, input, type, button, settle };
}

const errors = (host: HTMLElement) => Array.from(host.querySelectorAll('mat-error')).map((e) => e.textContent?.trim());

describe('LoginPageComponent', () => {
  describe('sign-in', () => {
    it('sets the title and, with an empty field, sends nothing and shows the error texts', async () => {
      const page = await setUp();
      expect(TestBed.inject(Title).getTitle()).toBe('Orvane - Login');
      // The password alone is filled, so exactly one error is expected, the one for the empty
      // username.
      await page.type('password', 'secret');
      page.button('Login')!.click();
      await page.settle();
      expect(page.login).not.toHaveBeenCalled();
      await vi.waitFor(() => expect(page.snack).toHaveBeenCalledWith('Enter all required field', 'Ok', { duration: 3000 }));
      expect(errors(page.host)).toEqual(['Username required']);
    });

    // Only the exact string 'admin' leads to the dashboard: 'Admin' and 'admin ' differ by case or
    // a blank and fall to /sale like the other roles.
    it.each([
      ['admin', '/dashboard'],
      ['manager', '/sale'],
      ['user', '/sale'],
      ['Admin', '/sale'],
      ['admin ', '/sale'],
    ])('a user whose role is %j goes to %s, with the username trimmed, the password as typed and the form emptied', async (role, home) => {
      const page = await setUp({ login: async () => ({ role }) });
      await page.type('username', '  ann@example.com ');
      await page.type('password', ' password123  ');
      page.button('Login')!.click();
      await page.settle();
      expect(page.login).toHaveBeenCalledExactlyOnceWith({ username: 'ann@example.com', password: ' password123  ' });
      expect(page.navigate).toHaveBeenCalledExactlyOnceWith(home);
      expect([page.input('username').value, page.input('password').value]).toEqual(['', '']);
      expect(page.host.querySelector('mat-progress-bar')).toBeNull();
      expect(errors(page.host)).toEqual([]);
    });

    // Validators.required accepts three blanks as a value, while trimming happens later, when the
    // credentials are built. The empty name therefore reaches the service, whose refusal gives the
    // general sign-in message.
    it('a username of blanks passes the form and is sent empty', async () => {
      const page = await setUp({ login: () => Promise.reject({ message: 'Username required' }) });
      await page.type('username', '   ');
      await page.type('password', 'password123');
      page.button('Login')!.click();
      await page.settle();
      expect(page.login).toHaveBeenCalledWith({ username: '', password: 'password123' });
      await vi.waitFor(() => expect(page.snack).toHaveBeenCalledWith('Invalid username/password try again', 'Ok', { duration: 5000 }));
    });

    it('a refusal shows one message, keeps the typed values and shows the buttons again', async () => {
      // Keeping the reject function holds the sign-in open, so the busy state can be checked
      // before the refusal is released.
      let refuse!: (error: unknown) => void;
      const page = await setUp({ login: () => new Promise((_, reject) => (refuse = reject)) });
      await page.type('username', 'ann');
      await page.type('password', 'wrong');
      page.button('Login')!.click();
      await page.settle();
      expect(page.host.querySelector('mat-progress-bar')).not.toBeNull();
      expect(page.button('Login')).toBeUndefined();
      expect(page.button('Open Account For Free')).toBeUndefined();

      // The refusal's own text is not shown: code 403 with 'account not verified' still gives the
      // general message.
      refuse({ code: 403, err: 'account not verified' });
      await page.settle();
      expect(page.snack).toHaveBeenCalledExactlyOnceWith('Invalid username/password try again', 'Ok', { duration: 5000 });
      expect(page.navigate).not.toHaveBeenCalled();
      expect([page.input('username').value, page.input('password').value]).toEqual(['ann', 'wrong']);
      expect(page.button('Login')).toBeDefined();
    });

    it('Enter in the password field signs in once', async () => {
      const page = await setUp();
      await page.type('username', 'ann');
      await page.type('password', 'password123');
      // cancelable is needed: without it preventDefault has no effect and defaultPrevented would
      // stay false.
      const enter = new KeyboardEvent('keydown', { key: 'Enter', code: 'Enter', bubbles: true, cancelable: true });
      page.input('password').dispatchEvent(enter);
      await page.settle();
      expect(enter.defaultPrevented).toBe(true);
      expect(page.login).toHaveBeenCalledTimes(1);
      expect(page.navigate).toHaveBeenCalledWith('/dashboard');
    });

    it('the eye button shows and hides the password without submitting', async () => {
      const page = await setUp();
      const eye = page.host.querySelector('button[matsuffix]') as HTMLButtonElement;
      // Drawn inline, with no glyph name for the icon font to render.
      const icon = () => {
        const shown = eye.querySelector('mat-icon')!;
        return [shown.getAttribute('data-mat-icon-name'), !!shown.querySelector('svg path'), shown.textContent?.trim()];
      };
      // The icon tells the present state, not what a click would do: visibility_off goes with a
      // hidden password.
      expect([page.input('password').type, ...icon()]).toEqual(['password', 'visibility_off', true, '']);
      eye.click();
      await page.fixture.whenStable();
      expect([page.input('password').type, ...icon()]).toEqual(['text', 'visibility_on', true, '']);
      expect(page.snack).not.toHaveBeenCalled();
      expect(page.login).not.toHaveBeenCalled();
    });
  });

  describe('password reset', () => {
    it('with no username sends nothing and opens the dialog with its own text', async () => {
      const page = await setUp();
      // Built by hand instead of calling click(), so that the test can afterwards ask this event
      // whether its default was prevented.
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      page.button('Reset Password')!.dispatchEvent(click);
      await page.settle();
      expect(click.defaultPrevented).toBe(true);
      expect(page.resetPassword).not.toHaveBeenCalled();
      await vi.waitFor(() => expect(page.openDialog).toHaveBeenCalledWith(ResetPasswordComponent, { data: undefined, closeOnNavigation: true }));
    });

    // Only a string message becomes dialog data; {} and null both open the dialog with undefined.
    // The markup in the first row is passed on unchanged, and ' ann/1? ' keeps its blanks, unlike
    // the name sent at sign-in.
    it.each([
      [{ message: 'Link <b>sent</b>' }, { message: 'Link <b>sent</b>' }],
      [{}, undefined],
      [null, undefined],
    ])('sends the username as typed; a reply %j opens the dialog with %j', async (reply, data) => {
      const page = await setUp({ resetPassword: async () => reply });
      await page.type('username', ' ann/1? ');
      page.button('Reset Password')!.click();
      await page.settle();
      expect(page.resetPassword).toHaveBeenCalledExactlyOnceWith(' ann/1? ');
      await vi.waitFor(() => expect(page.openDialog).toHaveBeenCalledWith(ResetPasswordComponent, { data, closeOnNavigation: true }));
      expect(page.host.querySelector('mat-progress-bar')).toBeNull();
    });

    // Unlike a refused sign-in, a failed reset shows the failure's own text, taken from its
    // message or from the error itself when that is a string.
    it.each([
      [{ message: 'Username not found' }, 'Username not found'],
      ['Function required', 'Function required'],
    ])('a failure %j shows %j for 3 s', async (failure, text) => {
      const page = await setUp({ resetPassword: () => Promise.reject(failure) });
      await page.type('username', 'ann');
      page.button('Reset Password')!.click();
      await page.settle();
      await vi.waitFor(() => expect(page.snack).toHaveBeenCalledWith(text, 'Ok', { duration: 3000 }));
      expect(page.openDialog).not.toHaveBeenCalled();
      expect(page.host.querySelector('mat-progress-bar')).toBeNull();
    });
  });
});
