/*
 * Walks one linked pair of controls through a sequence in which each step builds on the last:
 * fill, edit, change, clear, unlink.
 */
import { FormControl } from '@angular/forms';
import { linkEmailToUsername } from './email-to-username';

describe('linkEmailToUsername', () => {
  it('the username follows the e-mail, an edit lasts until the next e-mail change, and clearing the e-mail keeps it', () => {
    const email = new FormControl('', { nonNullable: true });
    const username = new FormControl('', { nonNullable: true });
    const link = linkEmailToUsername(email, username);

    email.setValue('ann@example.com');
    expect(username.value).toBe('ann@example.com');
    // The link runs one way: editing the username does not touch the e-mail.
    username.setValue('me@example.com');
    expect(email.value).toBe('ann@example.com');
    email.setValue('ann@example.org');
    expect(username.value).toBe('ann@example.org');
    email.setValue('');
    expect(username.value).toBe('ann@example.org');

    // Once unsubscribed, an e-mail change no longer reaches the username, which keeps its last
    // value.
    link.unsubscribe();
    email.setValue('later@example.com');
    expect(username.value).toBe('ann@example.org');
  });
});
