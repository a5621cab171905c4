/*
 * Builds the fixture app, serves it from a local backend and drives the category combobox as one
 * signed-in owner. Both tests share the page, shop and backend made in beforeAll. The second
 * depends on what the first leaves behind, with Fresh Fruit stored and chosen.
 */
import { expect, request as playwrightRequest, test, type APIRequestContext, type BrowserContext, type Page } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { startLocalBackend, type LocalBackend } from '../local-backend/server';
import { shopOf, type ShopSession } from './account-files-support';
import { newOwner, signIn } from './shell-support';
import { fillCategoryForm, seedCategories, storedCategories } from './stock-categories-support';

// The picker has no page of its own: a fixture form built by the app's builder hosts it, served with
// its category worker by a backend of this file's own.
const root = join(__dirname, '..');

// Keeps the tests in order in one worker and skips the second when the first fails, since its
// expectations would then have no basis.
test.describe.configure({ mode: 'serial' });

let backend: LocalBackend;
let api: APIRequestContext;
let context: BrowserContext;
let page: Page;
let shop: ShopSession;

test.beforeAll(async ({ browser }) => {
  test.setTimeout(180_000);
  // The build's own limit is 10 seconds below the hook's. A build that hangs is therefore stopped
  // first, its status is null, and the assertion below fails with the build's output in the
  // message.
  const built = spawnSync('npx', ['ng', 'build', 'category-picker-fixture'], {
    cwd: root,
    env: { ...process.env, NG_CLI_ANALYTICS: 'false', NO_COLOR: '1' },
    encoding: 'utf8',
    timeout: 170_000,
  });
  expect(built.status, `${built.stdout}\n${built.stderr}`).toBe(0);
  backend = await startLocalBackend({ testMode: true, appDir: join(root, 'dist/category-picker-fixture/browser'), log: () => undefined });
  api = await playwrightRequest.newContext({ baseURL: backend.origin });
  context = await browser.newContext({ baseURL: backend.origin, viewport: { width: 1280, height: 900 } });
  page = await context.newPage();
  const owner = await newOwner(api);
  shop = await shopOf(api, owner);
  await signIn(page, owner, { withShop: true });
  await page.goto('/');
  await expect(page).toHaveTitle('category picker');
});

test.afterAll(async () => {
  // This hook also runs when beforeAll fails. After a failed build none of the three has been set,
  // so each is closed only if it exists.
  await context?.close();
  await api?.dispose();
  await backend?.close();
});

const chosen = () => page.getByLabel('Chosen category');

/**
 * Opens the list, reads it and closes it with Escape, which chooses nothing. It waits until the
 * listbox is gone, so that the next call starts from a closed picker and can be repeated by a
 * poll.
 */
async function options(): Promise<string[]> {
  await page.getByRole('combobox', { name: 'Category' }).click();
  const listed = (await page.getByRole('option').allTextContents()).map((text) => text.trim());
  await page.keyboard.press('Escape');
  await expect(page.getByRole('listbox')).toHaveCount(0);
  return listed;
}

test('lists a category added from its sheet at once, without choosing it, and the worker pushes it', async () => {
  await expect(chosen()).toHaveText('general');
  expect(await options()).toEqual([]);

  await page.getByRole('button', { name: 'add new category' }).click();
  const sheet = page.locator('mat-bottom-sheet-container');
  await expect(sheet.getByRole('button', { name: 'Save' })).toBeVisible();
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet).toHaveCount(0);

  // The sheet was cancelled once before this. The options read after saving hold only Fresh Fruit,
  // so the cancelled sheet added nothing.
  await page.getByRole('button', { name: 'add new category' }).click();
  await fillCategoryForm(page, 'Fresh Fruit', 'From the farm');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Category Updated')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  expect(await options()).toEqual(['Fresh Fruit']);
  await expect(chosen()).toHaveText('general');

  await page.getByRole('combobox', { name: 'Category' }).click();
  await page.getByRole('option', { name: 'Fresh Fruit' }).click();
  await expect(chosen()).toHaveText('Fresh Fruit');
  await expect.poll(async () => (await storedCategories(api, shop)).map((row) => row['name']), { timeout: 10_000 }).toEqual(['Fresh Fruit']);
});

test('refresh reads the backend\'s categories, those another device made among them', async () => {
  await seedCategories(api, shop, [{ name: 'Hardware', description: '', image: '', metas: {} }]);
  // Hardware is already in the backend but not yet in the picker, which shows that the refresh
  // below is what brings it in.
  expect(await options()).toEqual(['Fresh Fruit']);
  await page.getByRole('button', { name: 'refresh categories' }).click();
  // The backend lists the newest first.
  await expect.poll(options).toEqual(['Hardware', 'Fresh Fruit']);
  await expect(chosen()).toHaveText('Fresh Fruit');
});
