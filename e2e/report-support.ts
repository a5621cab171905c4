// Sales rows put straight into a shop's "sales" table, and what the report pages ask the backend.
import { expect, type APIRequestContext, type Page, type Request } from '@playwright/test';
import type { ShopSession } from './account-files-support';

/**
 * Stores the rows as they are with one create rule. The backend answers the newest first, so rows
 * given newest first are created in the reverse order.
 */
export async function createSales(request: APIRequestContext, shop: ShopSession, newestFirst: readonly object[]): Promise<void> {
  const answer = await request.post(`/projects/${shop.projectId}/daas/v2`, {
    data: { applicationId: shop.applicationId, createsales: [...newestFirst].reverse() },
    headers: { 'x-tovix-token': shop.token },
  });
  const body = await answer.json();
  expect(Array.isArray(body.createsales), JSON.stringify(body)).toBe(true);
}

/** Whether the request is a query of the shop's "sales" table. */
export function isSalesQuery(request: Request): boolean {
  return request.method() === 'POST' && /\/daas\/v2$/.test(request.url()) && (request.postData() ?? '').includes('"querysales"');
}

/** The date predicate a sales query carries. */
export function salesPredicate(request: Request): string {
  return JSON.parse(request.postData() ?? '{}').querysales?.filter?.date?.$fn;
}

/** Every sales query the page sends from now on. */
export function watchSalesQueries(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (isSalesQuery(request)) seen.push(request);
  });
  return seen;
}

/** Delays the replies of every data-service request of the shop (0 ends it). */
export async function delayDataService(request: APIRequestContext, shop: ShopSession, ms: number): Promise<void> {
  const answer = await request.post('/__test__/delay', { data: { path: `/projects/${shop.projectId}/daas/v2`, ms } });
  expect(answer.ok()).toBe(true);
}

/** The texts of a table's rows, cell by cell, header and footer included. */
export async function tableTexts(page: Page, name: string): Promise<string[][]> {
  return page.getByRole('table', { name }).getByRole('row').evaluateAll((rows) =>
    rows.map((row) => Array.from(row.querySelectorAll('th, td')).map((cell) => (cell.textContent ?? '').trim())),
  );
}

/** Changes some settings of the shop, as the settings page saves them. */
export async function saveShopSettings(request: APIRequestContext, shop: ShopSession, settings: Record<string, unknown>): Promise<void> {
  const answer = await request.put('/projects/orvane/faas', { data: { ...settings, projectId: shop.projectId }, headers: { 'x-tovix-token': shop.token } });
  expect(answer.status(), await answer.text()).toBe(200);
}

let carts = 0;

/** One checkout's sale lines, as the sale worker posts them: one line per product, all stamped now. */
export function checkoutLines(shop: ShopSession, products: ReadonlyArray<{ product: string; quantity: number; price: number }>, customer = ''): Array<Record<string, unknown>> {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  const date = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  const cartId = `cart-${Date.now()}-${++carts}`;
  return products.map(({ product, quantity, price }, at) => ({
    batch: `${cartId}-${at}`,
    cartId,
    date,
    timer: `${date}T${pad(now.getHours())}:${pad(now.getMinutes())}`,
    amount: quantity * price,
    quantity,
    discount: 0,
    product,
    channel: 'retail',
    customer,
    user: shop.userId,
    sellerObject: { username: 'ann', firstname: 'Ann', lastname: 'Owner' },
    stock: { id: product, product, category: 'general', purchase: price / 2, retailPrice: price, wholesalePrice: price },
  }));
}
