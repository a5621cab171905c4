// Sale lines, refunds and expenses written straight into a shop's project, as the sales and expense
// packages store them, and the dashboard's queries counted as the page sends them.
import { expect, type APIRequestContext, type Page, type Request } from '@playwright/test';
import { randomUUID } from 'node:crypto';
import type { ShopSession } from './account-files-support';

export interface SeedLine {
  date: string;
  amount: number;
  quantity: number;
  purchase: number;
}

const usernameOf = (shop: ShopSession) => String((shop.user as unknown as Record<string, unknown>)['username']);

/** Posts one checkout through the shop's sales function; answers the stored rows' ids. */
export async function sellThroughFunction(request: APIRequestContext, shop: ShopSession, lines: SeedLine[]): Promise<string[]> {
  const cartId = randomUUID();
  const requests = lines.map(({ date, amount, quantity, purchase }) => ({
    method: 'POST',
    path: '/classes/sales',
    body: {
      batch: randomUUID(),
      cartId,
      date,
      timer: `${date}T10:15`,
      amount,
      quantity,
      discount: 0,
      product: 'Soap',
      channel: 'retail',
      customer: '',
      user: shop.userId,
      sellerObject: { username: usernameOf(shop), firstname: 'Ann', lastname: 'Owner' },
      stock: { id: 'soap', product: 'Soap', category: 'general', purchase, retailPrice: amount / quantity, wholesalePrice: amount / quantity },
    },
  }));
  const answer = await request.post(`/projects/${shop.projectId}/daas/functions/sales`, {
    data: { requests },
    headers: { 'x-tovix-token': shop.token },
  });
  expect(answer.status(), await answer.text()).toBe(200);
  return ((await answer.json()) as Array<{ success: { id: string } }>).map((entry) => entry.success.id);
}

async function rule(request: APIRequestContext, shop: ShopSession, body: Record<string, unknown>): Promise<unknown> {
  const answer = await request.post(`/projects/${shop.projectId}/daas/v2`, {
    data: { applicationId: shop.applicationId, ...body },
    headers: { 'x-tovix-token': shop.token },
  });
  const reply = await answer.json();
  expect(answer.status(), JSON.stringify(reply)).toBe(200);
  expect(reply.errors, JSON.stringify(reply)).toBeUndefined();
  return reply;
}

/** Writes a refund over a sale row, as the refunds screen does. */
export async function refund(request: APIRequestContext, shop: ShopSession, rowId: string, amount: number, quantity: number): Promise<void> {
  await rule(request, shop, {
    updatesales: {
      id: rowId,
      upsert: false,
      return: [],
      update: { $set: { refund: { amount, quantity, user: { firstname: 'Ann', lastname: 'Owner', username: usernameOf(shop) } } } },
    },
  });
}

/** Stores expenses of the day, one record per amount. */
export async function spend(request: APIRequestContext, shop: ShopSession, date: string, amounts: number[]): Promise<void> {
  const item = { id: 'rent', name: 'rent', category: 'general' };
  await rule(request, shop, {
    createexpenses: amounts.map((amount) => ({ date, time: '09:00:00.000', amount, item, name: item.name, return: [] })),
  });
}

/** Counts the page's queries of each collection of the shop's project. */
export function countQueries(page: Page, projectId: string): Record<string, number> {
  const counts: Record<string, number> = {};
  page.on('request', (sent: Request) => {
    if (sent.method() !== 'POST' || !sent.url().endsWith(`/projects/${projectId}/daas/v2`)) return;
    for (const key of Object.keys(sent.postDataJSON() ?? {})) {
      if (key.startsWith('query')) counts[key.slice('query'.length)] = (counts[key.slice('query'.length)] ?? 0) + 1;
    }
  });
  return counts;
}

/** Today's local calendar date, as the page's date field starts. */
export function today(): string {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
}
