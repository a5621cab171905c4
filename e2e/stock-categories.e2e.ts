/*
 * Checks the category screens against what their worker sends and what the backend ends up
 * storing. Each test starts signed in, with a fresh owner and shop from beforeEach, so the list
 * and the stored rows begin empty. Pushing runs in the background after the screen has changed, so
 * the backend is polled where a push is expected. Where no push may come, the test waits a fixed
 * time before it looks.
 */
import { expect, test, type Page } from '@playwright/test';
import { shopOf, type ShopSession } from './account-files-support';
import { newOwner, signIn, type Account } from './shell-support';
import {
  categoryNames,
  categoryPushes,
  dropShopRequests,
  fillCategoryForm,
  rowAction,
  seedCategories,
  storedCategories,
} from './stock-categories-support';

/**
 * Both are replaced before each test. Tests in one worker process run one after another, so two
 * running tests cannot share them.
 */
let owner: Account;
let shop: ShopSession;

test.beforeEach(async ({ page, request }) => {
  owner = await newOwner(request);
  shop = await shopOf(request, owner);
  await page.setViewportSize({ width: 1280, height: 900 });
  await signIn(page, owner, { withShop: true });
});

async function openCategories(page: Page): Promise<void> {
  await page.goto('/stock/categories');
  // The title is set by the app's router, so waiting for it shows that the client-side route is
  // active and not just that the document has loaded.
  await expect(page).toHaveTitle('Orvane - Categories');
}

/**
 * Must start on the category list, where the Create link is, and ends there again. It waits for
 * the message and the title but not for the push, so callers that need the stored row have to poll
 * for it.
 */
async function createCategory(page: Page, name: string, description = ''): Promise<void> {
  await page.getByRole('link', { name: 'Create' }).click();
  await expect(page).toHaveTitle('Orvane - Category Create');
  await fillCategoryForm(page, name, description);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Category Updated')).toBeVisible();
  await expect(page).toHaveTitle('Orvane - Categories');
}

test('a new category is listed, pushed as updatecategories under its content id, and kept by an edit', async ({ page, request }) => {
  // The recorder sees only requests sent after it is attached, so it comes before anything is
  // saved.
  const pushes = categoryPushes(page);
  await openCategories(page);
  await createCategory(page, 'Cold Drinks', 'Sodas and juice');
  await expect(categoryNames(page)).toHaveText(['Cold Drinks']);

  await expect.poll(() => storedCategories(request, shop), { timeout: 10_000 }).toHaveLength(1);
  const [stored] = await storedCategories(request, shop);
  expect(stored).toMatchObject({ _id: expect.stringMatching(/^[0-9a-f]{64}$/), name: 'Cold Drinks', description: 'Sodas and juice', image: '', metas: {} });
  // Comparing the whole array proves that there was exactly one push holding one category. The id
  // appears both as the upsert's key and inside the fields it sets.
  expect(pushes.upserts).toEqual([{ upserts: [stored['_id']], sets: { [stored['_id']]: { image: '', name: 'Cold Drinks', description: 'Sodas and juice', metas: {}, id: stored['_id'], createdAt: expect.any(String) } } }]);

  await rowAction(page, 'Cold Drinks', 'Edit');
  await expect(page).toHaveTitle('Orvane - Category Edit');
  await expect(page.locator('.heading')).toHaveText('Edit Category');
  await fillCategoryForm(page, 'Cold drinks', 'Sodas, juice and water');
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(page).toHaveTitle('Orvane - Categories');
  await expect(categoryNames(page)).toHaveText(['Cold drinks']);

  // The name changes from "Cold Drinks" to "Cold drinks", yet there is still one row under the
  // first id. An id worked out again from the edited content would have left two rows.
  await expect.poll(async () => (await storedCategories(request, shop)).map((row) => [row['_id'], row['name']]), { timeout: 10_000 }).toEqual([[stored['_id'], 'Cold drinks']]);
  expect((await storedCategories(request, shop))[0]['_created_at']).toBe(stored['_created_at']);
  const edit = pushes.upserts[1];
  expect(edit.upserts).toEqual([stored['_id']]);
  // The edit leaves createdAt out of the fields it sets, so the upsert cannot overwrite the time
  // sent at creation.
  expect(edit.sets[stored['_id']]).not.toHaveProperty('createdAt');
});

