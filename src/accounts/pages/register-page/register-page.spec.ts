/*
 * Drives the real register page through its DOM, while the user service, the message service, the
 * opening of dialogs and the navigation are mocked, so a test decides how a request ends. Each
 * test calls `setUp`, which configures the module, places the spies, creates the page and returns
 * handles and helpers. The account tests then call `fill`, which puts valid values into all three
 * groups and moves to the last step, before they press "Create Account" and check the mock calls
 * and the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { MatStepper } from '@angular/material/stepper';
import { By } from '@angular/platform-browser';
import { Title } from '@angular/platform-browser';
import { Router, provideRouter } from '@angular/router';
import { MessageService, UserService } from 'core-libs';
import { Subject } from 'rxjs';
import { RegisterDialogComponent } from '../../register-dialog/register-dialog';
import { RegisterPageComponent } from './register-page';

const personal = { firstname: 'Ann', lastname: 'Owner', email: 'ann@example.com', mobile: '0712345678' };
const business = { businessName: 'Ann Duka', category: 'product_provider', country: 'Tanzania - TZ', region: 'Dar', street: 'Main street' };
const login = { username: 'ann@example.com', password: 'password123' };

/**
 * By default the registration succeeds at once; a test passes its own function to keep the request
 * pending or to reject it.
 */
async function setUp(register: (record: unknown) => Promise<unknown> = async () => ({ id: 'u1' })) {
  const registerCall = vi.fn(register);
  const showMessage = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: UserService, useValue: { register: registerCall } },
      { provide: MessageService, useValue: { showMobileInfoMessage: showMessage } },
    ],
  });
  // The mock must return a promise, because the page calls `catch` on the result of the
  // navigation.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  // Emits nothing until a test calls `next`, so the state before and after the dialog's closing
  // can be checked separately.
  const closed = new Subject<void>();
  // The page uses nothing of the dialog reference but `afterClosed`, so that one member is enough;
  // `as never` lets the partial object pass the type check.
  const openDialog = vi.spyOn(TestBed.inject(MatDialog), 'open').mockReturnValue({ afterClosed: () => closed } as never);
  const fixture = TestBed.createComponent(RegisterPageComponent);
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  const page = fixture.componentInstance;
  const stepper = fixture.debugElement.query(By.directive(MatStepper)).componentInstance as MatStepper;
  // The timer fires after the pending promise callbacks, so the code behind an awaited service
  // call has run before the wait for rendering begins.
  const settle = async () => {
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  };
  // Enters text as a user would: the input event carries the value to the form control, and the
  // blur marks the control as touched, without which Material shows no error for it.
  const type = async (name: string, value: string) => {
    const input = host.querySelector(`[formcontrolname="${name}"]`) as HTMLInputElement;
    input.value = value;
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new Event('blur'));
    await fixture.whenStable();
  };
  // Returns every button with exactly this text, in document order, since a label such as "Next"
  // or "Back" can occur in several steps; callers pick theirs by position.
  const button = (text: string) => Array.from(host.querySelectorAll('button')).filter((b) => b.textContent?.trim() === text);
  const fill = async () => {
    // Bracket access reaches the protected groups, which TypeScript refuses with a dot.
    page['personalFormGroup'].setValue(personal);
    page['businessFormGroup'].setValue(business);
    page['loginFormGroup'].setValue(login);
    // Two moves lead from index 0 to index 2, the login step. The values go in first, since an
    // incomplete step can hold the user back.
    stepper.next();
    stepper.next();
    await fixture.whenStable();
  };
  return { fixture, host, page, stepper, registerCall, showMessage, navigate, openDialog, closed, settle, type, button, fill };
}

/**
 * Gives the whole list of visible errors, so comparing it with a one-element array also proves
 * that no other error is shown.
 */
const shownErrors = (host: HTMLElement) => Array.from(host.querySelectorAll('mat-error')).map((e) => e.textContent?.trim());

