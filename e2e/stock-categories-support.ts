// The category screens' parts, the category pushes a page's worker sends, and the shop's stored
// categories, for the category end-to-end tests.
import { expect, type APIRequestContext, type Page, type Request } from '@playwright/test';
import type { ShopSession } from './account-files-support';
import { seedRecords } from './stock-support';

export interface CategoryPush {
  /** The ids the rule body upserts. */
  upserts: string[];
  /** What each upsert sets, by id. */
  sets: Record<string, Record<string, unknown>>;
}

/** The category pushes the page's workers send, as the data service receives them, and the deletes. */
export function categoryPushes(page: Page): { upserts: CategoryPush[]; deletes: string[] } {
  const seen = { upserts: [] as CategoryPush[], deletes: [] as string[] };
  page.on('request', (request: Request) => {
    if (request.method() !== 'POST' || !request.url().endsWith('/daas/v2')) return;
    const body = request.postDataJSON();
    if (body && Array.isArray(body.updatecategories)) {
      const items = body.updatecategories as Array<{ id: string; update: { $set: Record<string, unknown> } }>;
      seen.upserts.push({ upserts: items.map((item) => item.id), sets: Object.fromEntries(items.map((item) => [item.id, item.update.$set])) });
    }
    if (body && body.deletecategories) seen.deletes.push(JSON.stringify(body.deletecategories));
  });
  return seen;
}

/** The shop's categories as the backend stores them. */
export async function storedCategories(request: APIRequestContext, shop: { projectId: string }): Promise<Array<Record<string, any>>> {
  return (await request.get(`/__test__/rows/${shop.projectId}/categories`)).json();
}

/** Stores categories as another device (the store package) would: ids made by the backend. */
export async function seedCategories(request: APIRequestContext, shop: ShopSession, categories: Record<string, unknown>[]): Promise<Array<{ id: string }>> {
  const stored = await seedRecords(request, shop, 'categories', categories.map((category) => ({ ...category, return: [] })));
  expect(Array.isArray(stored), JSON.stringify(stored)).toBe(true);
  return stored;
}

/** Makes the next `count` requests of the shop's data service fail as a lost connection. */
export async function dropShopRequests(request: APIRequestContext, shop: { projectId: string }, count: number): Promise<void> {
  const answer = await request.post('/__test__/faults', { data: { path: `/projects/${shop.projectId}/daas/v2`, count, kind: 'drop' } });
  expect(answer.ok()).toBe(true);
}

export const categoriesTable = (page: Page) => page.getByRole('table', { name: 'Categories' });
export const categoryRows = (page: Page) => categoriesTable(page).locator('tr[mat-row]');
export const categoryNames = (page: Page) => categoryRows(page).locator('td:nth-child(2)');

/** Fills the category form's details and saves. */
export async function fillCategoryForm(page: Page, name: string, description = ''): Promise<void> {
  const details = page.locator('mat-card').filter({ has: page.getByLabel('Description') });
  await details.getByLabel('Name').fill(name);
  await details.getByLabel('Description').fill(description);
}

/** Opens a row's menu and picks an action. */
export async function rowAction(page: Page, name: string, action: 'Edit' | 'Delete'): Promise<void> {
  await page.getByRole('button', { name: `Actions for ${name}`, exact: true }).click();
  await page.getByRole('menuitem', { name: action }).click();
}
