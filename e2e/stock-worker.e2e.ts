/*
 * Runs the app's stock worker from a small fixture page against a local backend and checks what it
 * pushes, how often and after which delay. The tests share one backend, started before the first
 * and closed after the last, and each signs up its own owner so that shops do not mix. A page must
 * be signed in and the worker started with the shop before its methods are called by name through
 * `window.stock`. Stored rows are read through the backend's test hook, not through the worker, so
 * they show what really arrived.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { join } from 'node:path';
import type { LocalBackend } from '../local-backend/server';
import type { Shop } from '../src/core-libs/session/shop';
import { backendHook } from './stock-support';
import { serveWorkerFixture, type WorkerFixture } from './worker-fixture-support';

const root = join(__dirname, '..');
const fixtures = join(__dirname, 'fixtures', 'stock-worker');

let fixture: WorkerFixture;
let backend: LocalBackend;

test.beforeAll(async () => {
  // The worker is built from the app's own source, while the page that drives it is a fixture.
  fixture = await serveWorkerFixture({
    entryPoints: { page: join(fixtures, 'page.ts'), 'stock.worker': join(root, 'src/stocks/workers/stock.worker.ts') },
    indexHtml: join(fixtures, 'index.html'),
    // The local build's settings, as the app's local build gives them to its workers.
    tsconfig: join(root, 'tsconfig.app.local.json'),
  });
  backend = fixture.backend;
});

// The `?.` matters when the start-up failed: `fixture` is then unset, and closing it would throw a
// second error over the first.
test.afterAll(() => fixture?.close());

/**
 * Reads `backend` at the time of the call, so it works only once `beforeAll` has run.
 */
const hook = (path: string, body?: unknown): Promise<any> => backendHook(backend.origin, path, body);

/** A new verified owner, signed in on the page; answers the owner's shop. */
async function signedIn(page: Page): Promise<Shop> {
  // The time alone could repeat within a millisecond, so a few random characters follow it.
  const username = `stock${Date.now()}${Math.random().toString(36).slice(2, 6)}`;
  const password = 'a pass word';
  const created = await fetch(`${backend.origin}/projects/orvane/faas/functions/users/create`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username, password, email: `${username}@example.com`, firstname: 'Ann', lastname: 'Owner', businessName: 'Ann Shop', shops: [], settings: {} }),
  });
  expect(created.status).toBe(201);
  await hook('verify', { username });
  await open(page);
  return page.evaluate(([u, p]) => (window as any).stock.signIn(u, p), [username, password]);
}

async function open(page: Page): Promise<void> {
  await page.goto(`${backend.origin}/index.html`);
  await expect(page).toHaveTitle('stock worker');
}

const start = (page: Page, shop: Shop) => page.evaluate((s) => (window as any).stock.start(s), shop);
/**
 * `evaluate` passes a single argument into the browser, so the method name and its arguments
 * travel as a pair. Both they and the result are copied on the way.
 */
const call = <T = any>(page: Page, method: string, ...args: unknown[]): Promise<T> =>
  page.evaluate(([m, a]) => (window as any).stock.call(m, ...(a as unknown[])), [method, args] as const);
const rows = (shop: Shop): Promise<Array<Record<string, any>>> => hook(`rows/${shop.projectId}/stocks`);

/** The product pushes a page's workers send, as the data service receives them. */
function pushesOf(page: Page): Array<Record<string, any>> {
  // Returned while still empty and filled as requests go out, so call this before the worker
  // starts and read the array only after the rows have arrived.
  const bodies: Array<Record<string, any>> = [];
  page.on('request', (request: Request) => {
    if (request.method() !== 'POST' || !request.url().endsWith('/daas/v2')) return;
    const body = request.postDataJSON();
    // Other posts to the same address, which carry no product updates, are left out.
    if (body && 'updatestocks' in body) bodies.push(body);
  });
  return bodies;
}