describe('RegisterPageComponent', () => {
  it('shows the three steps under the title', async () => {
    const { host } = await setUp();
    expect(TestBed.inject(Title).getTitle()).toBe('Orvane - Register');
    expect(host.querySelector('mat-toolbar')?.textContent).toContain('Orvane - Register');
    expect(Array.from(host.querySelectorAll('.mat-step-label')).map((l) => l.textContent?.trim())).toEqual([
      'Fill personal details',
      'Fill your business details',
      'Login Information',
    ]);
  });

  it('"Next" on step 1 with an empty first name stays there and shows why', async () => {
    const { host, stepper, type, button, fixture } = await setUp();
    // The other three fields are valid, so the empty first name alone can keep the stepper at
    // index 0.
    await type('lastname', 'Owner');
    await type('email', 'ann@example.com');
    await type('mobile', '0712345678');
    button('Next')[0].click();
    await fixture.whenStable();
    expect(stepper.selectedIndex).toBe(0);
    expect(shownErrors(host)).toEqual(['FirstName required']);

    await type('firstname', 'Ann');
    button('Next')[0].click();
    await fixture.whenStable();
    expect(stepper.selectedIndex).toBe(1);
  });

  it('a malformed e-mail shows "Email required" and fills the username all the same', async () => {
    const { host, page, type } = await setUp();
    // "ann@" fails the e-mail validator, yet the username receives it: the copying does not depend
    // on the e-mail being valid.
    await type('email', 'ann@');
    expect(shownErrors(host)).toEqual(['Email required']);
    expect(page['loginFormGroup'].controls.username.value).toBe('ann@');
  });

  it('the business step offers the categories, none chosen, and the countries once loaded', async () => {
    const { host, settle, page } = await setUp();
    // The countries arrive some time after the page is stable, so opening the list and counting
    // are repeated until more than 240 options are there.
    await vi.waitFor(async () => {
      await settle();
      const country = host.querySelector('[formcontrolname="country"]') as HTMLElement;
      country.click();
      await settle();
      // Options are looked up in the document, because a select's panel opens in an overlay
      // outside the page's host element.
      expect(document.querySelectorAll('mat-option').length).toBeGreaterThan(240);
    });
    const tanzania = Array.from(document.querySelectorAll('mat-option')).find((o) => o.textContent?.trim() === 'Tanzania') as HTMLElement;
    tanzania.click();
    await settle();
    // The option reads "Tanzania", but the control holds the name together with the country code.
    expect(page['businessFormGroup'].controls.country.value).toBe('Tanzania - TZ');

    expect(page['businessFormGroup'].controls.category.value).toBe('');
    (host.querySelector('[formcontrolname="category"]') as HTMLElement).click();
    await settle();
    // The country panel may still be in the document; the last panel is the one just opened, so
    // only category options are counted.
    const panel = Array.from(document.querySelectorAll('.mat-mdc-select-panel')).at(-1)!;
    const labels = Array.from(panel.querySelectorAll('mat-option')).map((o) => o.textContent?.trim());
    expect(labels).toHaveLength(11);
    expect(labels[0]).toBe('Artists, Photographers & Creative Types');
    expect(labels[10]).toBe('Web, Tech & Media');
  });

  it.each([
    ['a 7-character password', { password: '1234567' }],
    ['a username that is no e-mail address', { username: 'ann' }],
  ])('%s sends nothing and asks for the required information', async (_name, change) => {
    const { page, fill, button, settle, registerCall, showMessage, openDialog } = await setUp();
    await fill();
    // Spoils one login field and leaves the rest valid. "1234567" has 7 characters where 8 are
    // needed, and "ann" fails the e-mail check.
    page['loginFormGroup'].patchValue(change);
    button('Create Account')[0].click();
    await settle();
    expect(registerCall).not.toHaveBeenCalled();
    expect(openDialog).not.toHaveBeenCalled();
    expect(showMessage).toHaveBeenCalledExactlyOnceWith('Enter all required information');
  });

  it('sends one flat record, is busy meanwhile, and after the success dialog closes goes to sign-in', async () => {
    // Receives the promise's `resolve` once the page calls the service, so the test can look at
    // the busy state before it lets the request end.
    let answer!: (reply: unknown) => void;
    const { host, fill, button, settle, registerCall, openDialog, closed, navigate, stepper } = await setUp(
      () => new Promise((resolve) => (answer = resolve)),
    );
    await fill();
    expect(stepper.selectedIndex).toBe(2);
    button('Create Account')[0].click();
    await settle();
    expect(registerCall).toHaveBeenCalledExactlyOnceWith({ ...personal, ...business, ...login });
    // While the request runs the spinner takes the button's place, so a second press is not
    // possible from here.
    expect(button('Create Account')).toHaveLength(0);
    expect(host.querySelector('mat-spinner')?.getAttribute('mattooltip')).toBe('create account in progress');
    expect(button('Back').at(-1)?.disabled).toBe(true);

    answer({ id: 'u1' });
    await settle();
    expect(host.querySelector('mat-spinner')).toBeNull();
    expect(openDialog).toHaveBeenCalledExactlyOnceWith(RegisterDialogComponent, {
      data: { message: 'Account verification email sent to this email: ann@example.com. Verify your account to be able to login' },
      closeOnNavigation: true,
      disableClose: true,
      maxWidth: '500px',
    });
    // The success dialog is open but not closed yet; only the emission on the next line may start
    // the navigation.
    expect(navigate).not.toHaveBeenCalled();
    closed.next();
    expect(navigate).toHaveBeenCalledWith('/account/login');
  });

  // The second row has an empty message, which counts as no message and gives the general text.
  it.each([
    [{ message: 'Username already exists' }, 'Username already exists'],
    [{ message: '' }, 'Your request was not successful, try again'],
  ])('a failure %j shows %j and keeps every entry', async (failure, text) => {
    const { page, fill, button, settle, openDialog, closed, navigate, stepper } = await setUp(() => Promise.reject(failure));
    await fill();
    button('Create Account')[0].click();
    await settle();
    // Unlike the success dialog, this one is opened without a `maxWidth`.
    expect(openDialog).toHaveBeenCalledExactlyOnceWith(RegisterDialogComponent, {
      data: { message: text },
      closeOnNavigation: true,
      disableClose: true,
    });
    // Closing the failure dialog must leave the user on the login step with the entries intact,
    // ready to try again.
    closed.next();
    expect(navigate).not.toHaveBeenCalled();
    expect(stepper.selectedIndex).toBe(2);
    expect(page['loginFormGroup'].getRawValue()).toEqual(login);
    expect(button('Create Account')).toHaveLength(1);
  });
});
