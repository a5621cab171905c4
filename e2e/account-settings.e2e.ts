import { expect, test, type Page } from '@playwright/test';
import { addShop, shopOf } from './account-files-support';
import { newOwner, signIn } from './shell-support';

const sample = (page: Page) => page.locator('.money');

async function chooseCurrency(page: Page, currency: string) {
  await page.getByRole('combobox', { name: 'Shop Currency' }).click();
  await page.getByRole('option', { name: currency, exact: true }).click();
}

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
});

test('a changed currency shows at once in the money display and survives a reload', async ({ page, request }) => {
  const owner = await newOwner(request);
  const shop = await shopOf(request, owner);
  await signIn(page, owner, { withShop: true });
  await page.goto(`/account/shops/${shop.projectId}/settings`);
  await expect(page).toHaveTitle('Orvane - Settings');
  await expect(page.getByText('General settings').first()).toBeVisible();
  await expect(page.locator('.shop-name')).toHaveText('Ann Duka');
  // The registered shop has no currency: the form offers "TZS", amounts still show the default.
  await expect(page.getByRole('combobox', { name: 'Shop Currency' })).toHaveText('TZS');
  await expect(page.getByRole('combobox', { name: 'Stock Module' })).toHaveText('@orvanehq/stocks');
  await expect(sample(page)).toHaveText('Tsh 1,000');

  await chooseCurrency(page, 'USD');
  await page.getByLabel('Header').fill('Ann Duka, Kariakoo');
  const saving = page.waitForRequest((r) => r.method() === 'PUT' && new URL(r.url()).pathname === '/projects/orvane/faas');
  await page.getByRole('button', { name: 'Update' }).click();
  const request_ = await saving;
  await expect(page.getByText('Settings saved')).toBeVisible();
  await expect(sample(page)).toHaveText('USD 1,000');

  const body = request_.postDataJSON();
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

  await page.reload();
  await expect(page.getByRole('combobox', { name: 'Shop Currency' })).toHaveText('USD');
  await expect(page.getByLabel('Header')).toHaveValue('Ann Duka, Kariakoo');
  await expect(sample(page)).toHaveText('USD 1,000');
  // The backend keeps it too.
  expect((await shopOf(request, owner)).user.settings).toMatchObject({ currency: 'USD', printerHeader: 'Ann Duka, Kariakoo' });
});

test('a shop without settings saves the defaults, to that shop only', async ({ page, request }) => {
  const owner = await newOwner(request);
  const main = await shopOf(request, owner);
  const second = await addShop(request, main, 'Second Duka');
  await signIn(page, owner, { withShop: true });
  await page.goto(`/account/shops/${second.projectId}/settings`);
  await expect(page.locator('.shop-name')).toHaveText('Second Duka');
  // Not the current shop: its amounts are not what the money display shows.
  await expect(sample(page)).toHaveCount(0);
  await expect(page.getByRole('switch', { name: 'Disable Printer' })).toBeChecked();
  await expect(page.getByLabel('Footer')).toHaveValue('Thank you');

  await page.getByRole('switch', { name: 'Disable Printer' }).click();
  const saving = page.waitForRequest((r) => r.method() === 'PUT' && new URL(r.url()).pathname === '/projects/orvane/faas');
  await page.getByRole('button', { name: 'Update' }).click();
  const sent = await saving;
  await expect(page.getByText('Settings saved')).toBeVisible();
  expect(sent.postDataJSON()).toEqual({
    saleWithoutPrinter: false,
    printerHeader: '',
    printerFooter: 'Thank you',
    allowRetail: true,
    allowWholesale: true,
    module: { stock: '@orvanehq/stocks' },
    currency: 'TZS',
    projectId: second.projectId,
  });

  const fresh = await shopOf(request, owner);
  expect(fresh.shops.find((s) => s.projectId === second.projectId)?.settings).toMatchObject({ saleWithoutPrinter: false, currency: 'TZS' });
  expect(fresh.user.settings).toEqual(main.user.settings);
  await page.reload();
  await expect(page.getByRole('switch', { name: 'Disable Printer' })).not.toBeChecked();
});

test('a refused save keeps the form and says so', async ({ page, request }) => {
  const owner = await newOwner(request);
  const shop = await shopOf(request, owner);
  await signIn(page, owner, { withShop: true });
  await page.goto(`/account/shops/${shop.projectId}/settings`);
  await chooseCurrency(page, 'USD');
  await page.route('**/projects/orvane/faas', (route) =>
    route.request().method() === 'PUT' ? route.fulfill({ status: 500, json: { message: 'down' } }) : route.continue(),
  );
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('Fails to save settingsService, try again later')).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'Shop Currency' })).toHaveText('USD');
  await expect(page.getByRole('button', { name: 'Update' })).toBeEnabled();
  await expect(sample(page)).toHaveText('Tsh 1,000');
});

test('an address naming none of the user shops leads to the account page', async ({ page, request }) => {
  const owner = await newOwner(request);
  await signIn(page, owner, { withShop: true });
  await page.goto('/account/shops/no-such-shop/settings');
  await expect(page).toHaveURL((url) => url.pathname === '/account');
});
