/*
 * Builds a small Angular app that holds the supplier, unit and category pickers, serves it from a
 * local backend and drives the pickers there. The build, the backend and one browser context are
 * made once and shared by the tests in order, while each test gets a new owner, shop and page.
 * Failures and request counters are set up before the host opens, because opening it starts the
 * reads. The offered options are then compared with the host's own value, since adding a record
 * must not choose it.
 */
import { expect, request as apiRequest, test, type APIRequestContext, type BrowserContext, type Page } from '@playwright/test';
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { startLocalBackend, type LocalBackend } from '../local-backend/server';
import { shopOf, type ShopSession } from './account-files-support';
import { newOwner, signIn } from './shell-support';
import { fillCategoryForm, seedCategories, storedCategories } from './stock-categories-support';
import { countRules, failListReads, seedRecords, snackBar } from './stock-support';

// The pickers belong in other screens' forms; a small app holds both in one form, built from the
// fixture's own Angular project and served by a backend of its own.
const root = join(__dirname, '..');
const fixtureApp = join(root, 'dist', 'stock-pickers-fixture', 'browser');

let backend: LocalBackend;
let api: APIRequestContext;
let context: BrowserContext;
let page: Page;
let shop: ShopSession;

// Serial mode keeps the tests in one worker, so they share the one build and backend below, and a
// failed test skips those after it.
test.describe.configure({ mode: 'serial' });

test.beforeAll(async ({ browser }) => {
  test.setTimeout(180_000);
  // The build has to finish before the backend starts, since that serves its output folder. A
  // failed `ng build` rejects here and stops the whole file. `NG_CLI_ANALYTICS` keeps the CLI from
  // asking about analytics, which nobody could answer.
  await promisify(execFile)('npx', ['ng', 'build', 'stock-pickers-fixture'], { cwd: root, env: { ...process.env, NG_CLI_ANALYTICS: 'false' } });
  backend = await startLocalBackend({ appDir: fixtureApp, testMode: true, log: () => undefined });
  // The backend's address is known only once it runs, so the API client and the browser context
  // take it from `origin` instead of the configuration.
  api = await apiRequest.newContext({ baseURL: backend.origin });
  context = await browser.newContext({ baseURL: backend.origin, viewport: { width: 1000, height: 800 } });
});

test.afterAll(async () => {
  // The `?.` lets the clean-up run when `beforeAll` stopped halfway and some of these were never
  // set. The clients close before the backend they talk to.
  await context?.close();
  await api?.dispose();
  await backend?.close();
});

test.beforeEach(async () => {
  const owner = await newOwner(api);
  shop = await shopOf(api, owner);
  page = await context.newPage();
  await signIn(page, owner, { withShop: true });
});

test.afterEach(async () => {
  await page.close();
});

const picker = (name: 'Supplier' | 'Unit' | 'Category') => page.getByRole('combobox', { name });
const formValue = async () => JSON.parse((await page.getByLabel('Form value').textContent()) ?? '{}');

/**
 * Lists what a picker offers and leaves its value alone: Escape closes the panel without a choice.
 */
async function optionsOf(name: 'Supplier' | 'Unit' | 'Category'): Promise<string[]> {
  await picker(name).click();
  // `allTextContents` takes what is there without waiting, so an empty list gives `[]`, and
  // callers must wait for the load themselves.
  const options = (await page.getByRole('option').allTextContents()).map((text) => text.trim());
  await page.keyboard.press('Escape');
  // An open panel's overlay would catch the next click, hence the wait until it is gone.
  await expect(page.getByRole('listbox')).toHaveCount(0);
  return options;
}

async function openHost(): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'refresh suppliers' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'refresh units' })).toBeVisible();
}

test('a failed load still offers "Default" and "No unit", and warns of the unit list', async () => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await failListReads(page, 'suppliers');
  await failListReads(page, 'units');
  await openHost();

  expect(await optionsOf('Supplier')).toEqual(['Default']);
  expect(await optionsOf('Unit')).toEqual(['No unit']);
  await picker('Supplier').click();
  await page.getByRole('option', { name: 'Default' }).click();
  await picker('Unit').click();
  await page.getByRole('option', { name: 'No unit' }).click();
  await expect.poll(formValue).toEqual({ supplier: 'Default', unit: 'No unit' });
  expect(warnings.length).toBeGreaterThan(0);
});

test('a supplier made in the picker\'s sheet becomes choosable without being chosen', async () => {
  await seedRecords(api, shop, 'suppliers', [{ image: '', name: 'Ann Supplies', email: '', number: '0712', address: 'Kariakoo', metas: {} }]);
  const reads = countRules(page, 'querysuppliers');
  await openHost();
  await picker('Supplier').click();
  await page.getByRole('option', { name: 'Ann Supplies' }).click();

  // Cancel: the list is read again all the same.
  await page.getByRole('button', { name: 'add new supplier' }).click();
  const sheet = page.locator('mat-bottom-sheet-container');
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet).toHaveCount(0);
  // Each reading of the list adds two to the count: 2 for opening the host and 2 after the
  // cancelled sheet make 4. The saved sheet below brings it to 6.
  await expect.poll(reads).toBe(4);

  await page.getByRole('button', { name: 'add new supplier' }).click();
  await expect(sheet.getByRole('button', { name: 'Save' })).toBeVisible();
  await sheet.locator('mat-card').nth(1).getByLabel('Name', { exact: true }).fill('Baraka Traders');
  await sheet.getByLabel('Mobile', { exact: true }).fill('0713');
  await sheet.getByLabel('Address', { exact: true }).fill('Mwanza');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(snackBar(page)).toContainText('Supplier Updated');
  await expect(sheet).toHaveCount(0);
  await expect.poll(reads).toBe(6);

  expect(await optionsOf('Supplier')).toEqual(['Baraka Traders', 'Ann Supplies']);
  await expect.poll(formValue).toMatchObject({ supplier: 'Ann Supplies' });
  // The picker's buttons sit inside the host's form, where a button without a type would submit
  // it.
  expect(await page.getByLabel('Submits').textContent()).toBe('0');
});

