/*
 * Opens a shop's settings page, changes the form and compares three things: the PUT body the page
 * sends, the form after a reload and the settings the backend returns through shopOf. The shop is
 * named by its project id in the address, and the same id goes into the body, so a save reaches
 * that shop. The last two tests cover a save the server refuses and an address that fits none of
 * the user's shops.
 */
import { expect, test, type Page } from '@playwright/test';
import { addShop, shopOf } from './account-files-support';
import { newOwner, signIn } from './shell-support';

/**
 * The options are looked up on the whole page, not inside the combobox, because the open list is
 * drawn outside it. The exact name keeps out options that merely contain the code.
 */
async function chooseCurrency(page: Page, currency: string) {
  await page.getByRole('combobox', { name: 'Shop Currency' }).click();
  await page.getByRole('option', { name: currency, exact: true }).click();
}

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
});

test('a changed currency and header are saved for the shop and survive a reload', async ({ page, request }) => {
  const owner = await newOwner(request);
  const shop = await shopOf(request, owner);
  await signIn(page, owner, { withShop: true });
  await page.goto(`/account/shops/${shop.projectId}/settings`);
  await expect(page).toHaveTitle('Orvane - Settings');
  await expect(page.getByText('General settings').first()).toBeVisible();
  await expect(page.locator('.shop-name')).toHaveText('Ann Duka');
  // The registered shop has no currency: the form offers "TZS".
  await expect(page.getByRole('combobox', { name: 'Shop Currency' })).toHaveText('TZS');
  await expect(page.getByRole('combobox', { name: 'Stock Module' })).toHaveText('@orvanehq/stocks');
  await expect(page.getByText(/Amounts show as/)).toHaveCount(0);

  await chooseCurrency(page, 'USD');
  await page.getByLabel('Header').fill('Ann Duka, Kariakoo');
  // Started before the click and awaited after it, so a quick request is not missed. The whole
  // path is compared, so calls to addresses below it don't count.
  const saving = page.waitForRequest((r) => r.method() === 'PUT' && new URL(r.url()).pathname === '/projects/orvane/faas');
  await page.getByRole('button', { name: 'Update' }).click();
  const request_ = await saving;
  await expect(page.getByText('Settings saved')).toBeVisible();

  const body = request_.postDataJSON();
  // toEqual ignores the order of keys in an object, so the order of the fields sent is checked
  // separately here.
  expect(Object.keys(body)).toEqual(['saleWithoutPrinter', 'printerHeader', 'printerFooter', 'allowRetail', 'allowWholesale', 'module', 'currency', 'projectId']);
  expect(body).toEqual({
    saleWithoutPrinter: true,
    printerHeader: 'Ann Duka, Kariakoo',
    printerFooter: 'Thank you',
    allowRetail: true,
    allowWholesale: true,
    module: { stock: '@orvanehq/stocks' },
    currency: 'USD',
    projectId: shop.projectId,
  });

  // Filled from what was saved, not from what is still in the form.
  await page.reload();
  await expect(page.getByRole('combobox', { name: 'Shop Currency' })).toHaveText('USD');
  await expect(page.getByLabel('Header')).toHaveValue('Ann Duka, Kariakoo');
  // The backend keeps it too.
  expect((await shopOf(request, owner)).user.settings).toMatchObject({ currency: 'USD', printerHeader: 'Ann Duka, Kariakoo' });
});

test('a new shop shows the settings it lacks as not set, and saves them to that shop only', async ({ page, request }) => {
  const owner = await newOwner(request);
  const main = await shopOf(request, owner);
  // Added before the sign-in, so that the user who signs in already has both shops.
  const second = await addShop(request, main, 'Second Duka');
  await signIn(page, owner, { withShop: true });
  await page.goto(`/account/shops/${second.projectId}/settings`);
  await expect(page.locator('.shop-name')).toHaveText('Second Duka');
  // Printing reads a setting the shop lacks as not set, and so does the form.
  await expect(page.getByRole('switch', { name: 'Disable Printer' })).not.toBeChecked();
  await expect(page.getByLabel('Footer')).toHaveValue('');

  await page.getByRole('switch', { name: 'Disable Printer' }).click();
  const saving = page.waitForRequest((r) => r.method() === 'PUT' && new URL(r.url()).pathname === '/projects/orvane/faas');
  await page.getByRole('button', { name: 'Update' }).click();
  const sent = await saving;
  await expect(page.getByText('Settings saved')).toBeVisible();
  // Settings the shop lacks are sent as null, not left out and not as empty text: the footer shows
  // '' but goes out as null. The switch was clicked, so it is true; module and currency carry the
  // values the form offers.
  expect(sent.postDataJSON()).toEqual({
    saleWithoutPrinter: true,
    printerHeader: null,
    printerFooter: null,
    allowRetail: null,
    allowWholesale: null,
    module: { stock: '@orvanehq/stocks' },
    currency: 'TZS',
    projectId: second.projectId,
  });

  const fresh = await shopOf(request, owner);
  // If the shop is not in the list, "?." gives undefined and the match fails, so a lost shop is
  // noticed.
  expect(fresh.shops.find((s) => s.projectId === second.projectId)?.settings).toMatchObject({ saleWithoutPrinter: true, currency: 'TZS' });
  // The main shop's settings sit on the user itself, not in the shops list. They are compared with
  // the copy read before the save, to show that only the second shop changed.
  expect(fresh.user.settings).toEqual(main.user.settings);
  await page.reload();
  await expect(page.getByRole('switch', { name: 'Disable Printer' })).toBeChecked();
});

test('a refused save keeps the form and says so', async ({ page, request }) => {
  const owner = await newOwner(request);
  const shop = await shopOf(request, owner);
  await signIn(page, owner, { withShop: true });
  await page.goto(`/account/shops/${shop.projectId}/settings`);
  await chooseCurrency(page, 'USD');
  // Only the PUT is answered with a 500, and it does not reach the backend; other calls to the
  // same address go on as usual.
  await page.route('**/projects/orvane/faas', (route) =>
    route.request().method() === 'PUT' ? route.fulfill({ status: 500, json: { message: 'down' } }) : route.continue(),
  );
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('Fails to save settingsService, try again later')).toBeVisible();
  // The choice stays in the form and the button is usable again, so the user can retry without
  // entering anything twice.
  await expect(page.getByRole('combobox', { name: 'Shop Currency' })).toHaveText('USD');
  await expect(page.getByRole('button', { name: 'Update' })).toBeEnabled();
});

test('an address naming none of the user shops leads to the account page', async ({ page, request }) => {
  const owner = await newOwner(request);
  await signIn(page, owner, { withShop: true });
  await page.goto('/account/shops/no-such-shop/settings');
  // Compares the exact path, so staying at the settings address, which also begins with /account,
  // would not pass.
  await expect(page).toHaveURL((url) => url.pathname === '/account');
});
