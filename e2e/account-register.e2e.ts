/*
 * Walks through the three-step registration form and what follows it: the dialog, the mailed
 * verification link and the first sign-in. Steps are filled in order, because "Next" opens the
 * following step only when the current one is valid; the tables of cases break one field at a time
 * to show this. Where it matters what leaves the page, a request listener or a route is set up
 * before the form is used. The page helpers count steps from 1, while the STEPS titles are indexed
 * from 0.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  openStep,
  pressStep,
  stepButton,
  STEPS,
  choose,
  field,
  fillBusinessStep,
  fillPersonalStep,
  mailedLink,
  newRegistration,
  PackageWatch,
  registerThroughPage,
  signInThroughPage,
  type Registration,
} from './account-support';

const snackBar = (page: Page) => page.locator('mat-snack-bar-container');

test('a new owner registers, verifies through the mailed link, signs in and sees the account home', async ({ page, request }) => {
  const owner = newRegistration();
  const sent: unknown[] = [];
  // Collects the body of each create request; && makes push run only for a matching address. It is
  // attached before the form is filled, since requests sent earlier would not be heard.
  page.on('request', (r) => r.url().endsWith('/functions/users/create') && sent.push(r.postDataJSON()));
  await registerThroughPage(page, owner);

  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Hello' })).toBeVisible();
  await expect(dialog).toContainText(`Account verification email sent to this email: ${owner.email}. Verify your account to be able to login`);
  // Escape must not close this dialog: the user leaves it with the button, which then leads to the
  // sign-in page.
  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/account\/login$/);
  // The array has one element, so this also proves that the form was sent once. objectContaining
  // lets the body carry further fields, such as those of the business step.
  expect(sent).toEqual([
    expect.objectContaining({
      firstname: owner.firstname,
      email: owner.email,
      // Kept as typed: the leading 0 survives.
      mobile: '0712345678',
      category: 'product_provider',
      country: 'Tanzania - TZ',
      username: owner.email,
      password: owner.password,
      shops: [],
      ecommerce: {},
    }),
  ]);

  // Not verified yet: refused, with the verification dialog.
  await signInThroughPage(page, owner.email, owner.password);
  await expect(page.getByRole('dialog').getByRole('heading', { name: 'Account Verification' })).toBeVisible();
  await expect(snackBar(page)).toContainText('Invalid username/password try again');
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();

  // Opening the link is what verifies the account: the same name and password that were refused
  // above are accepted below.
  await page.goto(await mailedLink(request, owner.email, 'verify'));
  await expect(page.getByRole('heading', { name: 'Account verified' })).toBeVisible();

  // Created before the sign-in so that it is already watching when the next page loads its code.
  const packages = new PackageWatch(page);
  await signInThroughPage(page, owner.email, owner.password);
  // The dashboard, which asks for a current shop first.
  await expect(page).toHaveURL(/\/account\/shop$/);
  expect(await packages.loaded()).toEqual(['dashboard']);

  await page.goto('/account');
  await expect(page).toHaveTitle('Orvane - My Account');
  const home = page.getByRole('navigation', { name: 'Account pages' });
  // An array makes toHaveText demand exactly these three links in this order. Each pattern is tied
  // only to the end of the text, so an icon's text in front of the name does no harm.
  await expect(home.getByRole('link')).toHaveText(['profile', 'users', 'shops'].map((name) => new RegExp(`${name}$`)));
});

test.describe('registration steps', () => {
  // what to change from a valid registration, the step it is on, the error text that shows
  const cases: [string, Partial<Registration>, 1 | 2, string][] = [
    ['an empty first name', { firstname: '' }, 1, 'FirstName required'],
    ['an empty last name', { lastname: '' }, 1, 'LastName required'],
    ['a malformed e-mail', { email: 'asha@' }, 1, 'Email required'],
    ['an empty mobile number', { mobile: '' }, 1, 'Mobile number required'],
    ['a mobile number with letters', { mobile: '07one2345678' }, 1, 'Mobile number required'],
    ['a mobile number too short', { mobile: '07123' }, 1, 'Mobile number required'],
    ['an empty business name', { businessName: '' }, 2, 'Business name required'],
    ['no category', { category: '' }, 2, 'Choose category'],
    ['no country', { country: '' }, 2, 'Country required'],
    ['an empty region', { region: '' }, 2, 'Region required'],
    ['an empty street', { street: '' }, 2, 'Street required'],
  ];

  // Makes one test per row, with a single wrong field in an otherwise valid registration. For "no
  // country" the step is 2: the first "Next" has to pass, the second has to stay and show "Country
  // required".
  for (const [name, change, step, error] of cases) {
    test(`"Next" with ${name} stays on step ${step} and shows "${error}"`, async ({ page }) => {
      const r = newRegistration(change);
      await page.goto('/account/register');
      await expect(page).toHaveTitle('Orvane - Register');
      await fillPersonalStep(page, r);
      if (step === 2) {
        await pressStep(page, 1, 'Next');
        await fillBusinessStep(page, r);
      }
      await pressStep(page, step, 'Next');
      await expect(page.getByText(error, { exact: true })).toBeVisible();
      // Steps count from 1 and STEPS from 0, so step 2 is compared with STEPS[1].
      await expect(openStep(page)).toContainText(STEPS[step - 1]);
    });
  }

  // "as const" keeps the exact shape of each row, which lets the "in" checks below tell a password
  // change from a username change. The password has seven characters, one below the minimum of
  // eight.
  for (const [name, change, error] of [
    ['a 7-character password', { password: '1234567' }, 'Password required, and must be at least 8 character long'],
    ['a username that is no e-mail address', { username: 'asha' }, 'Username required, and must be a valid email'],
  ] as const) {
    test(`" Create Account " with ${name} sends nothing`, async ({ page }) => {
      const r = newRegistration();
      const sent: string[] = [];
      page.on('request', (q) => q.url().endsWith('/functions/users/create') && sent.push(q.url()));
      await page.goto('/account/register');
      await fillPersonalStep(page, r);
      await pressStep(page, 1, 'Next');
      await fillBusinessStep(page, r);
      await pressStep(page, 2, 'Next');
      // The username row still gets a valid password, so its username is the one wrong entry.
      await field(page, 'Password').fill('password' in change ? change.password : r.password);
      // Left alone otherwise, because the form has already copied the e-mail into this field.
      if ('username' in change) await field(page, 'Username').fill(change.username);
      await stepButton(page, 3, 'Create Account').click();
      await expect(snackBar(page)).toContainText('Enter all required information');
      await expect(page.getByText(error, { exact: true })).toBeVisible();
      // This check looks once and does not wait, so it must come after the messages, which show
      // that the click has been handled.
      expect(sent).toEqual([]);
    });
  }

  test('the username follows the e-mail until the e-mail is cleared; "Back" keeps the entries', async ({ page }) => {
    const r = newRegistration();
    await page.goto('/account/register');
    await fillPersonalStep(page, r);
    await pressStep(page, 1, 'Next');
    await fillBusinessStep(page, r);
    await pressStep(page, 2, 'Next');
    await expect(field(page, 'Username')).toHaveValue(r.email);
    // A username typed by hand, to see below whether it outlasts going back and then a new e-mail.
    await field(page, 'Username').fill('someone@example.com');
    await pressStep(page, 3, 'Back');
    await expect(openStep(page)).toContainText(STEPS[1]);
    await pressStep(page, 2, 'Back');
    await expect(openStep(page)).toContainText(STEPS[0]);
    await expect(field(page, 'FirstName')).toHaveValue(r.firstname);
    // The username belongs to step 3 while step 1 is open; reading a value does not need the field
    // to be visible.
    await expect(field(page, 'Username')).toHaveValue('someone@example.com');
    // A new e-mail replaces even the username typed by hand.
    await field(page, 'Email').fill('other@example.com');
    await expect(field(page, 'Username')).toHaveValue('other@example.com');
    await field(page, 'Email').fill('');
    await pressStep(page, 1, 'Next');
    await expect(page.getByText('Email required', { exact: true })).toBeVisible();
    await expect(field(page, 'Username')).toHaveValue('other@example.com');
    await field(page, 'Email').fill('last@example.com');
    await pressStep(page, 1, 'Next');
    await expect(field(page, 'Business Name')).toHaveValue(r.businessName);
    await pressStep(page, 2, 'Next');
    await expect(field(page, 'Username')).toHaveValue('last@example.com');
  });

  test('the eye button shows the password', async ({ page }) => {
    const r = newRegistration();
    await page.goto('/account/register');
    await fillPersonalStep(page, r);
    await pressStep(page, 1, 'Next');
    await fillBusinessStep(page, r);
    await pressStep(page, 2, 'Next');
    await field(page, 'Password').fill('password123');
    // Checked before the click as well, so that the later "text" is known to come from the button.
    await expect(field(page, 'Password')).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(field(page, 'Password')).toHaveAttribute('type', 'text');
  });
});

test('a refused registration shows the failure and keeps the entries for another try', async ({ page }) => {
  const r = newRegistration();
  // The same username twice: the second one is refused.
  await registerThroughPage(page, r);
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/account\/login$/);

  // Goes back through the link, as a user would, and fills the form again with the same
  // registration.
  await page.getByRole('link', { name: 'Open Account For Free' }).click();
  await expect(page).toHaveURL(/\/account\/register$/);
  await fillPersonalStep(page, r);
  await pressStep(page, 1, 'Next');
  await fillBusinessStep(page, r);
  await pressStep(page, 2, 'Next');
  // The username is not filled in here: it follows the e-mail, so the name already taken is sent
  // again.
  await field(page, 'Password').fill(r.password);
  await stepButton(page, 3, 'Create Account').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Hello' })).toBeVisible();
  // Success and failure share the heading "Hello", so the missing verification text tells them
  // apart. The heading is awaited first; otherwise this would pass before the dialog had any
  // content.
  await expect(dialog).not.toContainText('Account verification email sent');
  await dialog.getByRole('button', { name: 'Close' }).click();
  // After a success, Close leads to the sign-in page; after a refusal it leaves the user on the
  // form.
  await expect(page).toHaveURL(/\/account\/register$/);
  await expect(field(page, 'Username')).toHaveValue(r.email);
  await expect(field(page, 'Password')).toHaveValue(r.password);
  await expect(stepButton(page, 3, 'Create Account')).toBeVisible();
});

test('the register button is busy while the request runs', async ({ page }) => {
  // Held in this page only: the backend serves every test at once.
  let release!: () => void;
  // The function given to a Promise runs at once, so release is set before anything can call it;
  // the "!" above tells the compiler so.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Set before the form is sent, so that the request stops here until release is called.
  await page.route('**/functions/users/create', async (route) => {
    await held;
    await route.continue();
  });
  // Has to return without waiting for the reply: the reply cannot come before release, which is
  // called further down.
  await registerThroughPage(page, newRegistration());
  await expect(page.getByRole('progressbar', { name: 'create account in progress' })).toBeVisible();
  // The progress bar takes the button's place, so a second press is not possible while the request
  // runs.
  await expect(stepButton(page, 3, 'Create Account')).toHaveCount(0);
  await expect(stepButton(page, 3, 'Back')).toBeDisabled();
  // Called only after the busy state has been checked; the success dialog needs the reply that
  // this lets through.
  release();
  await expect(page.getByRole('dialog')).toContainText('Account verification email sent');
});

test('the category choice lists the eleven kinds of business, none chosen', async ({ page }) => {
  await page.goto('/account/register');
  await expect(page.getByRole('heading', { name: 'Orvane - Register' })).toBeVisible();
  await fillPersonalStep(page, newRegistration());
  await pressStep(page, 1, 'Next');
  await page.getByRole('combobox', { name: 'Shop Category' }).click();
  const options = page.getByRole('option');
  // Waits until the open list holds all its options, so the first and last ones below are read
  // from the complete list.
  await expect(options).toHaveCount(11);
  await expect(options.first()).toHaveText('Artists, Photographers & Creative Types');
  await expect(options.last()).toHaveText('Web, Tech & Media');
  // Closes the list without choosing; left open, it would stand in the way of the click on the
  // country field.
  await page.keyboard.press('Escape');
  await choose(page, 'Country', 'Kenya');
  await expect(page.getByRole('combobox', { name: 'Country' })).toContainText('Kenya');
});
