/*
 * Follows a checkout from the moment it is stored until it appears in the tracking page's cart
 * table, its details sheet, the printed receipt and the CSV. The page reloads on change events
 * from the backend, so the tests count both console lines about the connection and sales queries,
 * to show that reloads happen but do not pile up. Listeners and the print route are installed
 * before the page opens, as earlier events would be lost. Expected amounts come from the lines
 * that each test posts itself.
 */
import { expect, test, type Page } from '@playwright/test';
import Papa from 'papaparse';
import { readFile } from 'node:fs/promises';
import { restoreFormulaText } from '../src/core-libs/csv/formula-text';
import { shopOf } from './account-files-support';
import { checkoutLines, saveShopSettings, tableTexts, watchSalesQueries } from './report-support';
import { postSoldLines } from './sales-support';
import { newMember, newOwner, signIn } from './shell-support';

const CARTS = 'Sold carts';

/**
 * The returned array keeps growing while the page lives, so callers can poll it. Messages logged
 * before this call are not in it.
 */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/**
 * Counts whole-line matches, so the number rises by one per connection and a reconnection shows as
 * 2.
 */
const connections = (lines: string[]) => lines.filter((line) => line === 'sales track connected').length;

test.describe('in the desktop shell', () => {
  // The user agent with its Electron token is the one thing that sets this block apart from the
  // tests below.
  test.use({ userAgent: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Orvane/1.0.0 Chrome/130.0.0.0 Electron/33.0.0 Safari/537.36' });

  test('tracking shows a checkout as it is stored, reloads once after a reconnection, pages a long cart and prints its overview', async ({ page, request }) => {
    const owner = await newOwner(request);
    const shop = await shopOf(request, owner);
    // Settings are saved before signing in, so that the session starts with them. They return
    // later in the checks: KES in the cart amounts, and the header and footer around the printed
    // text.
    await saveShopSettings(request, shop, { saleWithoutPrinter: false, printerHeader: 'Ann Duka', printerFooter: 'Karibu', currency: 'KES' });
    await signIn(page, owner, { withShop: true });
    const printed: string[] = [];
    // Stands in for the local print service and keeps what was sent. The allow-origin header is
    // there so that a page from another origin may read the reply; without it the browser would
    // report the request as failed.
    await page.route('https://localhost:8080/print', (route) => {
      printed.push(route.request().postData() ?? '');
      return route.fulfill({ status: 200, body: 'printed', headers: { 'access-control-allow-origin': '*' } });
    });
    const lines = consoleLines(page);
    const queries = watchSalesQueries(page);

    await page.goto('/report/sales/tracking');
    await expect(page).toHaveTitle('Orvane - Sales Tracking Reports');
    const today = new Date();
    await expect(page.getByRole('textbox', { name: 'Start Date', exact: true })).toHaveValue(`${today.getMonth() + 1}/${today.getDate()}/${today.getFullYear()}`);
    await expect(page.getByText('Data is not ready yet')).toBeVisible();
    // The connection must be up before anything is posted, or the change events could pass before
    // the page listens.
    await expect.poll(() => connections(lines)).toBe(1);
    expect(queries).toHaveLength(1);

    await postSoldLines(request, shop, checkoutLines(shop, [
      { product: 'soap', quantity: 2, price: 150 },
      { product: 'sugar', quantity: 1, price: 3000 },
      { product: 'tea', quantity: 3, price: 500 },
    ], 'Asha'));
    // Three lines with one cart id become one row: 2 × 150 + 1 × 3000 + 3 × 500 = 4800, with 2 + 1
    // + 3 = 6 items. The slices drop the header row and the first cell, which is not compared.
    await expect.poll(async () => (await tableTexts(page, CARTS)).slice(1).map((row) => row.slice(1))).toEqual([['retail', 'KES 4,800.00', '6', 'ann', 'Asha']]);
    await page.waitForTimeout(1000);
    // Three change events: one reload, and at most one more for the events that came during it.
    expect(queries.length - 1).toBeGreaterThanOrEqual(1);
    expect(queries.length - 1).toBeLessThanOrEqual(2);

    // The earlier step may have caused one or two reloads, so the count after the reconnection is
    // measured from here and not from a fixed number.
    const before = queries.length;
    expect((await request.post('/__test__/restart-realtime')).ok()).toBe(true);
    await expect.poll(() => connections(lines), { timeout: 15_000 }).toBe(2);
    await expect.poll(() => queries.length).toBe(before + 1);
    // The poll proves that one reload came; this pause and the second check prove that no other
    // followed it.
    await page.waitForTimeout(500);
    expect(queries).toHaveLength(before + 1);

    await postSoldLines(request, shop, checkoutLines(shop, ['rice', 'beans', 'salt', 'oil', 'milk', 'bread'].map((product) => ({ product, quantity: 1, price: 1000 }))));
    // Three rows are the header and two carts. The new cart is then found by its amount, 6 × 1000,
    // which the first one does not share.
    await expect.poll(async () => (await tableTexts(page, CARTS)).length).toBe(3);
    const sixItems = page.getByRole('row').filter({ hasText: 'KES 6,000.00' });
    await sixItems.click();
    const sheet = page.getByRole('region', { name: 'Cart Details' });
    await expect(sheet.getByRole('table', { name: 'Cart items' }).getByRole('row')).toHaveCount(6);
    await expect(sheet.locator('mat-paginator')).toBeVisible();
    await expect(sheet).toContainText('6,000.00/=');

    await sheet.getByRole('button', { name: 'Print Receipt Overview' }).click();
    await expect(sheet).toBeHidden();
    await expect.poll(() => printed).toHaveLength(1);
    const { data, id } = JSON.parse(printed[0]);
    expect(id).toBe('');
    const rule = '_'.repeat(40);
    // Rows come newest first, and so do a cart's items.
    const items = ['bread', 'milk', 'oil', 'salt', 'beans', 'rice'].map((product) => `\nITEM : ${product}\nPRICE: 1000 QTY : 1\n${rule}\n        `).join('');
    // This line is built just for its date and is not posted. It takes the day from the same
    // helper that stamped the cart, so the format matches.
    const day = checkoutLines(shop, [{ product: 'x', quantity: 1, price: 1 }])[0] as { date: string };
    // The text is compared whole, spaces and line breaks included. The receipt carries the plain
    // number 6000, while the sheet shows 6,000.00/=, and its customer is blank because this
    // checkout was posted without one.
    expect(data).toBe(`Ann Duka\n\nCUSTOMER : \nTOTAL: 6000\nDATE: ${day.date}\n${rule}\n    ${items}Karibu`);
  });
});

test('the cart CSV keeps a product named like a formula as text', async ({ page, request }) => {
  const owner = await newOwner(request);
  const shop = await shopOf(request, owner);
  // The line is kept so that its timer can be compared with the exported date at the end.
  const [line] = checkoutLines(shop, [{ product: '=1+1', quantity: 2, price: 250 }]) as Array<{ timer: string }>;
  await postSoldLines(request, shop, [line]);
  await signIn(page, owner, { withShop: true });
  await page.goto('/report/sales/tracking');
  await expect.poll(async () => (await tableTexts(page, CARTS)).length).toBe(2);

  await page.getByRole('button', { name: 'Download the report' }).click();
  const downloading = page.waitForEvent('download');
  await page.getByRole('menuitem', { name: 'CSV' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('cart_report.csv');
  const parsed = Papa.parse<Record<string, string>>(await readFile(await download.path(), 'utf8'), { header: true, skipEmptyLines: true });
  expect(parsed.data).toHaveLength(1);
  const [cart] = parsed.data;
  // A spreadsheet may run a cell that begins with an equals sign. The export puts an apostrophe in
  // front, and restoreFormulaText has to give back the exact product name.
  expect(cart['items']).toBe("'=1+1");
  expect(restoreFormulaText(cart['items'])).toBe('=1+1');
  // Cells are strings here because the parser is not asked to convert types; the value is 2 × 250
  // without currency or separators.
  expect(cart['amount']).toBe('500');
  // The time of the sale, not midnight.
  expect(cart['date']).toBe(line.timer.replace('T', ' '));
});

test('a seller opens sales tracking by its address and sees the shop\'s carts; the other reports stay closed', async ({ page, request }) => {
  const owner = await newOwner(request);
  const shop = await shopOf(request, owner);
  // The sale carries the user id of the owner's session, so the seller who opens tracking below
  // sees a cart sold under another account.
  await postSoldLines(request, shop, checkoutLines(shop, [{ product: 'soap', quantity: 2, price: 150 }], 'Asha'));
  const seller = await newMember(request, owner, 'user');
  await signIn(page, seller, { withShop: true });
  await page.goto('/report/sales/tracking');
  await expect(page).toHaveURL(/\/report\/sales\/tracking$/);
  await expect(page).toHaveTitle('Orvane - Sales Tracking Reports');
  await expect.poll(async () => (await tableTexts(page, CARTS)).length).toBe(2);
  // This member was created without an access list, so these three addresses end at the sale page,
  // while tracking opened above.
  for (const address of ['/report', '/report/sales/overview', '/report/sales/performance']) {
    await page.goto(address);
    await expect(page).toHaveURL(/\/sale$/);
  }
});
