/*
 * Drives the products page and the product form as a shop's manager or owner, and follows each
 * change from the form to the device's cache, the list and the backend's rows. A save shows in the
 * list at once and reaches the backend a little later, which is why the stored rows are polled.
 * Records seeded at the backend are unknown to the device until Reload is pressed. Each test
 * starts with a new owner and shop, so it can compare the shop's whole stock and not only its own
 * product.
 */
import { expect, test, type Page } from '@playwright/test';
import Papa from 'papaparse';
import { SAMPLE_PRODUCT } from '../src/stocks/testing/sample-product';
import { PRODUCT_CSV_SAMPLE } from '../src/stocks/upload-products/product-csv-sample';
import { shopOf, type ShopSession } from './account-files-support';
import { newMember, newOwner, signIn, type Account } from './shell-support';
import {
  deleteDialog,
  downloaded,
  fillProduct,
  listedNames,
  productAction,
  productField,
  productForm,
  productNames,
  productRows,
} from './stock-products-support';
import { cacheProducts, heading, seedRecords, snackBar, storedRows } from './stock-support';

let owner: Account;
let shop: ShopSession;

test.beforeEach(async ({ request }) => {
  owner = await newOwner(request);
  shop = await shopOf(request, owner);
});

async function openProducts(page: Page): Promise<void> {
  await page.goto('/stock/products');
  await expect(page).toHaveTitle('Orvane - Products');
}

/**
 * Borrows the type of the first parameter of `storedRows` rather than importing it. `shop` is read
 * at each call, so the helper follows the shop of the running test.
 */
const stocks = (request: Parameters<typeof storedRows>[0]) => storedRows(request, shop, 'stocks');

// The same steps run against both layouts. At 390 px the products are a list of buttons and there
// is no table; at 1280 px they are table rows. `small` picks the locator for the names and the way
// the menu opens.
for (const [width, small] of [
  [390, true],
  [1280, false],
] as const) {
  test(`a manager ${width} px wide creates, finds, edits and deletes a product`, async ({ page, request }) => {
    const manager = await newMember(request, owner, 'manager');
    await page.setViewportSize({ width, height: 900 });
    await signIn(page, manager, { withShop: true });
    await openProducts(page);
    await expect(heading(page, 'Products')).toBeVisible();
    const names = small ? listedNames(page) : productNames(page);
    await expect(page.getByRole('table', { name: 'Products' })).toHaveCount(small ? 0 : 1);

    await page.getByRole('button', { name: 'Create' }).click();
    await expect(page).toHaveURL(/\/stock\/products\/create$/);
    await expect(page).toHaveTitle('Orvane - Product Create');
    await expect(heading(page, 'Create Product')).toBeVisible();
    // The purchase price has to be below both sale prices, here 2500 under 3000 and 2900, or the
    // form refuses to save.
    await fillProduct(page, { name: 'Sugar 1kg', purchase: 2500, retail: 3000, wholesale: 2900, quantity: 20 });
    await productForm(page).getByRole('button', { name: 'Create Product' }).click();
    await expect(snackBar(page)).toContainText('Product added');
    await expect(page).toHaveURL(/\/stock\/products$/);
    await expect(names).toHaveText(['Sugar 1kg']);
    await expect.poll(async () => (await stocks(request)).map((row) => [row['product'], row['quantity']]), { timeout: 10_000 }).toEqual([['Sugar 1kg', 20]]);
    // The id is kept for later: the edit address carries it, and the row must still have it after
    // the rename.
    const [created] = await stocks(request);
    expect(created['id']).toMatch(/^[0-9a-f]{64}$/);

    await page.getByRole('button', { name: 'Create' }).click();
    await fillProduct(page, { name: 'Rice 5kg', purchase: 9000, retail: 10000, wholesale: 9500 });
    await productForm(page).getByRole('button', { name: 'Create Product' }).click();
    // The cached list puts a new product after the older ones. After a Reload the order is the
    // backend's, newest first, as the selection test shows.
    await expect(names).toHaveText(['Sugar 1kg', 'Rice 5kg']);

    const search = page.getByPlaceholder('Type to search');
    // The search ignores case: `sugar` finds `Sugar 1kg`.
    await search.fill('sugar');
    await expect(names).toHaveText(['Sugar 1kg']);
    await search.fill('');
    await expect(names).toHaveText(['Sugar 1kg', 'Rice 5kg']);

    await productAction(page, 'Sugar 1kg', 'Edit', small);
    await expect(page).toHaveURL(`/stock/products/edit/${created['id']}`);
    await expect(page).toHaveTitle('Orvane - Product Edit');
    await expect(heading(page, 'Update Product')).toBeVisible();
    await expect(productField(page, 'Name')).toHaveValue('Sugar 1kg');
    await productField(page, 'Name').fill('Sugar 2kg');
    await productField(page, 'Retail price').fill('5500');
    await productForm(page).getByRole('button', { name: 'Update Product' }).click();
    await expect(snackBar(page)).toContainText('Product added');
    await expect(page).toHaveURL(/\/stock\/products$/);
    await expect(names).toHaveText(['Sugar 2kg', 'Rice 5kg']);
    await expect
      .poll(async () => (await stocks(request)).map((row) => [row['id'], row['product'], row['retailPrice']]), { timeout: 10_000 })
      .toEqual([
        [created['id'], 'Sugar 2kg', 5500],
        [expect.any(String), 'Rice 5kg', 10000],
      ]);

    await productAction(page, 'Sugar 2kg', 'Delete', small);
    await expect(deleteDialog(page)).toContainText('Your about to delete : Sugar 2kg');
    await deleteDialog(page).getByRole('button', { name: 'Delete' }).click();
    await expect(snackBar(page)).toContainText('Product deleted');
    await expect(names).toHaveText(['Rice 5kg']);
    // The backend must lose the row too; a product gone only from the cache would return with the
    // next Reload.
    await expect.poll(async () => (await stocks(request)).map((row) => row['product']), { timeout: 10_000 }).toEqual(['Rice 5kg']);
  });
}

