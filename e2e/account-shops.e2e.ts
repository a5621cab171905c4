/*
 * Drives the account area's shop pages in a browser and checks what the screen shows against what
 * the backend and the browser's stored user hold. Each test starts from an owner made by newOwner;
 * apiSession opens that owner's API session, and functionCall uses it to make shops without the
 * form. Where a test makes shops this way, it does so before signing in, since the page
 * expectations count on them being listed. The browser then walks the real pages, and locators are
 * read again at each check, so one constant serves before and after a change.
 */
import { expect, test, type Page } from '@playwright/test';
import { apiSession, chooseShop, createShop, functionCall, shopTile } from './account-shops-support';
import { newMember, newOwner, signIn, storedUser, type Account } from './shell-support';

test.describe('shops', () => {
  test('the owner creates a second shop and chooses it; the drawer shows it, and a reload keeps it', async ({ page, request }) => {
    const owner = await newOwner(request);
    // The wide window is set before the first page opens, because this test later reads the shop's
    // name in the drawer.
    await page.setViewportSize({ width: 1280, height: 800 });
    await signIn(page, owner);
    await page.goto('/account/shop');
    await expect(page).toHaveTitle('Orvane - Choose Shop');
    // Ann Duka is already there before anything is created: it is the shop a fresh owner comes
    // with.
    await expect(shopTile(page, 'Ann Duka')).toBeVisible();

    // The form is given display labels, while the backend check at the end expects stored values:
    // 'Kenya' becomes 'Kenya - KE', and 'Retailers, Resellers & Sales' becomes
    // 'retailers_and_resellers'.
    await createShop(page, { businessName: 'Duka Mbili', category: 'Retailers, Resellers & Sales', country: 'Kenya', region: 'Nairobi', street: 'Moi Avenue' });
    // The owner's own shop comes last.
    await expect(page.locator('.tiles button .name')).toHaveText(['Duka Mbili', 'Ann Duka', 'Add Shop']);

    await chooseShop(page, 'Duka Mbili', '/dashboard');
    // A locator holds a query, not an element, so the same constant finds the new drawer after the
    // reload.
    const drawerShop = page.locator('app-drawer .shop .name');
    await expect(drawerShop).toHaveText('Duka Mbili');
    // Reloading drops everything the page held in memory, so the name can only come back from
    // state that outlives it.
    await page.reload();
    await expect(drawerShop).toHaveText('Duka Mbili');

    // What the backend made is what was sent.
    const session = await apiSession(request, owner.username);
    // The owner's main shop is not part of this array, which is why one entry is expected while
    // the page shows two shops. objectContaining tolerates further fields on the entry, but
    // toEqual still fixes the length of the array.
    expect(session.user['shops']).toEqual([
      expect.objectContaining({ businessName: 'Duka Mbili', country: 'Kenya - KE', category: 'retailers_and_resellers', region: 'Nairobi', street: 'Moi Avenue' }),
    ]);
  });

  test('the create-shop form sends nothing while a field is empty, and starts with the general product category', async ({ page, request }) => {
    const owner = await newOwner(request);
    await signIn(page, owner);
    await page.goto('/account/shop');
    await shopTile(page, 'Add Shop').click();
    const dialog = page.getByRole('dialog', { name: 'Add Shop' });
    // Category starts with a value, so it is not one of the empty fields that block the form
    // below.
    await expect(dialog.getByLabel('Shop Category')).toHaveText('General: I make or sell a PRODUCT');
    await dialog.getByLabel('Business Name').fill('Half done');
    await dialog.getByRole('button', { name: 'Create Shop' }).click();
    await expect(page.getByText('Please fill all required fields')).toBeVisible();
    await expect(dialog.getByText('Country required')).toBeVisible();
    // An absence check passes at once if nothing has rendered yet. It comes after the country
    // message is visible, so the form is known to have shown its errors by then.
    await expect(dialog.getByText('Business name required')).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
    // A fresh session reads the backend's view. With only the main shop, which this list leaves
    // out, an unsent form means an empty array.
    expect((await apiSession(request, owner.username)).user['shops']).toEqual([]);
  });

  // Registers one test per role. The role value 'user' is called a seller in the title, and 'as
  // const' keeps the two literals as exact types for newMember.
  for (const role of ['manager', 'user'] as const) {
    test(`a ${role === 'user' ? 'seller' : 'manager'} who chooses a shop starts selling`, async ({ page, request }) => {
      const member = await newMember(request, await newOwner(request), role);
      await signIn(page, member);
      await page.goto('/account/shop');
      // Members are expected on /sale after choosing, where the owner in the other tests is
      // expected on /dashboard.
      await chooseShop(page, 'Ann Duka', '/sale');
    });
  }

  test('deleting the current shop clears it and sends the owner to choose another', async ({ page, request }) => {
    const owner = await newOwner(request);
    const session = await apiSession(request, owner.username);
    // Two extra shops are made so that one is left after the deletion, which shows that only the
    // chosen one goes.
    for (const businessName of ['Branch One', 'Branch Two']) {
      const made = await functionCall(request, session, 'POST', '/shop', { user_id: session.user['id'], shop: { businessName, country: 'Kenya - KE', category: 'retail', region: 'R', street: 'S', settings: {}, ecommerce: {} } });
      // Stops here if seeding failed, rather than later at a missing tile.
      expect(made.status).toBe(201);
    }
    await page.setViewportSize({ width: 1280, height: 800 });
    await signIn(page, owner);
    await page.goto('/account/shop');
    // Branch One has to be the current shop before it is deleted; deleting a shop that is not
    // current takes another path, covered by the next test.
    await chooseShop(page, 'Branch One', '/dashboard');

    await page.goto('/account/shops');
    await expect(page).toHaveTitle('Orvane - My Shops');
    const row = page.getByRole('row').filter({ hasText: 'Branch One' });
    await expect(row.getByText('Selected')).toBeVisible();
    // Three shops are listed, and exactly one row may carry the mark.
    await expect(page.getByRole('row').filter({ hasText: 'Selected' })).toHaveCount(1);

    await row.click();
    const sheet = page.getByRole('group', { name: 'Shop options' });
    await sheet.getByRole('button', { name: /Delete/ }).click();
    const dialog = deleteDialog(page);
    await expect(dialog).toContainText('Your about to delete shop : Branch One');
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('Shop deleted')).toBeVisible();
    // The closing $ matters: the list being left is /account/shops, which this pattern must not
    // accept as /account/shop.
    await expect(page).toHaveURL(/\/account\/shop$/);
    await expect(page.locator('.tiles button .name')).toHaveText(['Branch Two', 'Ann Duka', 'Add Shop']);

    // Gone from the device too: no current shop, and the stored user no longer lists it.
    const stored = (await storedUser(page)) as { shops: { businessName: string }[]; token?: string };
    expect(stored.shops.map((s) => s.businessName)).toEqual(['Branch Two']);
    // The token must survive the rewrite of the stored user: losing a shop does not sign the owner
    // out.
    expect(stored.token).toBeTruthy();
    // Opening the dashboard directly shows that no current shop is left, because the app sends the
    // owner back to the chooser.
    await page.goto('/dashboard');
    await expect(page).toHaveURL(/\/account\/shop$/);
  });

  test('deleting another shop keeps the current one; cancelling keeps the row', async ({ page, request }) => {
    const owner = await newOwner(request);
    const session = await apiSession(request, owner.username);
    await functionCall(request, session, 'POST', '/shop', { user_id: session.user['id'], shop: { businessName: 'Spare', country: 'Kenya - KE', category: 'retail', region: 'R', street: 'S', settings: {}, ecommerce: {} } });
    await page.setViewportSize({ width: 1280, height: 800 });
    // withShop signs in with a shop already chosen. The last check shows it is Ann Duka, so Spare
    // is not the current one.
    await signIn(page, owner, { withShop: true });
    await page.goto('/account/shops');
    const spare = page.getByRole('row').filter({ hasText: 'Spare' });

    await spare.click();
    await page.getByRole('group', { name: 'Shop options' }).getByRole('button', { name: /Delete/ }).click();
    await deleteDialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('Shop not deleted')).toBeVisible();
    // Checked after the 'Shop not deleted' message, when the cancelled dialog has finished its
    // work.
    await expect(spare).toHaveCount(1);

    await spare.click();
    await page.getByRole('group', { name: 'Shop options' }).getByRole('button', { name: /Delete/ }).click();
    await deleteDialog(page).getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('Shop deleted')).toBeVisible();
    await expect(spare).toHaveCount(0);
    // Unlike deleting the current shop, this leaves the owner on the list.
    await expect(page).toHaveURL(/\/account\/shops$/);
    await expect(page.getByRole('row').filter({ hasText: 'Ann Duka' }).getByText('Selected')).toBeVisible();
  });

  test('a failed deletion keeps the dialog open with the reason; a second try clears it', async ({ page, request }) => {
    const owner = await newOwner(request);
    const session = await apiSession(request, owner.username);
    await functionCall(request, session, 'POST', '/shop', { user_id: session.user['id'], shop: { businessName: 'Stubborn', country: 'Kenya - KE', category: 'retail', region: 'R', street: 'S', settings: {}, ecommerce: {} } });
    await page.setViewportSize({ width: 1280, height: 800 });
    await signIn(page, owner, { withShop: true });
    await page.goto('/account/shops');
    await page.getByRole('row').filter({ hasText: 'Stubborn' }).click();
    await page.getByRole('group', { name: 'Shop options' }).getByRole('button', { name: /Delete/ }).click();

    // Only this page's first deletion fails: other tests share the backend.
    let failures = 1;
    // The handler is in place before the first press of Delete and applies to this page only.
    await page.route('**/projects/orvane/faas/shop', (route) => {
      // Other methods pass through without touching the counter, since || stops at the first true
      // part. The first DELETE tests 1 <= 0, which is false, leaves the counter at 0 and gets the
      // 500. The second tests 0 <= 0 and goes on to the backend.
      if (route.request().method() !== 'DELETE' || failures-- <= 0) return route.fallback();
      return route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ message: 'Shop service is down' }) });
    });
    const dialog = deleteDialog(page);
    await dialog.getByRole('button', { name: 'Delete' }).click();
    // The dialog reports the status line of the failed request, not the message in the response
    // body.
    await expect(dialog.getByRole('alert')).toHaveText('Request failed with status code 500');
    // The button has to become usable again, or the second try below could not be made.
    await expect(dialog.getByRole('button', { name: 'Delete' })).toBeEnabled();
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('Shop deleted')).toBeVisible();
    await expect(page.getByRole('row').filter({ hasText: 'Stubborn' })).toHaveCount(0);
  });

  test('a manager sees no way to delete a shop, and the backend refuses one', async ({ page, request }) => {
    const owner = await newOwner(request);
    const ownerSession = await apiSession(request, owner.username);
    const made = await functionCall(request, ownerSession, 'POST', '/shop', { user_id: ownerSession.user['id'], shop: { businessName: 'Shared', country: 'Kenya - KE', category: 'retail', region: 'R', street: 'S', settings: {}, ecommerce: {} } });
    // The created shop is handed over as the backend returned it, so the manager's record holds
    // the same projectId that the address and the refused call use below.
    const manager = await newMemberOf(request, owner, 'manager', [made.body]);
    await page.setViewportSize({ width: 1280, height: 800 });
    await signIn(page, manager, { withShop: true });
    await page.goto('/account/shops');
    await page.getByRole('row').filter({ hasText: 'Shared' }).click();
    const sheet = page.getByRole('group', { name: 'Shop options' });
    await expect(sheet.getByRole('button', { name: /E-Commerce/ })).toBeVisible();
    await expect(sheet.getByRole('button', { name: /Settings/ })).toBeVisible();
    // The two visible buttons above prove the sheet is drawn, which gives this count of zero its
    // meaning.
    await expect(sheet.getByRole('button', { name: /Delete/ })).toHaveCount(0);
    await sheet.getByRole('button', { name: /Settings/ }).click();
    await expect(page).toHaveURL(`/account/shops/${made.body.projectId}/settings`);

    const session = await apiSession(request, manager.username);
    // The same deletion is sent directly under the manager's own session, so the rule is shown to
    // hold in the backend as well as in the sheet.
    const refused = await functionCall(request, session, 'DELETE', '/shop', { user_id: session.user['id'], project_id: made.body.projectId });
    expect(refused.status).toBe(403);
  });

  test('on a phone the shops are a list with the current one ticked', async ({ page, request }) => {
    const owner = await newOwner(request);
    // At this width the shops are buttons in a group, not the table rows the wide tests look for.
    await page.setViewportSize({ width: 400, height: 800 });
    await signIn(page, owner, { withShop: true });
    await page.goto('/account/shops');
    const item = page.getByRole('group', { name: 'Shops' }).getByRole('button', { name: /Ann Duka/ });
    await expect(item).toContainText('Main street');
    await expect(item.locator('mat-icon').first()).toHaveText('done');
  });
});

/**
 * Matches by the dialog's wording. The constant stands below the tests that use it, which works
 * because their bodies run only after the whole module has been evaluated.
 */
const deleteDialog = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Your about to delete shop' });

/** A member given extra shops besides the owner's main shop. */
async function newMemberOf(request: Parameters<typeof newMember>[0], owner: Account, role: 'manager' | 'user', shops: unknown[]): Promise<Account> {
  // The member is created under the owner's session, and the project fields copied from it tie the
  // member to that owner's main shop.
  const session = await apiSession(request, owner.username);
  // The time in base 36 plus up to four random characters makes a clash unlikely even for names
  // made in the same millisecond by parallel workers.
  const username = `${role}${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
  const made = await functionCall(request, session, 'POST', '/functions/users/seller', {
    username,
    firstname: 'Mia',
    lastname: 'Member',
    password: 'password123',
    shops,
    role,
    acl: [],
    projectId: session.user['projectId'],
    applicationId: session.user['applicationId'],
    businessName: session.user['businessName'],
  });
  // The second argument prints the response body when the status is wrong, so a refusal explains
  // itself.
  expect(made.status, JSON.stringify(made.body)).toBe(201);
  return { username, role };
}