test('the worker gives a new product its content id and pushes it 2,000 ms later, then deletes it by an id holding quotes', async ({ page }) => {
  const shop = await signedIn(page);
  expect(await page.evaluate(() => (window as any).stock.hasWebLocks())).toBe(true);
  const pushes = pushesOf(page);
  await start(page, shop);
  const saved = await call(page, 'saveProduct', { product: 'Soap', quantity: 3, saleable: true }, shop);
  expect(saved.id).toMatch(/^[0-9a-f]{64}$/);
  // The 10 seconds leave ample room for the push delay of 2,000 ms.
  await expect.poll(() => rows(shop), { timeout: 10_000 }).toEqual([expect.objectContaining({ _id: saved.id, product: 'Soap', quantity: 3 })]);
  // The whole list is compared, so a second push, or a second update within the one push, would
  // fail. `createdAt` is sent as an ISO string of the value the worker answered with.
  expect(pushes).toEqual([
    {
      applicationId: shop.applicationId,
      updatestocks: [{ id: saved.id, update: { $set: { product: 'Soap', quantity: 3, saleable: true, id: saved.id, createdAt: new Date(saved.createdAt).toISOString() } }, upsert: true, return: ['id'] }],
    },
  ]);

  // Quotes and a backslash would break an id that is pasted unescaped into a query or a path, so
  // this one goes through save, push and delete.
  const odd = await call(page, 'saveProduct', { id: `O'Brien "x" \\ y`, product: 'Odd', saleable: true }, shop);
  await expect.poll(async () => (await rows(shop)).map((row) => row['_id']).sort(), { timeout: 10_000 }).toEqual([odd.id, saved.id].sort());
  expect(await call(page, 'deleteMany', [odd.id, saved.id], shop)).toEqual([]);
  await expect.poll(() => rows(shop), { timeout: 10_000 }).toEqual([]);
});

test('two tabs on one shop push each change once', async ({ browser }) => {
  const context = await browser.newContext();
  // Two pages of one context share the origin's storage and its web locks, as two tabs of one
  // browser do.
  const [first, second] = [await context.newPage(), await context.newPage()];
  const shop = await signedIn(first);
  await open(second);
  const pushes = [first, second].map(pushesOf);
  await Promise.all([start(first, shop), start(second, shop)]);
  // Each post takes most of a period, so that the two tabs' passes would meet without the lock.
  await hook('delay', { path: `/projects/${shop.projectId}/daas/v2`, ms: 1_500 });
  const saved: Array<{ id: string }> = [];
  // Three rounds of four give 12 products; even `i` is saved in the first tab and odd `i` in the
  // second. The second's wait is shorter than the delayed post, so new changes come in while one
  // is still under way.
  for (let round = 0; round < 3; round++) {
    const batch = await Promise.all(
      Array.from({ length: 4 }, (_, i) => call(i % 2 ? first : second, 'saveProduct', { product: `Item ${round}.${i}`, quantity: i, saleable: true }, shop)),
    );
    saved.push(...batch);
    await first.waitForTimeout(1_000);
  }
  await expect.poll(async () => (await rows(shop)).length, { timeout: 30_000 }).toBe(saved.length);
  // The second tab saved only 6 of the 12, so it must also list those saved in the first.
  await expect.poll(() => call(second, 'getProducts', shop).then((list: unknown[]) => list.length)).toBe(saved.length);
  await hook('delay', { path: `/projects/${shop.projectId}/daas/v2`, ms: 0 });

  // Flattens tabs, posts and updates into one list of ids. An id pushed twice would make 13
  // entries against 12 and fail the comparison.
  const sent = pushes.flat().flatMap((body) => body['updatestocks'].map((item: { id: string }) => item.id));
  expect(sent.sort()).toEqual(saved.map((p) => p.id).sort());
  await context.close();
});

test('a change made while the backend cannot be reached is listed at once and pushed once it is back', async ({ page }) => {
  const shop = await signedIn(page);
  await start(page, shop);
  // The fault ends by itself after two answers, so no later step has to bring the backend back.
  await hook('faults', { path: `/projects/${shop.projectId}/daas/v2`, kind: 'status', status: 503, count: 2 });
  const saved = await call(page, 'saveProduct', { product: 'Offline tea', quantity: 1, saleable: true }, shop);
  // "TEA" finds "Offline tea", so case is ignored, and the product is found although the backend
  // does not hold it yet.
  expect(await call(page, 'search', 'TEA', shop)).toEqual([saved]);
  // Longer than the 2,000 ms push delay, so a first push has had time to fail.
  await page.waitForTimeout(3_000);
  expect(await rows(shop)).toEqual([]);
  // Nothing is called in between: the worker has to try again on its own.
  await expect.poll(() => rows(shop), { timeout: 10_000 }).toEqual([expect.objectContaining({ _id: saved.id, product: 'Offline tea' })]);
});