test.describe('on a wide screen', () => {
  // The outer hook has run by now, so `owner` already is this test's owner.
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await signIn(page, owner, { withShop: true });
  });

  test('a new product is cached and listed at once, pushed, and brought back by Reload once the cache is gone', async ({ page, request }) => {
    await openProducts(page);
    await page.getByRole('button', { name: 'Create' }).click();
    await fillProduct(page, { name: 'Kettle', purchase: 20000, retail: 25000, wholesale: 24000, quantity: 3 });
    await productForm(page).getByRole('button', { name: 'Create Product' }).click();
    await expect(productNames(page)).toHaveText(['Kettle']);
    // The first cell holds only a checkbox, which has no text, and the last one has the icon's
    // name as its text.
    await expect(productRows(page).first().locator('td')).toHaveText(['', 'Kettle', '3', '20,000', '25,000', '24,000', 'more_horiz']);
    // The footer multiplies each price by the quantity: 3 × 20,000 = 60,000, 3 × 25,000 = 75,000
    // and 3 × 24,000 = 72,000.
    await expect(page.locator('tr[mat-footer-row] td')).toHaveText(['TOTAL', '', '3', '60,000', '75,000', '72,000', '']);
    // The push has to be over before the cache is emptied, since Reload can bring back only what
    // the backend holds.
    await expect.poll(async () => (await stocks(request)).map((row) => row['product']), { timeout: 10_000 }).toEqual(['Kettle']);

    await cacheProducts(page, shop, []);
    await openProducts(page);
    // The empty list shows that opening the page reads the cache and does not fetch by itself.
    await expect(productRows(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Reload' }).click();
    await expect(productNames(page)).toHaveText(['Kettle']);
  });

  test('an edit keeps the id and the fields the form lacks, at the backend and in the cache', async ({ page, request }) => {
    // `creditPrice` and `shelf` have no field in the form. An edit that stored the form's value as
    // the whole product would lose them.
    const [seeded] = await seedRecords(request, shop, 'stocks', [
      { product: 'Flour', saleable: true, stockable: true, purchasable: true, purchase: 1000, retailPrice: 1500, wholesalePrice: 14000, wholesaleQuantity: 10, quantity: 6, reorder: 1, unit: 'Kg', category: 'general', supplier: 'general', catalog: ['general'], creditPrice: 1700, shelf: 'B2' },
    ]);
    await openProducts(page);
    await page.getByRole('button', { name: 'Reload' }).click();
    await expect(productNames(page)).toHaveText(['Flour']);
    await productAction(page, 'Flour', 'Edit');
    // Waiting for the loaded value makes sure the form is filled before the price is typed;
    // otherwise loading could write over it.
    await expect(productField(page, 'Wholesale quantity')).toHaveValue('10');
    await productField(page, 'Retail price').fill('1600');
    await productForm(page).getByRole('button', { name: 'Update Product' }).click();
    await expect(page).toHaveURL(/\/stock\/products$/);

    await expect.poll(async () => (await stocks(request)).map((row) => row['retailPrice']), { timeout: 10_000 }).toEqual([1600]);
    expect((await stocks(request))[0]).toMatchObject({ id: seeded.id, product: 'Flour', creditPrice: 1700, shelf: 'B2', quantity: 6 });

    await productAction(page, 'Flour', 'View');
    const sheet = page.locator('app-stock-details');
    await expect(sheet.getByRole('heading', { name: 'creditPrice', exact: true })).toHaveCount(1);
    await expect(sheet.getByRole('heading', { name: 'shelf', exact: true }).locator('+ p')).toHaveText('B2');
  });

  test('the details sheet shows every field but the picture\'s address, id, createdAt, updatedAt and idOld', async ({ page, request }) => {
    await seedRecords(request, shop, 'stocks', [{ product: 'Tea', idOld: 'legacy-7', quantity: 2, catalog: ['general', 'drinks'], metas: { leaf: 'green' } }]);
    await openProducts(page);
    await page.getByRole('button', { name: 'Reload' }).click();
    await productAction(page, 'Tea', 'View');
    const sheet = page.locator('app-stock-details');
    // An array given to `toHaveText` must match in number and order, so a heading for `id` or
    // `idOld` would fail the check.
    await expect(sheet.getByRole('heading')).toHaveText(['product', 'quantity', 'catalog', 'metas']);
    await expect(sheet.locator('p')).toHaveText(['Tea', '2', 'general, drinks', '{"leaf":"green"}']);
  });

  test('the selection is deleted after "Delete", and nothing after a click beside the dialog', async ({ page, request }) => {
    await seedRecords(request, shop, 'stocks', ['Soap', 'Salt', 'Milk'].map((product) => ({ product, stockable: true, quantity: 1 })));
    await openProducts(page);
    await page.getByRole('button', { name: 'Reload' }).click();
    // The backend lists the newest first.
    await expect(productNames(page)).toHaveText(['Milk', 'Salt', 'Soap']);
    const deleteSelected = page.locator('app-stock-products-table-sub-actions').getByRole('button', { name: 'Delete' });
    await expect(deleteSelected).toHaveCount(0);
    await page.getByRole('checkbox', { name: 'Select Soap' }).check();
    await page.getByRole('button', { name: 'Reload' }).click();
    // Reload fetches the rows again but must keep the selection: Soap stays ticked, and Milk is
    // added to it afterwards.
    await expect(page.getByRole('checkbox', { name: 'Select Soap' })).toBeChecked();
    await page.getByRole('checkbox', { name: 'Select Milk' }).check();

    await deleteSelected.click();
    await expect(deleteDialog(page)).toContainText('Your about to delete : Products');
    // A plain click aims at the middle of the backdrop, where the dialog lies, so a spot near the
    // corner is given.
    await page.locator('.cdk-overlay-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(snackBar(page)).toContainText('Process cancelled');
    await expect(productNames(page)).toHaveText(['Milk', 'Salt', 'Soap']);

    // Nothing is ticked again after the cancel, so the selection must have outlived it.
    await deleteSelected.click();
    await deleteDialog(page).getByRole('button', { name: 'Delete' }).click();
    await expect(snackBar(page)).toContainText('Products deleted');
    await expect(productNames(page)).toHaveText(['Salt']);
    await expect(deleteSelected).toHaveCount(0);
    await expect.poll(async () => (await stocks(request)).map((row) => row['product']), { timeout: 10_000 }).toEqual(['Salt']);
  });

  test('"Cancel" leaves a valid form without saving it', async ({ page, request }) => {
    await page.goto('/stock/products/create');
    await fillProduct(page, { name: 'Never saved' });
    await productForm(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(page).toHaveURL(/\/stock\/products$/);
    await expect(snackBar(page)).toHaveCount(0);
    await expect(productRows(page)).toHaveCount(0);
    // A row that should not arrive cannot be polled for: an empty answer would pass at once. The
    // wait gives a background push time to show.
    await page.waitForTimeout(2_500);
    expect(await stocks(request)).toEqual([]);
  });

  test('a name written as markup shows as text', async ({ page }) => {
    await page.goto('/stock/products/create');
    await fillProduct(page, { name: '<b>x</b>' });
    await productForm(page).getByRole('button', { name: 'Create Product' }).click();
    await expect(productNames(page)).toHaveText(['<b>x</b>']);
    await expect(productRows(page).locator('b')).toHaveCount(0);
  });

  test('the default product is refused for its prices, and an expiring one without a date', async ({ page, request }) => {
    await page.goto('/stock/products/create');
    await productForm(page).getByRole('button', { name: 'Create Product' }).click();
    await expect(snackBar(page)).toContainText('Fill all required fields');
    await expect(productForm(page).getByText('Product name required')).toBeVisible();
    // Once named, the untouched product still fails on its prices, so the checks come one after
    // another: required fields, then prices, then the expiry date.
    await productField(page, 'Name').fill('Milk');
    await productForm(page).getByRole('button', { name: 'Create Product' }).click();
    await expect(snackBar(page)).toContainText('Purchase price must not be greater than retailPrice/wholesalePrice');
    // A wholesale price equal to the purchase price, 100 against 100, is refused as well; the 101
    // typed below is enough.
    await fillProduct(page, { name: 'Milk', purchase: 100, retail: 150, wholesale: 100 });
    await productForm(page).getByRole('button', { name: 'Create Product' }).click();
    await expect(snackBar(page)).toContainText('Purchase price must not be greater than retailPrice/wholesalePrice');
    await productField(page, 'Wholesale price').fill('101');
    await productForm(page).getByRole('checkbox', { name: 'Can this product expire?' }).check();
    await productForm(page).getByRole('button', { name: 'Create Product' }).click();
    await expect(snackBar(page)).toContainText('Please enter expire date');
    await expect(page).toHaveURL(/\/create$/);
    await productForm(page).getByRole('checkbox', { name: 'Can this product expire?' }).uncheck();
    await productForm(page).getByRole('button', { name: 'Create Product' }).click();
    await expect(page).toHaveURL(/\/stock\/products$/);
    await expect.poll(async () => (await stocks(request)).map((row) => [row['product'], row['wholesalePrice'], row['canExpire']]), { timeout: 10_000 }).toEqual([['Milk', 101, false]]);
  });

  test('the wholesale price is weighed against the unit cost: 100, 150 and 1000 for a pack of 10 is saved', async ({ page, request }) => {
    await page.goto('/stock/products/create');
    // Ten units cost 10 × 100 = 1000, the same as the pack's price, and an equal price is refused
    // in the test above. This one is saved because the typed 1000 is compared with the cost of one
    // unit, 100.
    await fillProduct(page, { name: 'Rice', purchase: 100, retail: 150, wholesale: 1000 });
    await productField(page, 'Wholesale quantity').fill('10');
    await productForm(page).getByRole('button', { name: 'Create Product' }).click();
    await expect(page).toHaveURL(/\/stock\/products$/);
    await expect.poll(async () => (await stocks(request)).map((row) => [row['product'], row['purchase'], row['retailPrice'], row['wholesalePrice'], row['wholesaleQuantity']]), { timeout: 10_000 })
      .toEqual([['Rice', 100, 150, 1000, 10]]);
  });

  test('an edit address whose id the device lacks says so and leads back to the list', async ({ page }) => {
    // The form takes its product from the device, so an unknown id leaves nothing to edit and the
    // page returns to the list.
    await page.goto('/stock/products/edit/not-here');
    await expect(snackBar(page)).toContainText('Fails to get stock for update, try again');
    await expect(page).toHaveURL(/\/stock\/products$/);
    await expect(page).toHaveTitle('Orvane - Products');
  });

  test('the CSV sample goes in through Import and comes back out through Export', async ({ page, request }) => {
    await openProducts(page);
    await page.getByRole('button', { name: 'Import' }).click();
    const dialog = page.getByRole('dialog', { name: 'Upload products' });
    await dialog.getByLabel('CSV file').setInputFiles({ name: 'stock.csv', mimeType: 'text/csv', buffer: Buffer.from(PRODUCT_CSV_SAMPLE) });
    await expect(snackBar(page)).toContainText('Products imported');
    await expect(dialog).toHaveCount(0);
    await expect(productNames(page)).toHaveText([SAMPLE_PRODUCT.product]);
    await expect.poll(async () => (await stocks(request)).length, { timeout: 10_000 }).toBe(1);
    expect((await stocks(request))[0]).toMatchObject(SAMPLE_PRODUCT);

    // `downloaded` starts listening before the click, so a quick download is not missed.
    const exported = await downloaded(page, () => page.getByRole('button', { name: 'Export' }).click());
    expect(exported.name).toBe('Ann Duka-stocks.csv');
    // Without Papa's `header` option the result is plain arrays, so the first row is split off as
    // the column names. Skipping empty lines keeps a closing line break from counting as a second
    // product.
    const [header, ...lines] = Papa.parse<string[]>(exported.text, { delimiter: ',', skipEmptyLines: true }).data;
    const row = Object.fromEntries(header.map((column, i) => [column, lines[0][i]]));
    expect(lines).toHaveLength(1);
    // Only fields that have a column in the export are compared.
    const sampleColumns = Object.entries(SAMPLE_PRODUCT).filter(([field]) => field in row);
    // Guards the loop below, which would check nothing if no field matched a column.
    expect(sampleColumns.length).toBeGreaterThan(10);
    // CSV cells are text, so each value is turned into a string first, `true` into `'true'`.
    // Pairing it with its field makes a failure name the column.
    for (const [field, value] of sampleColumns) expect([field, row[field]]).toEqual([field, String(value)]);
  });
});
