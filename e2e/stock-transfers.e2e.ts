/*
 * Records, lists, reloads and prints stock transfers from an owner's main shop to a second one.
 * Most tests build both shops and sign in first, then put products into the backend and into the
 * browser's cache, since the cache helper needs the page. Only then do they open the transfer
 * pages. The form's result is checked on screen and in the stored transfers and stock, and
 * printing is tried both in a plain browser and under a desktop user agent.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { addShop, shopOf, type ShopSession } from './account-files-support';
import { saveShopSettings } from './report-support';
import { newOwner, signIn, type Account } from './shell-support';
import { bodyRows, cacheProducts, headerTexts, heading, seedRecords, seedTransfer, snackBar, storedRows } from './stock-support';

/**
 * Only the last group of tests uses this user agent. With the default one, the same print button
 * answers that a web browser cannot print.
 */
const DESKTOP_SHELL = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Orvane/1.0.0 Chrome/130.0.0.0 Electron/33.0.0 Safari/537.36';
const PRINT_SERVER = 'https://localhost:8080/print';
/**
 * The receipt's divider, 36 dashes, kept here so that the expected text stays readable.
 */
const RULE = '-'.repeat(36);

/**
 * Added to the time in each product id, because two products built in the same millisecond would
 * otherwise share one.
 */
let made = 0;

/** Products stored in the shop's "stocks" and held in this browser's device cache, as the stock worker keeps them. */
async function stockProducts(page: Page, request: APIRequestContext, shop: ShopSession, products: Array<Record<string, unknown>>) {
  // The given fields are spread last, so a test may override the made id or the saleable flag.
  const stored = await seedRecords(
    request,
    shop,
    'stocks',
    products.map((product) => ({ id: `transfer-product-${Date.now()}-${++made}`, saleable: true, ...product })),
  );
  // The cache receives the records as the backend answered them, so both copies carry the same
  // ids. The stock checks later find their rows by those ids.
  await cacheProducts(page, shop, stored);
  return stored;
}

/**
 * Reads the rows present at that moment without waiting, and gives an empty list when there are
 * none. Callers should poll it.
 */
const cellTexts = async (page: Page) => Promise.all((await bodyRows(page).all()).map(async (row) => (await row.locator('td').allTextContents()).map((text) => text.trim())));
/**
 * Gives a date such as Mar 5, 2024, the form the Date column shows, in the time zone of the test
 * runner.
 */
const today = () => new Date().toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });

/** Picks a product in the picker by its name, searched for. */
async function addProduct(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Add Product' }).click();
  const picker = page.getByRole('dialog', { name: 'Choose a product' });
  // Only the first three letters are typed, Sug for Sugar, so the picker has to find a product by
  // part of its name. The exact button name then settles which one is added.
  await picker.getByPlaceholder('Search product...').fill(name.slice(0, 3));
  await picker.getByRole('button', { name: `Add ${name}`, exact: true }).click();
  // Waiting for the picker to go keeps it from covering the Add Product button when the next
  // product is added.
  await expect(picker).toHaveCount(0);
}

/** Chooses the receiving shop; the list of shops arrives a moment after the form. */
async function chooseShop(page: Page, name: string): Promise<void> {
  const option = page.getByRole('option', { name, exact: true });
  // The whole attempt repeats until the option appears. The list is clicked only while the option
  // is hidden, so an open list is not clicked again, and the one-second limit ends a failed
  // attempt early enough to retry.
  await expect(async () => {
    if (!(await option.isVisible())) await page.getByRole('combobox', { name: 'Select Shop' }).click();
    await expect(option).toBeVisible({ timeout: 1_000 });
  }).toPass();
  // The current shop is never offered.
  await expect(page.getByRole('option')).toHaveText([name]);
  await option.click();
}