test('a unit made from the picker becomes choosable without being chosen; a closed dialog reads nothing', async () => {
  await seedRecords(api, shop, 'units', [{ name: 'Piece', description: '' }]);
  const reads = countRules(page, 'queryunits');
  await openHost();
  await expect.poll(reads).toBe(2);

  await page.getByRole('button', { name: 'add new unit' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);
  // The count already is 2, so a poll would pass at once; the pause leaves time for an unwanted
  // read. Unlike the supplier sheet, this dialog leads to a new read after a save but not after a
  // plain close.
  await page.waitForTimeout(300);
  expect(reads()).toBe(2);

  await page.getByRole('button', { name: 'add new unit' }).click();
  await dialog.getByLabel('Name', { exact: true }).fill('Kilogram');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(snackBar(page)).toContainText('Unit created');
  await expect.poll(reads).toBe(4);
  expect(await optionsOf('Unit')).toEqual(['Kilogram', 'Piece']);
  await expect.poll(formValue).toEqual({ supplier: null, unit: null });
  expect(await page.getByLabel('Submits').textContent()).toBe('0');
});

test('refresh reads the list again without opening it or submitting the host; the pickers follow the product\'s kind', async () => {
  const reads = countRules(page, 'querysuppliers');
  await openHost();
  // The first read must have been made before the supplier is seeded, or it could bring in Late
  // Supplier without the refresh.
  await expect.poll(reads).toBe(2);
  await seedRecords(api, shop, 'suppliers', [{ image: '', name: 'Late Supplier', email: '', number: '1', address: 'x', metas: {} }]);
  await page.getByRole('button', { name: 'refresh suppliers' }).click();
  await expect.poll(reads).toBe(4);
  await expect(page.getByRole('listbox')).toHaveCount(0);
  expect(await optionsOf('Supplier')).toEqual(['Late Supplier']);
  expect(await page.getByLabel('Submits').textContent()).toBe('0');

  // The host's required controls show their texts once the host is submitted.
  await page.getByRole('button', { name: 'Submit product' }).click();
  await expect(page.getByText('Supplier required')).toBeVisible();
  await expect(page.getByText('Unit required')).toBeVisible();

  // The unit goes with stocked products and the supplier with purchased ones, so unticking each
  // box removes its picker from the form.
  await page.getByLabel('Stockable').uncheck();
  await expect(picker('Unit')).toHaveCount(0);
  await page.getByLabel('Purchasable').uncheck();
  await expect(picker('Supplier')).toHaveCount(0);
});

test.describe('the category picker', () => {
  const chosen = () => page.getByLabel('Chosen category');

  async function openCategoryHost(): Promise<void> {
    await page.goto('/category');
    await expect(page.getByRole('button', { name: 'refresh categories' })).toBeVisible();
  }

  test('lists a category added from its sheet at once, without choosing it, and its worker pushes it', async () => {
    await openCategoryHost();
    // The host starts with `general` although the list does not offer it, so a value can stand
    // without a matching option.
    await expect(chosen()).toHaveText('general');
    expect(await optionsOf('Category')).toEqual([]);

    await page.getByRole('button', { name: 'add new category' }).click();
    const sheet = page.locator('mat-bottom-sheet-container');
    await expect(sheet.getByRole('button', { name: 'Save' })).toBeVisible();
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await expect(sheet).toHaveCount(0);

    await page.getByRole('button', { name: 'add new category' }).click();
    await fillCategoryForm(page, 'Fresh Fruit', 'From the farm');
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(snackBar(page)).toContainText('Category Updated');
    await expect(sheet).toHaveCount(0);
    expect(await optionsOf('Category')).toEqual(['Fresh Fruit']);
    await expect(chosen()).toHaveText('general');

    await picker('Category').click();
    await page.getByRole('option', { name: 'Fresh Fruit' }).click();
    await expect(chosen()).toHaveText('Fresh Fruit');
    // The option was already listed on the device; the row reaches the backend later, through the
    // worker, hence the poll.
    await expect.poll(async () => (await storedCategories(api, shop)).map((row) => row['name']), { timeout: 10_000 }).toEqual(['Fresh Fruit']);
  });

  test('refresh reads the backend\'s categories, those another device made among them', async () => {
    await openCategoryHost();
    await seedCategories(api, shop, [{ name: 'Hardware', description: '', image: '', metas: {} }, { name: 'Tools', description: '', image: '', metas: {} }]);
    // Seeding goes straight to the backend, so the open picker knows nothing of it until the
    // refresh.
    expect(await optionsOf('Category')).toEqual([]);
    await page.getByRole('button', { name: 'refresh categories' }).click();
    // Each attempt opens and closes the list again. Sorting leaves the order out of the check.
    await expect.poll(async () => (await optionsOf('Category')).sort()).toEqual(['Hardware', 'Tools']);
    await expect(chosen()).toHaveText('general');
  });
});