test('a category deleted before its push never reaches the backend', async ({ page, request }) => {
  const pushes = categoryPushes(page);
  await openCategories(page);
  // Holds the category push of this shop, as another tab pushing would.
  await page.evaluate((name) => {
    // A web lock is held until the promise returned by its callback settles. The resolver is kept
    // on window so that a later evaluate can let go, and the request is not awaited, as that would
    // block until the release.
    void navigator.locks.request(name, () => new Promise<void>((release) => ((window as unknown as { releasePush: () => void }).releasePush = release)));
  }, `orvane-sync/${shop.projectId}/categories`);
  await createCategory(page, 'Short lived');
  await rowAction(page, 'Short lived', 'Delete');
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Your about to delete : Short lived');
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(categoryNames(page)).toHaveCount(0);

  await page.evaluate(() => (window as unknown as { releasePush: () => void }).releasePush());
  await expect.poll(() => pushes.deletes.length, { timeout: 10_000 }).toBe(1);
  // An upsert that must not happen cannot be polled for, since the empty list would match at once.
  // The pause gives a late one time to show up.
  await page.waitForTimeout(2_500);
  expect(pushes.upserts).toEqual([]);
  expect(await storedCategories(request, shop)).toEqual([]);
});

test('a category created while the backend cannot be reached is listed at once and pushed once it is back', async ({ page, request }) => {
  // The two long polls below may take 15 and 40 seconds, 55 together, so the limit is raised to
  // 60.
  test.setTimeout(60_000);
  const failedPushes: number[] = [];
  page.on('requestfailed', (failed) => {
    // The body is null for a request without one, and "in" throws on null, hence the empty object.
    if (failed.method() === 'POST' && 'updatecategories' in (failed.postDataJSON() ?? {})) failedPushes.push(Date.now());
  });
  await openCategories(page);
  // The browser sends a request again on another connection when one is dropped, so each failed push takes several.
  await dropShopRequests(request, shop, 20);
  await createCategory(page, 'Made offline');
  await expect(categoryNames(page)).toHaveText(['Made offline']);
  // Two failures show that the worker tries again by itself after the first one.
  await expect.poll(() => failedPushes.length, { timeout: 15_000 }).toBeGreaterThanOrEqual(2);
  expect(await storedCategories(request, shop)).toEqual([]);
  // The backend still has no row at this point, so the name shown after the reload must come from
  // the device. Nothing switches the fault off: it ends when the 20 drops are used up, which is
  // why the last poll waits so long.
  await page.reload();
  await expect(categoryNames(page)).toHaveText(['Made offline']);
  await expect.poll(async () => (await storedCategories(request, shop)).map((row) => row['name']), { timeout: 40_000 }).toEqual(['Made offline']);
});

test('search finds names in capitals from a lower-case text; categories of other devices come by Reload and by the change listener', async ({ page, request }) => {
  await seedCategories(request, shop, [{ name: 'SOAP & Shampoo', description: 'store', image: '', metas: {} }]);
  // The wait is set up before the page opens, as the message could otherwise be logged before
  // anyone listens.
  const connected = page.waitForEvent('console', (message) => message.text() === 'categories changes connected');
  await openCategories(page);
  await connected;
  await expect(categoryNames(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Reload' }).click();
  await expect(categoryNames(page)).toHaveText(['SOAP & Shampoo']);
  await createCategory(page, 'Rice');

  const search = page.getByPlaceholder('Type to search');
  await search.fill('soap');
  // Typing "soap" finds "SOAP & Shampoo" whatever the case, and "milk" finds nothing. Clearing the
  // text brings back both names in their earlier order.
  await expect(categoryNames(page)).toHaveText(['SOAP & Shampoo']);
  await search.fill('milk');
  await expect(categoryNames(page)).toHaveCount(0);
  await search.fill('');
  await expect(categoryNames(page)).toHaveText(['SOAP & Shampoo', 'Rice']);

  // Another device adds one: the listener keeps it in the device map, which the next read shows.
  const [{ id }] = await seedCategories(request, shop, [{ name: 'Tools', description: '', image: '', metas: {} }]);
  await page.waitForTimeout(1_000);
  // An id that the device lacks would lead back to the list, so a form filled with "Tools" proves
  // that the listener stored the category without a Reload.
  await page.goto(`/stock/categories/edit/${id}`);
  await expect(page.locator('mat-card').getByLabel('Name').first()).toHaveValue('Tools');
});

test('an edit address whose id the device lacks leads back to the list', async ({ page }) => {
  await page.goto('/stock/categories/edit/not-here');
  // The pattern is anchored at its end, so the edit address itself does not match and only the
  // redirect passes.
  await expect(page).toHaveURL(/\/stock\/categories$/);
  await expect(page).toHaveTitle('Orvane - Categories');
});