/** A second shop for the owner, then the owner signed in with the main shop as the current shop. */
async function ownerWithTwoShops(page: Page, request: APIRequestContext, settings?: Record<string, unknown>) {
  const owner: Account = await newOwner(request);
  const main = await shopOf(request, owner);
  // The second shop and the settings are stored before the sign-in, so both already exist when the
  // app starts its session.
  const branch = await addShop(request, main, 'Tawi Branch');
  if (settings) await saveShopSettings(request, main, settings);
  await page.setViewportSize({ width: 1280, height: 900 });
  await signIn(page, owner, { withShop: true });
  return { owner, main, branch };
}

test('an owner with two shops records a transfer: the sending shop\'s stock goes down, the list shows it and its items sheet opens', async ({ page, request }) => {
  const { main, branch } = await ownerWithTwoShops(page, request);
  // One product keeps stock and one does not, so a single transfer shows both outcomes. The price
  // of 25.5 also puts a fraction into the total.
  const [sugar, bags] = await stockProducts(page, request, main, [
    { product: 'Sugar', stockable: true, quantity: 10, purchase: 1500 },
    { product: 'Paper bags', stockable: false, quantity: 40, purchase: 25.5 },
  ]);

  await page.goto('/stock/transfers');
  await expect(page).toHaveTitle('Orvane - Stock Transfers');
  await expect(heading(page, 'Transfer')).toBeVisible();
  await expect(bodyRows(page)).toHaveCount(0);

  await page.getByRole('link', { name: 'Add Transfer' }).click();
  await expect(page).toHaveURL(/\/stock\/transfers\/create$/);
  await expect(page).toHaveTitle('Orvane - Stock Transfers Create');
  await expect(heading(page, 'Create Transfer')).toBeVisible();
  await expect(page.getByLabel('Notes')).toHaveValue('stock transfer');

  await chooseShop(page, 'Tawi Branch');

  await addProduct(page, 'Sugar');
  await addProduct(page, 'Paper bags');
  const lines = page.getByRole('table', { name: 'Products to transfer' });
  await lines.getByRole('spinbutton', { name: 'Quantity of Sugar' }).fill('3');
  // Filling raises only the input event. Leaving the field raises the change event too, as it
  // would for a person typing.
  await lines.getByRole('spinbutton', { name: 'Quantity of Sugar' }).blur();
  await expect(lines.locator('tr[mat-row]')).toHaveCount(2);
  // Sugar gives 3 × 1500 = 4500 and the bags, left at their starting quantity of 1, add 25.5,
  // which makes 4,525.5.
  await expect(lines.locator('tr[mat-footer-row]')).toContainText('4,525.5');

  await page.getByRole('button', { name: 'Submit' }).click();
  const confirm = page.getByRole('dialog');
  await expect(confirm.getByRole('heading', { name: 'Info' })).toBeVisible();
  await expect(confirm).toContainText('When you submit a transfer will be saved and corresponding stocks will be updated and you will not be able to edit it again.');
  await confirm.getByRole('button', { name: 'Continue' }).click();

  await expect(page).toHaveURL(/\/stock\/transfers$/);
  expect(await headerTexts(page)).toEqual(['Date', 'From', 'To', 'Performed By', 'Amount', 'Message', 'Items']);
  // The last cell holds two icon buttons whose texts, visibility and print, run together. The
  // performer's name is generated, so any text is accepted there.
  await expect.poll(() => cellTexts(page)).toEqual([[today(), 'Ann Duka', 'Tawi Branch', expect.any(String), '4,525.5', 'stock transfer', 'visibilityprint']]);

  // Only the stockable product goes down, and only in the sending shop.
  const stocks = await storedRows(request, main, 'stocks');
  // 10 in stock less 3 sent leaves 7. The bags stay at 40 although one was sent, because they are
  // not stockable.
  expect(stocks.find((row) => row['id'] === sugar.id)?.['quantity']).toBe(7);
  expect(stocks.find((row) => row['id'] === bags.id)?.['quantity']).toBe(40);
  const transfers = await storedRows(request, main, 'transfers');
  expect(transfers).toHaveLength(1);
  // Extra stored fields are allowed, but the items must match in number and order. Paper bags was
  // added last and comes first.
  expect(transfers[0]).toMatchObject({
    note: 'stock transfer',
    amount: 4525.5,
    from_shop: { projectId: main.projectId, name: 'Ann Duka', applicationId: main.applicationId },
    to_shop: { projectId: branch.projectId, name: 'Tawi Branch', applicationId: branch.applicationId },
    items: [{ quantity: 1, product: { product: 'Paper bags' } }, { quantity: 3, product: { product: 'Sugar' } }],
  });
  // The branch's ids replace the main shop's in the merged session, so this reads the receiving
  // shop's collection. The transfer is kept by the sender alone.
  expect(await storedRows(request, { ...main, ...branch }, 'transfers')).toEqual([]);

  await page.getByRole('button', { name: 'View items' }).click();
  const sheet = page.getByRole('dialog', { name: 'Transfer items' });
  // The sheet shows the amount with two fixed decimals, 4,525.50, where the table shows 4,525.5.
  await expect(sheet.locator('.details p')).toHaveText(['FROM : Ann Duka', 'TO : Tawi Branch', 'AMOUNT : 4,525.50', 'MESSAGE : stock transfer', /^TRANSFERRED BY : owner/]);
  await expect(sheet.getByRole('listitem')).toHaveText([/Paper bags\s*Quantity : 1/, /Sugar\s*Quantity : 3/]);
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);

  // A plain browser cannot print, and says so.
  await page.getByRole('button', { name: 'Print items' }).click();
  const printSheet = page.getByRole('dialog', { name: 'Print transfer' });
  await printSheet.getByRole('button', { name: /Thermal Printer/ }).click();
  await expect(snackBar(page)).toContainText('can not print in web browser');
  await expect(page.getByText('Printed', { exact: true })).toHaveCount(0);
});

