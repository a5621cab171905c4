/*
 * Checks the stock home page in a browser: which page links a role gets, how they are laid out at
 * each width, and the two figures counted from the device's product cache. Before each test a new
 * owner and shop replace the shared ones, so no test sees another's records. `openStock` signs in,
 * writes the products straight into the cache and only then opens the page, so the expected
 * figures follow from `PRODUCTS` alone. The last test leaves that path and changes the cache from
 * a second tab while the app stays open.
 */
import { expect, test, type Page } from '@playwright/test';
import { shopOf, type ShopSession } from './account-files-support';
import { newMember, newOwner, signIn, type Account } from './shell-support';
import { cacheProducts } from './stock-support';

const PAGES = ['Products', 'Categories', 'Units', 'Suppliers', 'Transfers'];

/**
 * Counted plainly, Rice would take 2 × 50 = 100 off the value, and Tea, having no purchase price,
 * would turn the sum into NaN. The expected total shows that neither happens.
 */
const PRODUCTS = [
  { id: 'p1', product: 'Soap', quantity: 5, purchase: 100 },
  { id: 'p2', product: 'Rice', quantity: -2, purchase: 50 },
  { id: 'p3', product: 'Salt', quantity: 0, purchase: 900, saleable: false },
  { id: 'p4', product: 'Oil', quantity: 1000, purchase: 1234.56789 },
  { id: 'p5', product: 'Tea', quantity: 3 },
];

const tiles = (page: Page) => page.getByRole('navigation', { name: 'Stock pages' }).getByRole('link');
const tileNames = (page: Page) => tiles(page).locator('.name');
const figure = (page: Page, card: 'app-total-products-summary' | 'app-products-value-summary') => page.locator(`${card} .figure`);

let owner: Account;
let shop: ShopSession;

test.beforeEach(async ({ request }) => {
  owner = await newOwner(request);
  shop = await shopOf(request, owner);
});

async function openStock(page: Page, account: Account): Promise<void> {
  await signIn(page, account, { withShop: true });
  await cacheProducts(page, shop, PRODUCTS);
  await page.goto('/stock');
  await expect(page).toHaveTitle('Orvane - Stocks');
}

for (const role of ['admin', 'manager'] as const) {
  test(`${role === 'admin' ? 'an owner' : 'a manager'} sees the five stock pages and the figures of the device's product cache`, async ({ page, request }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    const account = role === 'admin' ? owner : await newMember(request, owner, 'manager');
    // Listening starts before the page opens, because a message logged earlier than the wait would
    // be missed.
    const started = page.waitForEvent('console', (message) => message.text() === 'products sync start');
    await openStock(page, account);
    await expect(page.locator('.heading')).toHaveText('Stocks');
    await expect(tileNames(page)).toHaveText(PAGES);
    expect(await tiles(page).evaluateAll((links) => links.map((a) => a.getAttribute('href')))).toEqual(PAGES.map((name) => `/stock/${name.toLowerCase()}`));
    await expect(page.locator('app-total-products-summary')).toContainText('Total Products');
    // Every cached product counts, also the one not for sale and those without stock or price.
    await expect(figure(page, 'app-total-products-summary')).toHaveText('5');
    await expect(page.locator('app-products-value-summary')).toContainText('Current Stock Value');
    // 5 × 100 + 1,000 × 1,234.56789; the stock below 0, at 0 and without a price adds nothing.
    await expect(figure(page, 'app-products-value-summary')).toHaveText('1,235,067.89');
    // Opening the page started the stock worker for the shop.
    await started;
  });
}

test('a seller whose access list holds "/stock/transfers" sees only Transfers, with the figures', async ({ page, request }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  const seller = await newMember(request, owner, 'user', ['/stock/transfers']);
  await openStock(page, seller);
  await expect(figure(page, 'app-total-products-summary')).toHaveText('5');
  await expect(tileNames(page)).toHaveText(['Transfers']);
  // `getAttribute` fails when the locator matches more than one link, so this also holds the
  // seller to a single page.
  expect(await tiles(page).getAttribute('href')).toBe('/stock/transfers');
});

test('on a phone the pages are a list with their details, and widening the window turns it into tiles', async ({ page }) => {
  await page.setViewportSize({ width: 480, height: 900 });
  await openStock(page, owner);
  const list = page.getByRole('navigation', { name: 'Stock pages' });
  await expect(list.getByRole('link')).toHaveCount(5);
  await expect(list.getByRole('link').first()).toContainText('Products');
  await expect(list.getByRole('link').first()).toContainText('Manage products');
  await expect(list.getByRole('link').last()).toContainText('Move products to other shops');
  await expect(figure(page, 'app-total-products-summary')).toHaveText('5');

  // The width changes without a reload, so the page that is already open has to swap its layout.
  await page.setViewportSize({ width: 1280, height: 900 });
  await expect(tileNames(page)).toHaveText(PAGES);
  await expect(page).toHaveURL(/\/stock$/);
  await expect(page.getByText('Manage products')).toHaveCount(0);
});

test('an empty cache shows 0 and 0 at first; once counted, emptying the cache keeps the last figures', async ({ page, context }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await signIn(page, owner, { withShop: true });
  await page.goto('/stock');
  await expect(figure(page, 'app-total-products-summary')).toHaveText('0');
  await expect(figure(page, 'app-products-value-summary')).toHaveText('0');

  // Another tab of the same device fills the cache, then empties it, while the app stays open.
  const other = await context.newPage();
  // Soap gives 5 × 100 = 500 and Rice with -2 gives nothing, hence 2 products worth 500.
  await cacheProducts(other, shop, PRODUCTS.slice(0, 2));
  // Moving by the app's own links keeps it running; a `goto` would load it anew and drop what it
  // holds in memory.
  const modules = page.getByRole('navigation', { name: 'Modules' });
  await modules.getByRole('link', { name: 'Account' }).click();
  await expect(page).toHaveURL(/\/account/);
  await modules.getByRole('link', { name: 'Stock' }).click();
  await expect(figure(page, 'app-total-products-summary')).toHaveText('2');
  await expect(figure(page, 'app-products-value-summary')).toHaveText('500');

  await cacheProducts(other, shop, []);
  await modules.getByRole('link', { name: 'Account' }).click();
  await expect(page).toHaveURL(/\/account/);
  await modules.getByRole('link', { name: 'Stock' }).click();
  await expect(page).toHaveTitle('Orvane - Stocks');
  // The expected figures are the ones shown before, so the checks would pass at once. The pause
  // gives a late recount of the empty cache time to show.
  await page.waitForTimeout(500);
  await expect(figure(page, 'app-total-products-summary')).toHaveText('2');
  await expect(figure(page, 'app-products-value-summary')).toHaveText('500');
});
