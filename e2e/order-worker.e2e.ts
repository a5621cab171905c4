/*
 * Runs the cart and orders workers in a real browser page, against a local backend started once
 * for all the tests here. `beforeAll` bundles the workers with a small fixture page, `session`
 * signs a new owner in and starts the workers, and `call` then passes a method name and arguments
 * through the page to a worker. Results are checked twice where it matters: as the worker returns
 * them, and as the backend stores them, read through `rows`. A test has to await `session` before
 * its first `call`.
 */
import { expect, request, test, type Page } from '@playwright/test';
import { join } from 'node:path';
import type { LocalBackend } from '../local-backend/server';
import type { Shop } from '../src/core-libs/session/shop';
import { testHook } from '../src/tovix/testing/owner-session';
import { PASSWORD, newOwner } from './shell-support';
import { consoleLine, serveWorkerFixture, type WorkerFixture } from './worker-fixture-support';

const root = join(__dirname, '..');
const fixtures = join(__dirname, 'fixtures', 'order-worker');

let fixture: WorkerFixture;
let backend: LocalBackend;

test.beforeAll(async () => {
  // The workers are built from the app's own sources, so these tests exercise the real worker
  // code; only the page around them is a fixture.
  fixture = await serveWorkerFixture({
    entryPoints: {
      page: join(fixtures, 'page.ts'),
      'cart.worker': join(root, 'src/sales/workers/cart/cart.worker.ts'),
      'orders.worker': join(root, 'src/sales/workers/orders/orders.worker.ts'),
    },
    indexHtml: join(fixtures, 'index.html'),
    tsconfig: join(root, 'tsconfig.app.local.json'),
  });
  backend = fixture.backend;
});

// The optional call covers a `beforeAll` that failed before it assigned `fixture`: the real error
// is then reported without a second one from here.
test.afterAll(() => fixture?.close());

async function session(page: Page): Promise<Shop> {
  const api = await request.newContext({ baseURL: backend.origin });
  const owner = await newOwner(api);
  await api.dispose();
  // Listening starts before the page is opened and is awaited only after `start`; a listener added
  // later could miss the line. Once it has appeared, the orders worker is connected to changes and
  // a test may go on.
  const connected = consoleLine(page, 'orders changes connected');
  await page.goto(`${backend.origin}/index.html`);
  await expect(page).toHaveTitle('order worker');
  const shop: Shop = await page.evaluate(([u, p]) => (window as any).road.signIn(u, p), [owner.username, PASSWORD]);
  await page.evaluate((s) => (window as any).road.start(s), shop);
  await connected;
  return shop;
}

/**
 * `page.evaluate` takes a single argument, so worker, method and arguments travel as one array and
 * are spread again inside the page.
 */
const call = <T = any>(page: Page, worker: 'cart' | 'orders', method: string, ...args: unknown[]): Promise<T> =>
  page.evaluate(([w, m, a]) => (window as any).road.call(w, m, ...(a as unknown[])), [worker, method, args] as const);
const rows = (shop: Shop): Promise<Array<Record<string, any>>> => testHook(backend.origin, `rows/${shop.projectId}/orders`) as Promise<any>;

const oil = { id: 'oil', product: 'Cooking oil', unit: 'bottle', retailPrice: 40, wholesalePrice: 450, wholesaleQuantity: 12, saleable: true };
/**
 * The name holds an escape character, which must not reach the receipt: the text expected below is
 * "Soap@ bar", with the character removed and the "@" kept.
 */
const soap = { id: 'soap', product: 'Soap\u001b@ bar', unit: 'pcs', retailPrice: 1_500, wholesalePrice: 16_000, wholesaleQuantity: 12, saleable: true };

test('the cart worker merges, totals, builds the sale lines and writes the receipt in its own thread', async ({ page }) => {
  await session(page);
  // The cart is handed in and handed back with each call, so the test carries it along. Adding oil
  // again raises its line from 2 to 3 and keeps its place before the soap.
  let cart = await call(page, 'cart', 'addToCart', [], { product: oil, quantity: 2 });
  cart = await call(page, 'cart', 'addToCart', cart, { product: soap, quantity: 1 });
  cart = await call(page, 'cart', 'addToCart', cart, { product: oil, quantity: 1 });
  expect(cart.map((line: any) => [line.product.id, line.quantity])).toEqual([['oil', 3], ['soap', 1]]);
  // At wholesale prices: 3 × 450 + 1 × 16,000 = 17,350, less the discount of 350 gives 17,000.
  expect(await call(page, 'cart', 'findTotal', cart, 'whole', 350)).toBe(17_000);
  // Wholesale lines are turned into single units: 3 × 12 = 36 bottles and 1 × 12 = 12 pieces. The
  // discount is split evenly over the two lines, 350 / 2 = 175, and the amounts stay undiscounted.
  const sales = await call(page, 'cart', 'getSalesBatch', cart, 'whole', 350, { displayName: 'Asha' }, { id: 'u1', username: 'baraka' });
  expect(sales.map((sale: any) => [sale.amount, sale.quantity, sale.discount, sale.customer, sale.user])).toEqual([
    [1_350, 36, 175, 'Asha', 'u1'],
    [16_000, 12, 175, 'Asha', 'u1'],
  ]);
  const receipt: string = await call(page, 'cart', 'cartItemsToPrinterData', await call(page, 'cart', 'cartItemsToSaleItems', cart, 'whole'), { displayName: 'Asha' }, 'whole', 350, false);
  expect(receipt).toContain('\nITEM : Soap@ bar\nQUANTITY : 12  pcs\nSUB TOTAL : 16000\n');
  expect(receipt.endsWith('TOTAL AMOUNT : 17350\nDISCOUNT : 350\nNET AMOUNT : 17000\n--------------------------------\n')).toBe(true);
});

test('the orders worker lists a saved order at once, pushes it, and deletes it on the backend', async ({ page }) => {
  const shop = await session(page);
  const customer = { id: 'c1', displayName: 'Asha Juma', phone: '0712345678', street: 'Uhuru St' };
  const saved = await call(page, 'orders', 'saveOrder', null, [{ product: oil, quantity: 2 }], customer, 'whole', { username: 'baraka' }, shop);
  expect(saved).toMatchObject({ channel: 'whole', total: 900, status: 'PROCESSED', paid: false, shipping: { mobile: '0712345678', location: 'Uhuru St' } });
  expect(saved.createdAt).toBeInstanceOf(Date);
  // Read without waiting: the order must be listed from the device before its push has been
  // confirmed. The total is 2 × 450 = 900.
  expect(await call(page, 'orders', 'getOrders', shop)).toEqual([saved]);
  // The push runs after `saveOrder` has returned, so the backend is polled rather than read once.
  await expect.poll(() => rows(shop), { timeout: 10_000 }).toEqual([expect.objectContaining({ _id: saved.id, total: 900, _created_at: expect.any(String) })]);
  expect((await rows(shop))[0]['createdAt']).toBe(saved.createdAt.toISOString());
  // The queue has to empty after the push; an order left in it would still count as unsent.
  await expect.poll(() => page.evaluate((s) => (window as any).road.queuedOrders(s), shop)).toEqual([]);

  await call(page, 'orders', 'deleteOrder', saved, shop);
  // Deletion follows the same pattern: gone from the worker's list at once, and from the backend
  // after a while.
  expect(await call(page, 'orders', 'getOrders', shop)).toEqual([]);
  await expect.poll(() => rows(shop), { timeout: 10_000 }).toEqual([]);
});
