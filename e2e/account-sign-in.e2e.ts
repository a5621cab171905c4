/*
 * Covers signing in, the verification of a new administrator, password reset and the account home
 * page, as the user meets them in the browser. Accounts come from the support helpers or a direct
 * call to the backend, the forms are then worked through their labels, and results are read from
 * snack bars, dialogs, addresses and the mail outbox. Two kinds of listener carry much of the
 * proof: request listeners collect what the page sends, and PackageWatch collects the scripts it
 * loads. Both only see what happens after they are attached, so they are set up before the action
 * they observe.
 */
import { expect, test } from '@playwright/test';
import { field, mailedLink, PackageWatch, signInThroughPage, uniqueName } from './account-support';
import { PASSWORD, newMember, newOwner, signIn } from './shell-support';

const snackBar = (page: import('@playwright/test').Page) => page.locator('mat-snack-bar-container');

test.describe('sign-in', () => {
  test('a wrong password shows one refusal and keeps the typed values', async ({ page, request }) => {
    const owner = await newOwner(request);
    await signInThroughPage(page, owner.username, 'not the password');
    await expect(snackBar(page)).toContainText('Invalid username/password try again');
    await expect(page).toHaveURL(/\/account\/login$/);
    // The refusal must not clear the form, so that the user can correct one value instead of
    // typing both again.
    await expect(field(page, 'Username')).toHaveValue(owner.username);
    await expect(field(page, 'Password')).toHaveValue('not the password');
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  });

  test('an invalid form sends nothing and says why', async ({ page }) => {
    await page.goto('/account/login');
    await expect(page).toHaveTitle('Orvane - Login');
    const sent: string[] = [];
    // Attached after the page has loaded, so requests made while opening it are not counted.
    page.on('request', (r) => r.url().includes('/projects/') && sent.push(r.url()));
    // Only the password is filled, which leaves the username as the one field to complain about.
    await field(page, 'Password').fill('password123');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(snackBar(page)).toContainText('Enter all required field');
    await expect(page.getByText('Username required')).toBeVisible();
    // Read after the messages are visible, when the press has been handled; an earlier read would
    // pass without proving anything.
    expect(sent).toEqual([]);
  });

  test('an administrator is sent to the dashboard, which asks for a shop first', async ({ page, request }) => {
    const owner = await newOwner(request);
    // Created before the page opens so that no script response is missed.
    const packages = new PackageWatch(page);
    await page.goto('/account/login');
    // Two blanks before the name and one after it: sign-in must still succeed with them.
    await field(page, 'Username').fill(`  ${owner.username} `);
    await field(page, 'Password').fill(PASSWORD);
    // Enter in the password field signs in, once.
    const signIns: string[] = [];
    // Counts only POSTs to this exact address ending, so that a key press handled twice would show
    // up as two entries.
    page.on('request', (r) => r.method() === 'POST' && r.url().endsWith('/projects/orvane/daas/v2') && signIns.push(r.url()));
    await field(page, 'Password').press('Enter');
    await expect(page).toHaveURL(/\/account\/shop$/);
    // toEqual also rules out the sales package: an administrator must load the dashboard and
    // nothing else from the watched set.
    expect(await packages.loaded()).toEqual(['dashboard']);
    expect(signIns).toHaveLength(1);
  });

  test('a seller is sent to the sales page', async ({ page, request }) => {
    const seller = await newMember(request, await newOwner(request), 'user');
    const packages = new PackageWatch(page);
    // The helper opens the login page itself, because a new page is not there yet. The watch above
    // already exists by then.
    await signInThroughPage(page, seller.username, PASSWORD);
    await expect(page).toHaveURL(/\/account\/shop$/);
    expect(await packages.loaded()).toEqual(['sale']);
  });

  test('the eye button shows the password', async ({ page }) => {
    await page.goto('/account/login');
    await field(page, 'Password').fill('secret words');
    await expect(field(page, 'Password')).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(field(page, 'Password')).toHaveAttribute('type', 'text');
    // With the username empty, submitting the form would raise the 'Enter all required field'
    // message. None here means the eye button only changes the field and does not submit.
    await expect(snackBar(page)).toHaveCount(0);
  });
});

test.describe('unverified administrator', () => {
  test('is refused with the verification dialog until the mailed link is opened', async ({ page, request }) => {
    const username = `${uniqueName('fresh')}@example.com`;
    // Calls the backend directly instead of using the registration pages. An account made this way
    // is still unverified, whereas those from newOwner can sign in at once.
    const created = await request.post('/projects/orvane/faas/functions/users/create', {
      data: { username, email: username, password: PASSWORD, firstname: 'Fay', lastname: 'New', mobile: '0755000000', businessName: 'Fay Shop', settings: {}, ecommerce: {}, shops: [] },
    });
    expect(created.status()).toBe(201);

    await signInThroughPage(page, username, PASSWORD);
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Account Verification' })).toBeVisible();
    await expect(snackBar(page)).toContainText('Invalid username/password try again');
    // Escape must leave this dialog open; only its Close button, pressed next, dismisses it.
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/\/account\/login$/);

    // The refusal asked for the link again: a second verification mail.
    await page.goto(await mailedLink(request, username, 'verify'));
    await expect(page.getByRole('heading', { name: 'Account verified' })).toBeVisible();

    // A new watch starts after verification, so scripts loaded by the refused attempt and the mail
    // page do not count towards this sign-in.
    const packages = new PackageWatch(page);
    await signInThroughPage(page, username, PASSWORD);
    await expect(page).toHaveURL(/\/account\/shop$/);
    expect(await packages.loaded()).toEqual(['dashboard']);
  });
});

