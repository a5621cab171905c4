// The store package's end-to-end helpers: an owner with a shop and a picture in its files, the rows the
// local backend holds, and the package's controls.
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { shopOf, storeFile, type ShopSession } from './account-files-support';
import { choose } from './account-support';
import { snackBar } from './stock-support';
import { newOwner, signIn, type Account } from './shell-support';

export interface StoreOwner {
  owner: Account;
  shop: ShopSession;
}

/** A new owner, signed in on the page with the main shop as the current shop. */
export async function storeOwner(page: Page, request: APIRequestContext, pictures: string[] = []): Promise<StoreOwner> {
  const owner = await newOwner(request);
  const shop = await shopOf(request, owner);
  for (const name of pictures) await storeFile(request, shop.token, shop, name);
  await signIn(page, owner, { withShop: true });
  return { owner, shop };
}

/** A record as the backend stores it, with the fields the store's records have. */
export interface StoredRow {
  _id: string;
  tag?: string;
  name?: string;
  quantity?: number;
  category?: string;
  image?: string;
  storeId?: string;
  date?: string;
  time?: string;
  [field: string]: unknown;
}

/** The records of a collection of the shop, as the backend stores them. */
export async function rows(request: APIRequestContext, projectId: string, collection: string): Promise<StoredRow[]> {
  const answer = await request.get(`/__test__/rows/${projectId}/${collection}`);
  expect(answer.ok(), await answer.text()).toBe(true);
  return answer.json();
}

export { choose } from './account-support';
export { snackBar } from './stock-support';

/** Opens the file browser from the button and selects the file whose name ends so. */
export async function choosePicture(page: Page, suffix: string): Promise<void> {
  await page.getByRole('button', { name: 'Upload', exact: true }).click();
  const browser = page.getByRole('dialog').or(page.locator('mat-bottom-sheet-container'));
  await browser.locator('app-file-card').filter({ hasText: suffix }).getByRole('button', { name: 'Select' }).click();
  await expect(browser).toHaveCount(0);
}

/** Takes an item in through the store-in page. */
export async function storeIn(page: Page, tag: string, quantity: number, options: { category?: string; picture?: string } = {}): Promise<void> {
  await page.goto('/store/item/in');
  await expect(page.getByRole('button', { name: 'Add Item' })).toBeVisible();
  await page.getByLabel('Tag', { exact: true }).fill(tag);
  await page.getByLabel('Quantity', { exact: true }).fill(String(quantity));
  if (options.category) {
    await expect(page.getByRole('button', { name: 'refresh categories' })).toBeVisible();
    await choose(page, 'Category', options.category);
  }
  if (options.picture) await choosePicture(page, options.picture);
  await page.getByRole('button', { name: 'Add Item' }).click();
  await expect(snackBar(page)).toContainText(`${tag} successfully stored`);
}

/** The browser's own local day, as the date fields show it ("5/10/2021") and as records keep it. */
export async function browserToday(page: Page): Promise<{ typed: string; iso: string; medium: string }> {
  return page.evaluate(() => {
    const now = new Date();
    const iso = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    return {
      typed: now.toLocaleDateString('en-US'),
      iso,
      medium: now.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' }),
    };
  });
}

/** Takes items out through the store-out page: each tag picked once, then its quantity typed. */
export async function storeOut(page: Page, lines: Array<[tag: string, quantity: number]>, small = false): Promise<void> {
  await page.goto('/store/item/out');
  await expect(page).toHaveTitle('Orvane - Store Out');
  for (const [tag, quantity] of lines) {
    await page.getByRole('button', { name: 'Choose Item' }).click();
    const picker = small ? page.locator('app-store-search-sheet') : page.locator('app-store-products-search-dialog');
    await picker.getByRole('listitem').filter({ hasText: tag }).click();
    await expect(picker).toHaveCount(0);
    const field = page.getByLabel(`Quantity Out of ${tag}`);
    await field.fill(String(quantity));
    await field.blur();
  }
}
