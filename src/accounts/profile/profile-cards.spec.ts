/*
 * Renders the personal and the password card against a fake user service and checks what they
 * send, store, say and show. `setUp` must run before the component is created, since it sets the
 * providers; it returns the array that the snack bar texts land in. After creation and after each
 * press a test awaits `settle`, because reading, sending and storing run in promises that the
 * press does not wait for.
 */
import { TestBed } from '@angular/core/testing';
import { MatSnackBar } from '@angular/material/snack-bar';
import { UserService, type User } from 'core-libs';
import { CredentialsComponent } from './credentials/credentials';
import { PersonalComponent } from './personal/personal';

/**
 * One press sets off a chain of awaits, and a later one starts when an earlier one has resolved,
 * so a single wait can end too soon. Four rounds of waiting for the fixture plus 20 microtask
 * turns, 80 turns in all, let the chain run out before the view is refreshed.
 */
const settle = async (fixture: { whenStable(): Promise<unknown>; detectChanges(): void }) => {
  for (let round = 0; round < 4; round++) {
    await fixture.whenStable();
    for (let i = 0; i < 20; i++) await Promise.resolve();
  }
  fixture.detectChanges();
};

const opened: User = { id: 'u1', username: 'ann', firstname: 'Ann', lastname: 'Old', email: 'ann@example.com', mobile: '0712345678', role: 'admin', verified: true, token: 't' };

/**
 * Entries in `users` are spread last, so a test can replace the default read and store; other
 * service methods do not exist here unless the test passes them.
 */
function setUp(users: Partial<Record<keyof UserService, unknown>>) {
  const messages: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: UserService, useValue: { currentUser: async () => opened, updateCurrentUser: async (u: User) => u, ...users } },
      { provide: MatSnackBar, useValue: { open: (text: string) => messages.push(text) } },
    ],
  });
  return messages;
}

const input = (host: HTMLElement, name: string) => host.querySelector<HTMLInputElement>(`input[formcontrolname="${name}"]`)!;
const press = (host: HTMLElement, text: string) =>
  Array.from(host.querySelectorAll('button')).find((b) => b.textContent?.trim() === text)!.click();

describe('the personal card', () => {
  it('after a failed save brings back the values read when it opened, not those saved since', async () => {
    // Replies are used up in order: the first save succeeds, the second rejects.
    const replies: Array<() => Promise<unknown>> = [async () => ({ ...opened, firstname: 'Saved' }), () => Promise.reject({ message: 'down' })];
    const updateUser = vi.fn(() => replies.shift()!());
    const updateCurrentUser = vi.fn(async (u: User) => u);
    const messages = setUp({ updateUser, updateCurrentUser });
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(PersonalComponent);
    await settle(fixture);
    const host = fixture.nativeElement as HTMLElement;

    input(host, 'firstname').value = 'Saved';
    // The form control listens for the input event; setting `value` alone leaves it unchanged.
    input(host, 'firstname').dispatchEvent(new Event('input'));
    press(host, 'SAVE');
    await settle(fixture);
    expect(updateUser).toHaveBeenLastCalledWith(opened, { firstname: 'Saved', lastname: 'Old', email: 'ann@example.com', mobile: '0712345678' });
    expect(updateCurrentUser).toHaveBeenCalledWith(expect.objectContaining({ firstname: 'Saved', token: 't' }));
    expect(input(host, 'firstname').value).toBe('Saved');

    input(host, 'firstname').value = 'Again';
    input(host, 'firstname').dispatchEvent(new Event('input'));
    press(host, 'SAVE');
    await settle(fixture);
    // Neither "Again" nor "Saved": the card falls back to the user it read on opening, which the
    // first save did not replace.
    expect(input(host, 'firstname').value).toBe('Ann');
    expect(messages).toEqual(['Your personal information is updated', 'Fails to update your persona information try again later']);
    error.mockRestore();
  });

  // The e-mail control is required and starts empty here, which makes the form invalid although
  // nothing was edited.
  it('a user without an e-mail address cannot be saved', async () => {
    const updateUser = vi.fn();
    const messages = setUp({ currentUser: async () => ({ ...opened, email: undefined }), updateUser });
    const fixture = TestBed.createComponent(PersonalComponent);
    await settle(fixture);
    press(fixture.nativeElement, 'SAVE');
    await settle(fixture);
    expect(messages).toEqual(['Please fill all required fields']);
    expect(updateUser).not.toHaveBeenCalled();
    expect((fixture.nativeElement as HTMLElement).textContent).toContain('email field required');
  });
});

describe('the authentication card', () => {
  it('without a signed-in user shows the refresh panel and is not busy', async () => {
    // A null user is not a failed read: no form is built, no message is shown, and the busy flag
    // is still cleared.
    setUp({ currentUser: async () => null });
    const fixture = TestBed.createComponent(CredentialsComponent);
    await settle(fixture);
    const host = fixture.nativeElement as HTMLElement;
    expect(host.querySelector('form')).toBeNull();
    expect(host.querySelector('mat-spinner')).toBeNull();
    expect(host.textContent).toContain('Failure when try to fetch your personal information, try to refresh');
  });

  it('sends the passwords untrimmed with the name of the user read when it opened', async () => {
    const changePasswordFromOld = vi.fn(async () => ({ id: 'u1' }));
    const messages = setUp({ changePasswordFromOld });
    const fixture = TestBed.createComponent(CredentialsComponent);
    await settle(fixture);
    const host = fixture.nativeElement as HTMLElement;
    for (const [name, value] of [['lastPassword', ' old '], ['password', ' new pass ']]) {
      input(host, name).value = value;
      input(host, name).dispatchEvent(new Event('input'));
    }
    press(host, 'CHANGE');
    await settle(fixture);
    expect(changePasswordFromOld).toHaveBeenCalledWith({ lastPassword: ' old ', password: ' new pass ', user: opened });
    expect(messages).toEqual(['Your password changed successful']);
    expect(input(host, 'password').value).toBe('');
    // Both required fields are empty after the reset; their errors stay hidden because the
    // submitted and touched states were cleared too.
    expect(host.querySelector('mat-error')).toBeNull();
  });
});