test.describe('password reset', () => {
  test('with no username asks for one and sends nothing', async ({ page }) => {
    await page.goto('/account/login');
    const sent: string[] = [];
    page.on('request', (r) => r.url().includes('resetPassword') && sent.push(r.url()));
    await page.getByRole('link', { name: 'Reset Password' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Password Reset' })).toBeVisible();
    await expect(dialog).toContainText('Please enter your username to reset your password');
    // Finding a b element shows that the message is rendered as markup rather than printed as
    // text.
    await expect(dialog.locator('b')).toHaveText('username');
    await expect(page).toHaveURL(/\/account\/login$/);
    // The open dialog marks the end of the press, so an empty list now means the page answered
    // without asking the backend.
    expect(sent).toEqual([]);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test("shows the server's message and mails the link", async ({ page, request }) => {
    const owner = await newOwner(request);
    await page.goto('/account/login');
    await field(page, 'Username').fill(owner.username);
    await page.getByRole('link', { name: 'Reset Password' }).click();
    await expect(page.getByRole('dialog')).toContainText('If the account exists, a password reset link was sent to its e-mail address');
    // mailedLink polls the outbox and keeps only 'reset' mails for this user, so a verification
    // mail cannot be taken for the expected one.
    expect(await mailedLink(request, owner.username, 'reset')).toContain('/mail/reset?code=');
  });

  test("renders the server's markup with its script, handlers and script addresses made inert", async ({ page, request }) => {
    // The fault below is keyed by a path that contains this name, so a unique name keeps it away
    // from other tests on the same backend.
    const name = uniqueName('reset');
    // The reply carries three ways to run code: a script element, an onerror handler and a
    // javascript: link. Each writes a different word to window.__resetRan, so a failing check
    // names the one that ran.
    const fault = await request.post('/__test__/faults', {
      data: {
        path: `/projects/orvane/faas/functions/users/resetPassword/${name}`,
        kind: 'error-body',
        body: {
          message:
            'Check your <b>mail</b><script>window.__resetRan = "script"</script>' +
            '<img src="/nothing.png" onerror="window.__resetRan = \'handler\'">' +
            '<a href="javascript:window.__resetRan = \'link\'">here</a>',
        },
      },
    });
    // If the fault was not registered, the usual reply would appear and the checks would be about
    // the wrong text.
    expect(fault.ok()).toBe(true);
    const dialogs: string[] = [];
    // Once a listener is attached, Playwright no longer dismisses browser dialogs by itself; each
    // must be dismissed here or the page would hang.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });

    await page.goto('/account/login');
    await field(page, 'Username').fill(name);
    await page.getByRole('link', { name: 'Reset Password' }).click();
    const dialog = page.getByRole('dialog');
    // Harmless formatting has to survive, so stripping all markup would not pass either.
    await expect(dialog.locator('b')).toHaveText('mail');
    await expect(dialog).toContainText('Check your mail');
    await expect(dialog.locator('script')).toHaveCount(0);
    await expect(dialog.locator('[onerror]')).toHaveCount(0);
    await expect(dialog.getByText('here')).toBeVisible();
    expect(await dialog.getByText('here').getAttribute('href')).not.toMatch(/^javascript:/);
    await dialog.getByText('here').click();
    // There is no event to wait for when nothing should happen, so a short pause gives a late
    // handler or link time to act before the flag is read.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { __resetRan?: string }).__resetRan)).toBeUndefined();
    expect(dialogs).toEqual([]);
  });

  test('a failed request shows its message', async ({ page, request }) => {
    const name = uniqueName('resetfail');
    await request.post('/__test__/faults', {
      data: { path: `/projects/orvane/faas/functions/users/resetPassword/${name}`, kind: 'status', status: 503, body: { message: 'busy' } },
    });
    await page.goto('/account/login');
    await field(page, 'Username').fill(name);
    await page.getByRole('link', { name: 'Reset Password' }).click();
    await expect(snackBar(page)).toContainText('503');
    // A failure is reported in the snack bar alone; the reset dialog is kept for replies that
    // succeeded.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('account home', () => {
  test('a seller sees only the profile tile', async ({ page, request }) => {
    const seller = await newMember(request, await newOwner(request), 'user');
    await signIn(page, seller, { withShop: true });
    await page.goto('/account');
    const home = page.getByRole('navigation', { name: 'Account pages' });
    // An array in toHaveText fixes the number of links as well as their text, so this also proves
    // that no other tile is present. The pattern ties down only the end of the text.
    await expect(home.getByRole('link')).toHaveText([/profile$/]);
    await home.getByRole('link').click();
    await expect(page).toHaveURL(/\/account\/profile$/);
  });

  test('on a phone the pages are a list with their details', async ({ page, request }) => {
    await page.setViewportSize({ width: 390, height: 800 });
    await signIn(page, await newOwner(request), { withShop: true });
    await page.goto('/account');
    const home = page.getByRole('navigation', { name: 'Account pages' });
    await expect(home.getByRole('link')).toHaveCount(3);
    await expect(home).toContainText('Your information');
    await expect(home).toContainText('Create shop users');
    await expect(home).toContainText('Manage your shops');
    // Resizes the open page without reloading it, so the layout has to follow the width on its
    // own.
    await page.setViewportSize({ width: 1200, height: 800 });
    await expect(home).not.toContainText('Your information');
    // The same three links remain, in this order. Each text now ends with the page's name, which
    // leaves no room for the details after it.
    await expect(home.getByRole('link')).toHaveText([/profile$/, /users$/, /shops$/]);
  });
});
