// Sales rows put straight into a shop's "sales" table, and what the report pages ask the backend.
import { expect, type APIRequestContext, type Page, type Request } from '@playwright/test';
import { signedInRecord, type Account } from './shell-support';

export interface ShopAccess {
  token: string;
  projectId: string;
  applicationId: string;
}

/** The account's main shop and a token that may write to it. */
export async function shopAccess(request: APIRequestContext, account: Account): Promise<ShopAccess> {
  const { token, projectId, applicationId } = await signedInRecord(request, account.username);
  return { token, projectId, applicationId };
}

/**
 * Stores the rows as they are with one create rule. The backend answers the newest first, so rows
 * given newest first are created in the reverse order.
 */
export async function createSales(request: APIRequestContext, shop: ShopAccess, newestFirst: readonly object[]): Promise<void> {
  const answer = await request.post(`/projects/${shop.projectId}/daas/v2`, {
    data: { applicationId: shop.applicationId, createsales: [...newestFirst].reverse() },
    headers: { 'x-tovix-token': shop.token },
  });
  const body = await answer.json();
  expect(Array.isArray(body.createsales), JSON.stringify(body)).toBe(true);
}

/** Posts one checkout's lines to the shop's sales function, as the sale worker does. */
export async function postSales(request: APIRequestContext, shop: ShopAccess, lines: readonly object[]): Promise<void> {
  const answer = await request.post(`/projects/${shop.projectId}/daas/functions/sales`, {
    data: { requests: lines.map((body) => ({ method: 'POST', path: '/classes/sales', body })) },
    headers: { 'x-tovix-token': shop.token },
  });
  expect(answer.status(), await answer.text()).toBe(200);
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
export async function delayDataService(request: APIRequestContext, shop: ShopAccess, ms: number): Promise<void> {
  const answer = await request.post('/__test__/delay', { data: { path: `/projects/${shop.projectId}/daas/v2`, ms } });
  expect(answer.ok()).toBe(true);
}

/** The texts of a table's rows, cell by cell, header and footer included. */
export async function tableTexts(page: Page, name: string): Promise<string[][]> {
  return page.getByRole('table', { name }).getByRole('row').evaluateAll((rows) =>
    rows.map((row) => Array.from(row.querySelectorAll('th, td')).map((cell) => (cell.textContent ?? '').trim())),
  );
}
