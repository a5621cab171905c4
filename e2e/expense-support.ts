// The expense package's end-to-end helpers: records written straight to the shop's backend, and the
// package's forms driven as a user would.
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import type { ShopSession } from './account-files-support';
import { choose, snackBar } from './store-support';

/** Creates records in a collection of the shop, as another device would. */
export async function createRows(request: APIRequestContext, shop: ShopSession, collection: string, records: object[]): Promise<void> {
  const answer = await request.post(`/projects/${shop.projectId}/daas/v2`, {
    data: { applicationId: shop.applicationId, [`create${collection}`]: records },
    headers: { 'x-tovix-token': shop.token },
  });
  const body = await answer.json();
  expect(body[`create${collection}`], JSON.stringify(body)).toBeTruthy();
}

/** Adds an expense item through the item form, choosing its category when one is given. */
export async function addExpenseItem(page: Page, name: string, category?: string): Promise<void> {
  await page.goto('/expense/item/in');
  await expect(page).toHaveTitle('Orvane - Add expense item');
  await page.getByLabel('Name', { exact: true }).fill(name);
  if (category) {
    await expect(page.getByRole('button', { name: 'refresh categories' })).toBeVisible();
    await choose(page, 'Category', category);
  }
  await page.getByRole('button', { name: 'Add Item' }).click();
  await expect(snackBar(page)).toContainText(`${name} successfully stored`);
  await expect(page).toHaveURL(/\/expense\/item$/);
}

/** Picks each item once on the add-expenses page and types its amount; the page is already open. */
export async function typeExpenses(page: Page, lines: Array<[name: string, amount: number]>, small = false): Promise<void> {
  for (const [name, amount] of lines) {
    await page.getByRole('button', { name: 'Choose Item' }).click();
    const picker = small ? page.locator('app-store-search-sheet') : page.locator('app-store-products-search-dialog');
    await picker.getByRole('listitem').filter({ hasText: name }).click();
    await expect(picker).toHaveCount(0);
    const field = page.getByLabel(`Amount of ${name}`);
    await field.fill(String(amount));
    await field.blur();
  }
}

/** Opens a page of the package from the drawer, so the package and its state stay as they are. */
export async function openFromDrawer(page: Page, name: string): Promise<void> {
  const modules = page.getByRole('navigation', { name: 'Modules' });
  if (name === 'Expense') await modules.getByRole('link', { name: 'Expense', exact: true }).click();
  else await modules.locator('app-drawer-sub-menu').getByRole('link', { name, exact: true }).click();
}