test('the reload asks for every transfer with neither a size nor an offset', async ({ page, request }) => {
  await ownerWithTwoShops(page, request);
  const queries: Array<Record<string, unknown>> = [];
  page.on('request', (sent) => {
    // Requests of other kinds become an empty object, so the lookup below finds nothing in them
    // and they are not recorded.
    const body = sent.method() === 'POST' && sent.url().includes('/daas/v2') ? JSON.parse(sent.postData() ?? '{}') : {};
    if (body['querytransfers']) queries.push(body['querytransfers']);
  });
  await page.goto('/stock/transfers');
  await expect.poll(() => queries.length).toBe(2);
  // Opening the page sends one query for the first ten rows and one for the count. Their order is
  // not fixed, so the check accepts either.
  expect(queries.map((query) => [query['count'], query['size'], query['skip']])).toEqual(expect.arrayContaining([[false, 10, 0], [true, undefined, 0]]));

  await page.getByRole('button', { name: 'Reload from server' }).click();
  await expect.poll(() => queries.length).toBe(3);
  // Both limits must be sent as an explicit null. A query that left them out would not match.
  expect(queries[2]).toMatchObject({ cids: true, size: null, skip: null });
});

test('a submit whose reply was lost, sent again, stores one transfer and lowers the stock once', async ({ page, request }) => {
  const { main } = await ownerWithTwoShops(page, request);
  const [sugar] = await stockProducts(page, request, main, [{ product: 'Sugar', stockable: true, quantity: 10, purchase: 1500 }]);
  await page.goto('/stock/transfers/create');
  await chooseShop(page, 'Tawi Branch');
  await addProduct(page, 'Sugar');
  await page.getByRole('spinbutton', { name: 'Quantity of Sugar' }).fill('4');
  await page.getByRole('spinbutton', { name: 'Quantity of Sugar' }).blur();

  // The transaction commits, then the connection drops before its reply.
  const fault = await request.post('/__test__/faults', { data: { path: `/projects/${main.projectId}/daas/v2`, count: 1, kind: 'lose-reply' } });
  // The fault hits one request to this shop's data path. It is set only once the form is filled,
  // so that the submit meets it and not an earlier read.
  expect(fault.ok()).toBe(true);
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Continue' }).click();
  await expect(snackBar(page)).toBeVisible();
  await expect(page).toHaveURL(/\/stock\/transfers\/create$/);
  // The form must keep its contents after the failure, because the second submit sends them again
  // without any retyping.
  await expect(page.getByRole('spinbutton', { name: 'Quantity of Sugar' })).toHaveValue('4');

  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/stock\/transfers$/);
  await expect(bodyRows(page)).toHaveCount(1);

  expect(await storedRows(request, main, 'transfers')).toHaveLength(1);
  // One deduction leaves 10 - 4 = 6. If the repeated submit had been applied again, 2 would be
  // left.
  expect((await storedRows(request, main, 'stocks')).find((row) => row['id'] === sugar.id)?.['quantity']).toBe(6);
});

