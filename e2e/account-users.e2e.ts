/*
 * Drives the users pages of the account module through a browser, and for refusals also calls the
 * backend directly. Tests start from a new owner, a member or a ready set of staff, sign in, act
 * through the form or row menu, then check the users table. Where access matters, the new user
 * signs in on a separate page and the visible modules, drawer pages and shop tiles are compared as
 * exact ordered lists. The tests share no records: each makes its own people, and names typed into
 * the create form carry a unique suffix.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  addUser,
  apiSession,
  chooseShop,
  drawerPages,
  functionCall,
  createShop,
  logInThroughPage,
  moduleNames,
  registerOwner,
  shopTile,
  userRow,
} from './account-shops-support';
import { newMember, newOwner, signIn, staff } from './shell-support';

/**
 * Joins the prefix, the clock in base 36 and up to four random characters; slice(2, 6) skips the
 * leading "0." of the random number. Two names made in the same millisecond therefore still differ
 * in practice, which matters because a taken username is refused.
 */
const unique = (prefix: string) => `${prefix}${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;

test.describe('shop users', () => {
  // The chosen pages reach the menu in two steps: the table shows them as stored paths, then each
  // user's own sign-in shows what those paths open.
  test('the owner adds a manager and a seller with chosen pages; each signs in and sees exactly those pages', async ({ browser, page, request }) => {
    const owner = await newOwner(request);
    await page.setViewportSize({ width: 1280, height: 800 });
    await signIn(page, owner, { withShop: true });
    const manager = unique('mgr');
    const seller = unique('slr');
    await addUser(page, { username: manager, shops: ['Ann Duka'], role: 'MANAGER', pages: { Report: ['sales overviews'] } });
    await addUser(page, { username: seller, shops: ['Ann Duka'], role: 'SELLER', pages: { Stock: ['products'], Account: ['shops'] } });
    await expect(page).toHaveTitle('Orvane - Users');
    await expect(userRow(page, seller)).toContainText('SELLER');
    // The labels ticked in the form are stored as route paths in a JSON array: "products" under
    // Stock becomes /stock/products and "shops" under Account becomes /account/shops.
    await expect(userRow(page, seller)).toContainText('["/stock/products","/account/shops"]');
    await expect(userRow(page, manager)).toContainText('MANAGER');
    await expect(userRow(page, manager)).toContainText('["/report/sales/overview"]');

    // Each signs in on a device of their own.
    const sellerPage = await browser.newPage({ viewport: { width: 1280, height: 800 } });
    await logInThroughPage(sellerPage, seller);
    await chooseShop(sellerPage, 'Ann Duka', '/sale');
    // Sale appears although no Sale page was chosen, while Stock and Account match the chosen
    // ones. The poll is needed because moduleNames reads the menu once and the menu may still be
    // filling.
    await expect.poll(() => moduleNames(sellerPage)).toEqual(['Sale', 'Stock', 'Account']);
    await sellerPage.goto('/account/profile');
    // The /account/shops grant is what widens this drawer: the seller in the last test, who lacks
    // it, sees profile alone.
    await expect(drawerPages(sellerPage)).toHaveText(['profile', 'shops', 'e-commerce', 'settings']);

    const managerPage = await browser.newPage({ viewport: { width: 1280, height: 800 } });
    await logInThroughPage(managerPage, manager);
    await chooseShop(managerPage, 'Ann Duka', '/sale');
    // Report is here because of the one report page granted. The manager in the last test, created
    // without chosen pages, gets the same list minus Report.
    await expect.poll(() => moduleNames(managerPage)).toEqual(['Report', 'Sale', 'Purchase', 'Stock', 'Store', 'Expense', 'Account']);
    await managerPage.goto('/account/profile');
    await expect(drawerPages(managerPage)).toHaveText(['profile', 'users', 'shops', 'e-commerce', 'settings']);
    // browser.newPage gives each page its own context, so neither shares the owner's stored
    // sign-in. Such pages are closed by hand here, while Playwright closes the page fixture
    // itself.
    await Promise.all([sellerPage.close(), managerPage.close()]);
  });

  test('the manager cannot delete the owner: the control is hidden and the backend refuses', async ({ page, request }) => {
    const people = await staff(request);
    await page.setViewportSize({ width: 1280, height: 800 });
    await signIn(page, people.manager, { withShop: true });
    await page.goto('/account/users');
    await expect(userRow(page, people.admin.username)).toContainText('MANAGER');
    await expect(userRow(page, people.user.username)).toBeVisible();
    // Seeing the seller's button first proves that the row controls have rendered. Without it, the
    // count of zero on the next line would also pass on a table that is still loading.
    await expect(page.getByRole('button', { name: `Actions for ${people.user.username}` })).toBeVisible();
    await expect(page.getByRole('button', { name: `Actions for ${people.admin.username}` })).toHaveCount(0);

    // Both sessions are opened over the API: the manager's to make the calls, the owner's to learn
    // the id to aim them at.
    const managerSession = await apiSession(request, people.manager.username);
    const ownerSession = await apiSession(request, people.admin.username);
    // Sent straight to the backend with the manager's session, so the 403 is the server's own
    // decision and does not depend on the hidden button.
    const refused = await functionCall(request, managerSession, 'DELETE', `/functions/users/${ownerSession.user['id']}`);
    expect(refused.status).toBe(403);
    // A password change would be another way to take the account, so the same id must be refused
    // here too.
    const password = await functionCall(request, managerSession, 'PUT', `/functions/users/password/${ownerSession.user['id']}`, { password: 'taken over' });
    expect(password.status).toBe(403);
  });

  test('a manager may create only sellers, with pages a manager can open', async ({ page, request }) => {
    const owner = await newOwner(request);
    const manager = await newMember(request, owner, 'manager');
    await page.setViewportSize({ width: 1280, height: 800 });
    await signIn(page, manager, { withShop: true });
    await page.goto('/account/users/create');
    await page.getByLabel('Roles').click();
    // An array in toHaveText fixes the number of options as well as their text, so an additional
    // role in the list would fail this.
    await expect(page.getByRole('option')).toHaveText(['SELLER']);
    await page.keyboard.press('Escape');
    // The Stock group must be visible before the absent groups are counted; otherwise zero could
    // just mean that the form has not rendered yet.
    await expect(page.getByRole('group', { name: 'Stock pages' })).toBeVisible();
    await expect(page.getByRole('group', { name: 'Dashboard pages' })).toHaveCount(0);
    await expect(page.getByRole('group', { name: 'Report pages' })).toHaveCount(0);

    const seller = unique('slr');
    await addUser(page, { username: seller, shops: ['Ann Duka'], role: 'SELLER', pages: { Stock: ['units'] } });
    await expect(userRow(page, seller)).toContainText('SELLER');
  });

  test('the owner deletes a seller and gives another a new password, kept exactly as typed', async ({ page, request }) => {
    const owner = await newOwner(request);
    const leaving = await newMember(request, owner, 'user');
    const staying = await newMember(request, owner, 'user');
    await page.setViewportSize({ width: 1280, height: 800 });
    await signIn(page, owner, { withShop: true });
    await page.goto('/account/users');

    await page.getByRole('button', { name: `Actions for ${leaving.username}` }).click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    // The locator is evaluated anew at each use and picks the dialog by its text. The clicks below
    // are scoped to it, so its Delete button cannot be mistaken for the menu item of the same
    // name.
    const dialog = page.getByRole('dialog').filter({ hasText: 'Your about to delete user' });
    await expect(dialog).toContainText(`Your about to delete user : ${leaving.username}`);
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('User deleted')).toBeVisible();
    await expect(userRow(page, leaving.username)).toHaveCount(0);

    await page.getByRole('button', { name: `Actions for ${staying.username}` }).click();
    await page.getByRole('menuitem', { name: 'Update password' }).click();
    const update = page.getByRole('dialog').filter({ hasText: 'Password Update for' });
    await expect(update).toContainText(`Password Update for : ${staying.username}`);
    // Submitting with the field still blank must show the message and leave the dialog open, since
    // the next steps type into that same dialog.
    await update.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByText('Please enter new password')).toBeVisible();
    // The two spaces on each side are the point: trimming would store "new pass", and the sign-in
    // below uses the untrimmed text.
    await update.getByLabel('Password').fill('  new pass  ');
    await update.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByText('Password updated successful')).toBeVisible();
    await expect(update).toHaveCount(0);
    await apiSession(request, staying.username, '  new pass  ');

    // Reloading the list shows that the deletion was not just a row taken off the screen. The
    // remaining user is awaited first, so the zero count is read from a filled table.
    await page.getByRole('button', { name: 'Users menu' }).click();
    await page.getByRole('menuitem', { name: 'Reload Users' }).click();
    await expect(userRow(page, staying.username)).toBeVisible();
    await expect(userRow(page, leaving.username)).toHaveCount(0);
  });

  test('an incomplete create form sends nothing, and a taken name is refused', async ({ page, request }) => {
    const owner = await newOwner(request);
    const existing = await newMember(request, owner, 'user');
    await signIn(page, owner, { withShop: true });
    await page.goto('/account/users/create');
    await page.getByRole('button', { name: 'Create User Account' }).click();
    await expect(page.getByText('Please fll all details')).toBeVisible();
    await expect(page.getByText('Username required')).toBeVisible();

    // Every other field gets an acceptable value, which leaves the taken username as the cause of
    // the refusal.
    await page.getByLabel('Username').fill(existing.username);
    await page.getByLabel('Firstname').fill('Sam');
    await page.getByLabel('Lastname').fill('Member');
    await page.getByLabel('Password').fill('password123');
    await page.getByLabel('Shop ( s )').click();
    await page.getByRole('option', { name: 'Ann Duka' }).click();
    // The shop list allows several choices and stays open after one, so Escape closes it before
    // the roles list is opened. The roles list takes one choice and needs no such step.
    await page.keyboard.press('Escape');
    await page.getByLabel('Roles').click();
    await page.getByRole('option', { name: 'SELLER' }).click();
    await page.getByRole('button', { name: 'Create User Account' }).click();
    await expect(page.getByText('User not created, try different username')).toBeVisible();
    // The refusal keeps the user on the form; the anchored pattern would fail on a move back to
    // /account/users.
    await expect(page).toHaveURL(/\/account\/users\/create$/);
  });

  test('the create page without a current shop shows the frame with an empty body', async ({ page, request }) => {
    const owner = await newOwner(request);
    await signIn(page, owner);
    await page.goto('/account/users/create');
    await expect(page.getByText('Create User', { exact: true })).toBeVisible();
    // A count of zero passes the moment it is true, so the form is given 300 ms in which it could
    // wrongly appear.
    await page.waitForTimeout(300);
    await expect(page.getByRole('button', { name: 'Create User Account' })).toHaveCount(0);
  });

  test('a full owner session: register, two shops, a manager and a seller, each with their own menu and shops', async ({ browser, page, request }) => {
    // Registration, a second shop, two new users and three sign-ins run in sequence, so this test
    // gets a minute of its own.
    test.setTimeout(60_000);
    const wide = { viewport: { width: 1280, height: 800 } };
    await page.setViewportSize(wide.viewport);
    const email = `${unique('asha')}@example.com`;
    await registerOwner(page, request, email, 'Asha Duka');

    await logInThroughPage(page, email);
    await createShop(page, { businessName: 'Tawi Mbili' });
    // The owner lands on /dashboard after choosing a shop, whereas the manager and seller below
    // land on /sale.
    await chooseShop(page, 'Asha Duka', '/dashboard');
    await expect.poll(() => moduleNames(page)).toEqual(['Dashboard', 'Report', 'Sale', 'Purchase', 'Stock', 'Store', 'Expense', 'Account']);

    const manager = unique('mgr');
    const seller = unique('slr');
    await addUser(page, { username: manager, shops: ['Asha Duka', 'Tawi Mbili'], role: 'MANAGER' });
    await addUser(page, { username: seller, shops: ['Asha Duka'], role: 'SELLER', pages: { Stock: ['products'] } });
    // The row joins the names with a bare comma and puts Tawi Mbili first, although the form was
    // given Asha Duka first. The tiles below follow the same order.
    await expect(userRow(page, manager)).toContainText('Tawi Mbili,Asha Duka');
    await expect(userRow(page, seller)).toContainText('Asha Duka');

    // Takes the page as a parameter because three signed-in users are compared. The Add Shop tile
    // has a name too, so it ends each expected list.
    const shopNames = (p: Page) => p.locator('.tiles button .name');
    await page.goto('/account/shop');
    await expect(shopNames(page)).toHaveText(['Tawi Mbili', 'Asha Duka', 'Add Shop']);

    const managerPage = await browser.newPage(wide);
    await logInThroughPage(managerPage, manager);
    await expect(shopNames(managerPage)).toHaveText(['Tawi Mbili', 'Asha Duka', 'Add Shop']);
    await chooseShop(managerPage, 'Tawi Mbili', '/sale');
    await expect(managerPage.locator('app-drawer .shop .name')).toHaveText('Tawi Mbili');
    // With no pages chosen the manager still gets the working modules, but neither Dashboard nor
    // Report.
    await expect.poll(() => moduleNames(managerPage)).toEqual(['Sale', 'Purchase', 'Stock', 'Store', 'Expense', 'Account']);

    const sellerPage = await browser.newPage(wide);
    await logInThroughPage(sellerPage, seller);
    await expect(shopNames(sellerPage)).toHaveText(['Asha Duka', 'Add Shop']);
    await expect(shopTile(sellerPage, 'Tawi Mbili')).toHaveCount(0);
    await chooseShop(sellerPage, 'Asha Duka', '/sale');
    await expect.poll(() => moduleNames(sellerPage)).toEqual(['Sale', 'Stock', 'Account']);
    await sellerPage.goto('/account/profile');
    await expect(drawerPages(sellerPage)).toHaveText(['profile']);
    await Promise.all([managerPage.close(), sellerPage.close()]);
  });
});
