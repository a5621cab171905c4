// Records of a shop's collections put in place and read back on the local backend, for the stock pages.
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import type { ShopSession } from './account-files-support';
import { withBackendClient } from './shell-support';

/** Creates the records in one rule, as the app's own create does; answers them with their ids, in order. */
export async function seedRecords<T extends object>(
  request: APIRequestContext,
  shop: ShopSession,
  collection: string,
  records: T[],
): Promise<Array<T & { id: string }>> {
  const answer = await request.post(`/projects/${shop.projectId}/daas/v2`, {
    data: { applicationId: shop.applicationId, [`create${collection}`]: records },
    headers: { 'x-tovix-token': shop.token },
  });
  const body = await answer.json();
  expect(answer.status(), JSON.stringify(body)).toBe(200);
  return body[`create${collection}`];
}

/** Deletes a record behind the app's back, as another device would. */
export async function deleteRecord(request: APIRequestContext, shop: ShopSession, collection: string, id: string): Promise<void> {
  const answer = await request.post(`/projects/${shop.projectId}/daas/v2`, {
    data: { applicationId: shop.applicationId, [`delete${collection}`]: { id } },
    headers: { 'x-tovix-token': shop.token },
  });
  expect(answer.status()).toBe(200);
}

/** The collection's rows as the backend stores them, with the app's names for the made fields. */
export async function storedRows(request: APIRequestContext, shop: ShopSession, collection: string): Promise<Array<Record<string, unknown>>> {
  const rows = (await (await request.get(`/__test__/rows/${shop.projectId}/${collection}`)).json()) as Array<Record<string, unknown>>;
  return rows.map(({ _id, _created_at, _updated_at, ...fields }) => ({ id: _id, ...fields }));
}

/** Reads a test hook of the local backend at `origin` ("rows/…"), or posts the body to it ("faults", "delay"…). */
export async function backendHook(origin: string, path: string, body?: unknown): Promise<any> {
  const reply = await fetch(`${origin}/__test__/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(reply.ok).toBe(true);
  return reply.json();
}

/** Counts the data-service rules of one kind ("createunits", "updatesuppliers"...) that the page sends. */
export function countRules(page: Page, rule: string): () => number {
  let sent = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/daas/v2') && (request.postData() ?? '').includes(`"${rule}"`)) sent += 1;
  });
  return () => sent;
}

/** Fails every list read of the collection that the page sends. */
export async function failListReads(page: Page, collection: string): Promise<void> {
  await page.route('**/daas/v2', async (route) => {
    if ((route.request().postData() ?? '').includes(`"query${collection}"`)) await route.fulfill({ status: 500, body: 'down' });
    else await route.fallback();
  });
}

/** The latest snack bar; the one before may still be leaving. */
export const snackBar = (page: Page): Locator => page.locator('mat-snack-bar-container').last();

/** The page frame's heading. */
export const heading = (page: Page, text: string): Locator => page.locator('app-toolbar').getByText(text, { exact: true });

/** The body rows of the page's table. */
export const bodyRows = (page: Page): Locator => page.locator('tr[mat-row]');
export const headerTexts = async (page: Page): Promise<string[]> =>
  (await page.locator('tr[mat-header-row] > *').allTextContents()).map((text) => text.trim());

/** Replaces the shop's products in this browser's device product cache, as the stock worker keeps them; nothing is queued. */
export async function cacheProducts(page: Page, shop: Pick<ShopSession, 'projectId' | 'applicationId'>, products: Array<Record<string, unknown>>): Promise<void> {
  await withBackendClient(
    page,
    async ({ projectId, applicationId, list }) => {
      const tovix = (window as unknown as { __shellTovix: any }).__shellTovix;
      tovix.init({ applicationId, projectId, adapters: { auth: 'DEFAULT' } }, projectId);
      const map: Record<string, unknown> = {};
      for (const product of list) map[String(product['id'])] = product;
      await tovix.cache({ database: 'stocks', collection: 'stocks' }, projectId).set('all', map);
    },
    { projectId: shop.projectId, applicationId: shop.applicationId, list: products },
  );
}

/** A transfer the shop sent to "Tawi Branch", stored as the app stores one; answers it with its id. */
export async function seedTransfer(request: APIRequestContext, shop: ShopSession, fields: { note?: string; amount: number; items: Array<{ quantity: number; product: object }> }) {
  const [stored] = await seedRecords(request, shop, 'transfers', [
    {
      date: '2024-03-05T08:30:00.000Z',
      note: 'stock transfer',
      from_shop: { projectId: shop.projectId, name: 'Ann Duka', applicationId: shop.applicationId },
      to_shop: { projectId: 'p2', name: 'Tawi Branch', applicationId: 'a2' },
      transferred_by: { username: 'ann', id: shop.userId },
      ...fields,
    },
  ]);
  return stored;
}