test('an owner with one shop is sent back to the stock page', async ({ page, request }) => {
  const owner = await newOwner(request);
  await signIn(page, owner, { withShop: true });
  await page.goto('/stock/transfers/create');
  await expect(snackBar(page)).toContainText('Stock transfer require more than one shop, current you have one shop');
  // Compares the whole path, since a looser pattern would also accept the transfer pages below it.
  await expect(page).toHaveURL((url) => url.pathname === '/stock');
});

test.describe('in the desktop shell', () => {
  test.use({ userAgent: DESKTOP_SHELL });

  test('a transfer prints as a receipt between the shop\'s header and footer', async ({ page, request }) => {
    const { main } = await ownerWithTwoShops(page, request, { saleWithoutPrinter: false, printerHeader: 'Ann Duka', printerFooter: 'Karibu' });
    const [sugar] = await stockProducts(page, request, main, [{ product: 'Sugar', stockable: true, quantity: 10, purchase: 1234.567 }]);
    // Stored directly, not through the form, so the date is fixed and the receipt can be compared
    // to the letter. The amount is 3 × 1234.567 = 3703.701, and the note carries a control
    // character that must not reach the printer.
    await seedTransfer(request, main, { note: 'for the\x1b@ weekend', amount: 3703.701, items: [{ quantity: 3, product: sugar }] });
    const printed: string[] = [];
    // Answers in place of the print server and keeps what was sent. The server has a different
    // origin from the app, so the browser lets the page read the reply only with the allow-origin
    // header.
    await page.route(PRINT_SERVER, (route) => {
      printed.push(route.request().postData() ?? '');
      return route.fulfill({ status: 200, body: 'printed', headers: { 'access-control-allow-origin': '*' } });
    });

    await page.goto('/stock/transfers');
    await page.getByRole('button', { name: 'Print items' }).click();
    const printSheet = page.getByRole('dialog', { name: 'Print transfer' });
    await printSheet.getByRole('button', { name: /Thermal Printer/ }).click();

    await expect(snackBar(page)).toContainText('Printed');
    await expect(printSheet).toHaveCount(0);
    expect(printed).toHaveLength(1);
    // Amounts are rounded to at most two decimals: 3703.701 prints as 3,703.7 and 1234.567 as
    // 1,234.57. The escape character is gone from the note while the @ after it stays, and the
    // shop's header and footer open and close the text.
    expect(JSON.parse(printed[0])).toEqual({
      data: `Ann Duka\nDATE : 2024-03-05T08:30:00.000Z\nFROM : Ann Duka\nTO : Tawi Branch\nAMOUNT : 3,703.7\nNOTE : for the@ weekend\n\n\n${RULE}\nITEM 1 : Sugar\nQUANTITY : 3, PURCHASE PRICE : 1,234.57\nKaribu`,
      id: '',
    });
  });
});
