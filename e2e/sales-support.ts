// Sold lines, customers and orders of a shop put in place on the local backend, and the sales pages' parts.
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import type { ShopSession } from './account-files-support';

export { snackBar } from './stock-support';

let batches = 0;

/** A sold line as the sale worker posts it; `date` is the local day, `timer` the local time. */
export function soldLine(product: string, date: string, time: string, amount: number, quantity: number): Record<string, unknown> {
  batches += 1;
  return {
    product,
    category: 'general',
    unit: 'pcs',
    channel: 'retail',
    discount: 0,
    amount,
    quantity,
    date,
    timer: `${date}T${time}`,
    idTra: 'n',
    user: 'seller',
    stockId: `stock-${product}`,
    batch: `batch-${Date.now().toString(36)}-${batches}`,
    cartId: 'cart-1',
  };
}

/** Posts the lines to the shop's sales function, as the sale worker pushes a checkout. */
export async function postSoldLines(request: APIRequestContext, shop: ShopSession, lines: Record<string, unknown>[]): Promise<void> {
  const answer = await request.post(`/projects/${shop.projectId}/daas/functions/sales`, {
    data: { requests: lines.map((body) => ({ method: 'POST', path: '/classes/sales', body })) },
    headers: { 'x-tovix-token': shop.token },
  });
  expect(answer.status(), await answer.text()).toBe(200);
}

/** A row as the backend stores it, with the fields these tests read. */
export interface BackendRow {
  _id: string;
  product?: string;
  displayName?: string;
  amount?: number;
  quantity?: number;
  refund?: unknown;
  [field: string]: unknown;
}

/** The collection's rows as the backend stores them. */
export async function backendRows(request: APIRequestContext, shop: ShopSession, collection: string): Promise<BackendRow[]> {
  return (await request.get(`/__test__/rows/${shop.projectId}/${collection}`)).json();
}

/** The page's table rows, each as the texts of its cells. */
export async function tableTexts(table: Locator): Promise<string[][]> {
  const rows = table.locator('tr[mat-row]');
  const texts: string[][] = [];
  for (const row of await rows.all()) texts.push((await row.locator('td').allTextContents()).map((text) => text.trim()));
  return texts;
}

export const searchBox = (page: Page): Locator => page.getByPlaceholder('Type to filter');

/** An order as the orders worker pushes it: `createdAt` and `date` are ISO texts. */
export function savedOrder(id: string, channel: string, customer: Record<string, unknown>, items: Array<{ product: Record<string, unknown>; quantity: number }>, total: number, at: string): Record<string, unknown> {
  return {
    id,
    createdAt: at,
    channel,
    customer,
    items,
    date: at,
    status: 'PROCESSED',
    paid: false,
    orderRef: null,
    placedBy: { username: 'seller' },
    total,
    shipping: { mobile: customer['phone'] },
  };
}
