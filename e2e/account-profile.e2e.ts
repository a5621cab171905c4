/*
 * Drives the profile page in a browser and checks an edit on both sides: what the cards show, and
 * what the backend returns to a separate sign-in through apiSession. The tests take their own
 * owner from newOwner and sign in with a shop before opening /account/profile. A save is followed
 * by a wait for its message, and only then by a reload or a look at the stored data, because the
 * request has to finish first. The visits to /dashboard after an edit show that the session still
 * opens other pages.
 */
import { expect, test, type Page } from '@playwright/test';
import { apiSession } from './account-shops-support';
import { PASSWORD, newOwner, signIn, storedUser } from './shell-support';

/**
 * A locator is looked up again at each use, so this finds the new card after a reload too.
 * Starting from the card also keeps label and button searches out of the other card.
 */
const personal = (page: Page) => page.locator('ap-personal');
const credentials = (page: Page) => page.locator('app-credentials');

/**
 * The part of the stored user that the merge test compares. The fields are optional because
 * storedUser's result is cast to this type without a check at run time.
 */
interface Stored {
  token?: string;
  firstname?: string;
  shops?: unknown[];
  projectUrlId?: string;
}

test.describe('profile', () => {
  test('a profile edit survives a reload, and the user stays signed in', async ({ page, request }) => {
    const owner = await newOwner(request);
    await page.setViewportSize({ width: 1280, height: 800 });
    await signIn(page, owner, { withShop: true });
    await page.goto('/account/profile');
    await expect(page).toHaveTitle('Orvane - Profile');
    const card = personal(page);
    await expect(card.getByLabel('Username')).toHaveValue(owner.username);
    await expect(card.getByLabel('Username')).not.toBeEditable();
    await expect(card.getByLabel('Email')).toHaveValue(`${owner.username}@example.com`);
    await expect(card.getByLabel('Email')).not.toBeEditable();

    await card.getByLabel('First Name').fill('Anna');
    await card.getByLabel('Last Name').fill('Changed');
    // The number registered as a number shows as its digits.
    await expect(card.getByLabel('Mobile')).toHaveValue('255700000000');
    await card.getByLabel('Mobile').fill('0711111111');
    await card.getByRole('button', { name: 'SAVE' }).click();
    // Wait for the message before reloading: a reload straight after the click could cut off the
    // save while it is under way.
    await expect(page.getByText('Your personal information is updated')).toBeVisible();

    await page.reload();
    await expect(page).toHaveURL(/\/account\/profile$/);
    await expect(personal(page).getByLabel('First Name')).toHaveValue('Anna');
    await expect(personal(page).getByLabel('Last Name')).toHaveValue('Changed');
    await expect(personal(page).getByLabel('Mobile')).toHaveValue('0711111111');

    // A new sign-in reads the user from the backend, so the check doesn't depend on what the
    // browser has stored. The e-mail is included to show that the save left a read-only field as
    // it was.
    const backend = await apiSession(request, owner.username);
    expect(backend.user).toMatchObject({ firstname: 'Anna', lastname: 'Changed', mobile: '0711111111', email: `${owner.username}@example.com` });

    // An international number keeps its "+", and a number out of the pattern is not sent.
    await personal(page).getByLabel('Mobile').fill('+255711111111');
    await personal(page).getByRole('button', { name: 'SAVE' }).click();
    // The reload above removed the first message, so this one can only belong to the second save.
    await expect(page.getByText('Your personal information is updated')).toBeVisible();
    await page.reload();
    await expect(personal(page).getByLabel('Mobile')).toHaveValue('+255711111111');
    expect((await apiSession(request, owner.username)).user['mobile']).toBe('+255711111111');
    await personal(page).getByLabel('Mobile').fill('0711 abc');
    await personal(page).getByRole('button', { name: 'SAVE' }).click();
    await expect(page.getByText('Please fill all required fields')).toBeVisible();
    await expect(personal(page).getByText('mobile field required')).toBeVisible();
    // A full page load, not a move inside the app, so the session must be picked up again from
    // what the browser keeps.
    await page.goto('/dashboard');
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test('a reply without the token or the shops is merged into the stored user, not put in its place', async ({ page, request }) => {
    const owner = await newOwner(request);
    await signIn(page, owner, { withShop: true });
    // Taken before the edit, as the reference for the fields that the shortened reply will lack.
    const before = (await storedUser(page)) as Stored;
    // The last * stands for one path segment, here the user's own. The route has to be in place
    // before SAVE is pressed.
    await page.route('**/projects/orvane/faas/functions/users/*', async (route) => {
      if (route.request().method() !== 'PUT') return route.fallback();
      // The request really goes to the backend, so the edit is saved there; only the reply on its
      // way back to the page is changed.
      const reply = await route.fetch();
      // Naming the three fields takes them out of rest, which keeps everything else, including the
      // new first name. The page then gets the real status and headers with this smaller body.
      const { token: _token, shops: _shops, projectUrlId: _url, ...rest } = await reply.json();
      return route.fulfill({ response: reply, json: rest });
    });
    await page.goto('/account/profile');
    await personal(page).getByLabel('First Name').fill('Merged');
    await personal(page).getByRole('button', { name: 'SAVE' }).click();
    await expect(page.getByText('Your personal information is updated')).toBeVisible();

    const after = (await storedUser(page)) as Stored;
    expect(after.token).toBe(before.token);
    expect(after.firstname).toBe('Merged');
    expect(after.shops).toEqual(before.shops);
    expect(after.projectUrlId).toBe(before.projectUrlId);
    await page.goto('/account/profile');
    await expect(personal(page).getByLabel('First Name')).toHaveValue('Merged');
  });

  test('a cleared first name sends nothing', async ({ page, request }) => {
    const owner = await newOwner(request);
    await signIn(page, owner, { withShop: true });
    await page.goto('/account/profile');
    await personal(page).getByLabel('First Name').fill('');
    await personal(page).getByRole('button', { name: 'SAVE' }).click();
    await expect(page.getByText('Please fill all required fields')).toBeVisible();
    await expect(personal(page).getByText('first name field required')).toBeVisible();
    // Still the first name the owner had before, so the cleared field did not reach the backend.
    expect((await apiSession(request, owner.username)).user['firstname']).toBe('Ann');
  });

  test('the password changes only with the right old one, exactly as typed, and the session stays', async ({ page, request }) => {
    const owner = await newOwner(request);
    await signIn(page, owner, { withShop: true });
    await page.goto('/account/profile');
    const card = credentials(page);
    const last = card.getByLabel('Last Password', { exact: true });
    // Without exact, a label search ignores case and accepts part of a name, so "New Password"
    // would also fit the button "Show or hide the new password".
    const next = card.getByLabel('New Password', { exact: true });

    await card.getByRole('button', { name: 'Show or hide the new password' }).click();
    await expect(next).toHaveAttribute('type', 'text');
    // A button inside a form submits it unless told otherwise. No message here means that
    // switching the visibility did not try to send the empty form.
    await expect(page.getByText('Please fill all required fields')).toHaveCount(0);
    await card.getByRole('button', { name: 'Show or hide the new password' }).click();
    await expect(next).toHaveAttribute('type', 'password');

    await last.fill(PASSWORD);
    // Five characters, one short of the minimum of six.
    await next.fill('12345');
    await card.getByRole('button', { name: 'CHANGE' }).click();
    await expect(page.getByText('Please fill all required fields')).toBeVisible();
    await expect(card.getByText('new password required, and must be at least 6 characters')).toBeVisible();

    // Both entries pass the form's own checks this time, so the refusal is about the old password
    // being wrong.
    await last.fill('not the password');
    await next.fill(' new pass ');
    await card.getByRole('button', { name: 'CHANGE' }).click();
    await expect(page.getByText('Fails to change password, try again or contact support')).toBeVisible();
    await expect(last).toHaveValue('');
    await expect(next).toHaveValue('');
    // Emptied required fields would normally count as errors; none may show, since the user has
    // not touched the fresh form yet.
    await expect(card.locator('mat-error')).toHaveCount(0);

    await last.fill(PASSWORD);
    await next.fill(' new pass ');
    await card.getByRole('button', { name: 'CHANGE' }).click();
    await expect(page.getByText('Your password changed successful')).toBeVisible();
    await expect(last).toHaveValue('');
    await expect(card.locator('mat-error')).toHaveCount(0);
    // The spaces at both ends are part of the password here; had the page trimmed them, this
    // sign-in would fail. apiSession itself expects a token, so no further check is needed.
    await apiSession(request, owner.username, ' new pass ');

    await page.reload();
    await expect(page).toHaveURL(/\/account\/profile$/);
    await page.goto('/dashboard');
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test('on a wide screen the drawer stands beside the cards; on a narrow one it is closed', async ({ page, request }) => {
    const owner = await newOwner(request);
    // The two widths stand on either side of the switch: at 1000 the drawer is shown, at 999 it is
    // hidden. The page is resized in place, so the layout has to react without a reload.
    await page.setViewportSize({ width: 1000, height: 800 });
    await signIn(page, owner, { withShop: true });
    await page.goto('/account/profile');
    await expect(page.getByRole('navigation', { name: 'Modules' })).toBeVisible();
    await page.setViewportSize({ width: 999, height: 800 });
    await expect(page.getByRole('navigation', { name: 'Modules' })).toBeHidden();
    await expect(personal(page).getByLabel('First Name')).toBeVisible();
  });
});
