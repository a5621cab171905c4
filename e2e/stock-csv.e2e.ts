/*
 * Tests the CSV upload and export of products, and the listener for other devices' changes, on a
 * fixture page that runs with the app's stock worker. One bundle and one backend serve all tests,
 * while signedIn gives each test its own owner and shop. Uploads go through the dialog, and steps
 * without a button go through window.fixture. The tests compare the products on the device with
 * the rows in the backend, mostly by polling, because pushes and incoming changes arrive in the
 * background.
 */
import { expect, request, test, type APIRequestContext, type Page } from '@playwright/test';
import { join } from 'node:path';
import Papa from 'papaparse';
import type { LocalBackend } from '../local-backend/server';
import type { Shop } from '../src/core-libs/session/shop';
import { SAMPLE_PRODUCT } from '../src/stocks/testing/sample-product';
import { PRODUCT_CSV_SAMPLE } from '../src/stocks/upload-products/product-csv-sample';
import { shopOf } from './account-files-support';
import { inlineTemplates } from './angular-fixture-support';
import { PASSWORD, newOwner } from './shell-support';
import { downloaded } from './stock-products-support';
import { backendHook } from './stock-support';
import { serveWorkerFixture, type WorkerFixture } from './worker-fixture-support';

const root = join(__dirname, '..');
const fixtures = join(__dirname, 'fixtures', 'stock-csv');

// The page compiles the app's components in the browser, which takes a good while on a busy machine.
test.describe.configure({ timeout: 90_000 });

let fixture: WorkerFixture;
let backend: LocalBackend;
let api: APIRequestContext;

test.beforeAll(async () => {
  fixture = await serveWorkerFixture({
    entryPoints: {
      page: join(fixtures, 'page.ts'),
      'stock.worker': join(root, 'src/stocks/workers/stock.worker.ts'),
      styles: join(root, 'node_modules/@angular/cdk/overlay-prebuilt.css'),
    },
    indexHtml: join(fixtures, 'index.html'),
    tsconfig: join(root, 'tsconfig.app.local.json'),
    plugins: [inlineTemplates()],
  });
  backend = fixture.backend;
  // Needs the origin of the running backend, so it can only be made after the fixture is served.
  api = await request.newContext({ baseURL: backend.origin });
});

test.afterAll(async () => {
  await api?.dispose();
  await fixture?.close();
});

/**
 * What a test gets from signedIn: the shop that the page works in, and a way to change that shop
 * without going through the page.
 */
interface Owner {
  shop: Shop;
  /** A data-service call of the owner's shop from another session, as another device makes it. */
  elsewhere(rule: Record<string, unknown>): Promise<any>;
}

/** A new verified owner signed in on the page, with the main shop as the current shop. */
async function signedIn(page: Page): Promise<Owner> {
  const account = await newOwner(api);
  // This session belongs to the API side. The page signs in for itself below, so calls made with
  // this token come from outside the page.
  const session = await shopOf(api, account);
  await page.goto(`${backend.origin}/index.html`);
  await expect(page).toHaveTitle('stock csv');
  // The function runs in the browser and cannot see variables of the test, so the name and
  // password are handed over as its one argument, an array.
  const shop: Shop = await page.evaluate(([u, p]) => (window as any).fixture.signIn(u, p), [account.username, PASSWORD]);
  return {
    shop,
    // The rule is spread next to the application id, so a createstocks rule becomes one more key
    // of the body. The call resolves only after the backend has answered, so awaited calls take
    // effect in the order they are written.
    elsewhere: async (rule) => {
      const reply = await api.post(`/projects/${shop.projectId}/daas/v2`, {
        data: { applicationId: shop.applicationId, ...rule },
        headers: { 'x-tovix-token': session.token },
      });
      expect(reply.ok()).toBe(true);
      return reply.json();
    },
  };
}

/**
 * The backend's view of the shop's products. The helper after it reads the device's view, and the
 * two differ while a change is still queued.
 */
const rows = (shop: Shop): Promise<Array<Record<string, any>>> => backendHook(backend.origin, `rows/${shop.projectId}/stocks`);
const products = (page: Page): Promise<any[]> => page.evaluate(() => (window as any).fixture.products());
const dialog = (page: Page) => page.getByRole('dialog', { name: 'Upload products' });

test('the sample is downloaded, imported through the dialog into the stock worker and pushed, and the export reads back with its formula cell inert', async ({ page }) => {
  const { shop } = await signedIn(page);
  await page.getByRole('button', { name: 'Open upload' }).click();
  await expect(dialog(page).getByRole('columnheader')).toHaveText(['Column Name', 'Description']);

  const sample = await downloaded(page, () => dialog(page).getByRole('link', { name: 'Download sample' }).click());
  expect(sample).toEqual({ name: 'stock.csv', text: PRODUCT_CSV_SAMPLE });

  // The file uploaded is the text just downloaded, so the sample that users are offered is itself
  // shown to import.
  await dialog(page).getByLabel('CSV file').setInputFiles({ name: 'stock.csv', mimeType: 'text/csv', buffer: Buffer.from(sample.text) });
  await expect(page.getByText('Products imported')).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
  const fields = SAMPLE_PRODUCT;
  const [imported] = await products(page);
  // The keys are compared as well, because toMatchObject would let an extra field pass. They are
  // sorted, as their order does not matter.
  expect(Object.keys(imported).sort()).toEqual([...Object.keys(fields), 'id', 'createdAt'].sort());
  expect(imported).toMatchObject({ ...fields, id: expect.stringMatching(/^[0-9a-f]{64}$/) });
  await expect.poll(() => rows(shop), { timeout: 10_000 }).toEqual([expect.objectContaining({ ...fields, _id: imported.id })]);

  // A product whose category a spreadsheet program would run as a formula.
  await page.getByRole('button', { name: 'Open upload' }).click();
  // The quotes keep "rice, 5kg" in one cell despite its comma, and each doubled quote stands for a
  // single one, so the category cell reads as a HYPERLINK formula. The quantity of -2 is there to
  // see how a negative number is exported.
  const risky = 'product,category,quantity,purchase\n"rice, 5kg","=HYPERLINK(""http://x"",""y"")",-2,1500\n';
  await dialog(page).getByLabel('CSV file').setInputFiles({ name: 'risky.csv', mimeType: 'text/csv', buffer: Buffer.from(risky) });
  await expect(dialog(page)).toHaveCount(0);
  // Both products must have reached the backend before the export is made and compared.
  await expect.poll(async () => (await rows(shop)).length, { timeout: 10_000 }).toBe(2);

  const exported = await downloaded(page, () => page.evaluate(() => (window as any).fixture.exportStocks()));
  expect(exported.name).toBe('Ann Duka-stocks.csv');
  const lines = Papa.parse<string[]>(exported.text, { delimiter: ',', skipEmptyLines: true }).data;
  // There are 13 named columns. The empty fourteenth is what the parser makes of the comma that
  // ends each exported line.
  expect(lines[0]).toEqual(['product', 'category', 'unit', 'quantity', 'retailPrice', 'wholesalePrice', 'wholesaleQuantity', 'purchase', 'expire', 'supplier', 'stockable', 'saleable', 'purchasable', '']);
  // The formula comes back with an apostrophe in front, which makes a spreadsheet program take it
  // as text. The quantity of -2 stays a plain number although it starts with a minus sign, and
  // fields the product lacks are empty cells.
  expect(lines.slice(1)).toEqual([
    ['tshirt', 'male', 'Pieces', '41', '12000', '100000', '10', '8000', '', 'dorvik', 'true', 'true', 'true', ''],
    ['rice, 5kg', `'=HYPERLINK("http://x","y")`, '', '-2', '', '', '', '1500', '', '', '', '', '', ''],
  ]);
  await expect(page.getByText('Stocks exported')).toBeVisible();
});

test('a refused file leaves the dialog open with its reason, and nothing is queued or pushed', async ({ page }) => {
  const { shop } = await signedIn(page);
  await page.getByRole('button', { name: 'Open upload' }).click();
  await dialog(page).getByLabel('CSV file').setInputFiles({ name: 'bad.csv', mimeType: 'text/csv', buffer: Buffer.from('product,metas\nsoap,{}\ntea,{oops}\n') });
  await expect(page.getByText('Line 3: the metas cell is not valid JSON')).toBeVisible();
  await expect(dialog(page)).toBeVisible();
  await expect(dialog(page).getByRole('button', { name: 'Upload CSV' })).toBeEnabled();
  expect(await products(page)).toEqual([]);
  // Gives a mistaken push time to arrive, as an immediate look at the rows would find none in any
  // case.
  await page.waitForTimeout(2_500);
  expect(await rows(shop)).toEqual([]);
});

test('another device\'s changes reach the cache in order, and its deletion leaves a product whose change is still queued here', async ({ page }) => {
  const owner = await signedIn(page);
  // Listening for the message starts before the listener does, so it cannot be missed. The changes
  // below are sent only once the connection is up.
  const connected = page.waitForEvent('console', (message) => message.text() === 'stocks changes connected');
  await page.evaluate(() => (window as any).fixture.startChanges());
  await connected;

  await owner.elsewhere({ createstocks: { id: 'far-1', product: 'Far soap', quantity: 1 } });
  // The product is created with quantity 1 and then set to 7. The cache ends at 7 only if the two
  // changes are applied in this order.
  await owner.elsewhere({ updatestocks: { id: 'far-1', update: { $set: { quantity: 7 } } } });
  await owner.elsewhere({ createstocks: { id: 'far-2', product: 'Far tea', quantity: 2 } });
  await expect.poll(async () => (await products(page)).map((p) => [p.id, p.quantity]), { timeout: 10_000 }).toEqual([
    ['far-1', 7],
    ['far-2', 2],
  ]);

  // The push is held before the save, so the renamed product is still queued when the deletions
  // come in.
  await page.evaluate((projectId) => (window as any).fixture.holdPush(projectId), owner.shop.projectId);
  await page.evaluate(() => (window as any).fixture.save({ id: 'far-1', product: 'Far soap, renamed here', quantity: 7 }));
  await owner.elsewhere({ deletestocks: { id: 'far-1' } });
  await owner.elsewhere({ deletestocks: { id: 'far-2' } });
  // The deletion of far-2 is sent last. Once that product is gone the earlier deletion has had its
  // turn too, and far-1 is still there because of its queued change.
  await expect.poll(async () => (await products(page)).map((p) => p.product), { timeout: 10_000 }).toEqual(['Far soap, renamed here']);

  await page.evaluate(() => (window as any).fixture.releasePush());
  // After the release the queued change is pushed, and the product is stored again under its new
  // name although the other device had deleted it.
  await expect.poll(async () => (await rows(owner.shop)).map((row) => row['product']), { timeout: 10_000 }).toEqual(['Far soap, renamed here']);
});
