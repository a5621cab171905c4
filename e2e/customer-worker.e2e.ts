/*
 * Runs the customers worker in a browser page against a local backend and follows a customer from
 * the device's list and push queue to the backend's rows and on to another session. One fixture
 * serves all tests, while each test makes its own owner and so works in a separate project. A
 * session has to sign in, start the worker on the shop and see the realtime connection reported
 * before worker methods are called. The page side is reached through window.customers, the stored
 * rows through the backend's test hooks.
 */
import { expect, request, test, type Browser, type Page } from '@playwright/test';
import { join } from 'node:path';
import type { LocalBackend } from '../local-backend/server';
import type { Shop } from '../src/core-libs/session/shop';
import { testHook } from '../src/tovix/testing/owner-session';
import { PASSWORD, newOwner, type Account } from './shell-support';
import { consoleLine, serveWorkerFixture, type WorkerFixture } from './worker-fixture-support';

const root = join(__dirname, '..');
const fixtures = join(__dirname, 'fixtures', 'customer-worker');

let fixture: WorkerFixture;
let backend: LocalBackend;

test.beforeAll(async () => {
  fixture = await serveWorkerFixture({
    entryPoints: { page: join(fixtures, 'page.ts'), 'customer.worker': join(root, 'src/sales/workers/customer/customer.worker.ts') },
    indexHtml: join(fixtures, 'index.html'),
    // The local build's settings, as the app's local build gives them to its workers.
    tsconfig: join(root, 'tsconfig.app.local.json'),
  });
  backend = fixture.backend;
});

// The optional call covers a beforeAll that failed before the fixture was assigned.
test.afterAll(() => fixture?.close());

const hook = (path: string, body?: unknown) => testHook(backend.origin, path, body) as Promise<any>;

/** A new verified owner of a shop of their own. */
async function newShopOwner(): Promise<Account> {
  // Account creation gets its own request context, bound to the backend's address and disposed
  // even when newOwner throws.
  const api = await request.newContext({ baseURL: backend.origin });
  try {
    return await newOwner(api);
  } finally {
    await api.dispose();
  }
}

/** A page signed in as the owner, with its customers worker started on the owner's shop. */
async function session(page: Page, owner: Account): Promise<Shop> {
  // Listening begins before the page loads; started any later, it could miss the line and wait for
  // one that does not come.
  const connected = consoleLine(page, 'customer changes connected');
  await page.goto(`${backend.origin}/index.html`);
  await expect(page).toHaveTitle('customer worker');
  const shop: Shop = await page.evaluate(([u, p]) => (window as any).customers.signIn(u, p), [owner.username, PASSWORD]);
  await page.evaluate((s) => (window as any).customers.start(s), shop);
  await connected;
  return shop;
}

/**
 * A new context has separate storage, so two sessions of one owner act like two devices and can
 * share a customer just through the backend.
 */
async function newSession(browser: Browser, owner: Account): Promise<{ page: Page; shop: Shop; close(): Promise<void> }> {
  const context = await browser.newContext();
  const page = await context.newPage();
  return { page, shop: await session(page, owner), close: () => context.close() };
}

/**
 * evaluate passes a single argument, so the method name and its arguments travel as one pair and
 * are spread again in the page.
 */
const call = <T = any>(page: Page, method: string, ...args: unknown[]): Promise<T> =>
  page.evaluate(([m, a]) => (window as any).customers.call(m, ...(a as unknown[])), [method, args] as const);
const queuedIds = (page: Page, shop: Shop): Promise<string[]> => page.evaluate((s) => (window as any).customers.queuedIds(s), shop);
const rows = (shop: Shop): Promise<Array<Record<string, any>>> => hook(`rows/${shop.projectId}/customers`);

test('a saved customer is listed and queued at once, pushed to the backend, and its delete reaches the backend', async ({ page }) => {
  const shop = await session(page, await newShopOwner());
  const customer = { id: 'c-0712', displayName: 'Asha Juma', phone: '0712345678', email: '', company: 'Mwanga', tin: '', returns: [] };
  // The save answers with the customer as given. The list and queue checks that follow do not
  // poll, so both must be up to date once it resolves.
  expect(await call(page, 'createCustomer', customer, shop)).toEqual(customer);
  expect(await call(page, 'getCustomers', shop)).toEqual([customer]);
  expect(await queuedIds(page, shop)).toEqual(['c-0712']);
  // The upper-case text finds the company "Mwanga", so the search ignores case and looks beyond
  // the display name.
  expect(await call(page, 'search', 'MWANGA', shop)).toEqual([customer]);

  await expect.poll(() => rows(shop), { timeout: 10_000 }).toEqual([expect.objectContaining({ _id: 'c-0712', displayName: 'Asha Juma', phone: '0712345678' })]);
  // The id leaves the queue after the push, which may be slightly later than the row's arrival,
  // hence a second poll.
  await expect.poll(() => queuedIds(page, shop)).toEqual([]);

  expect(await call(page, 'deleteCustomer', customer, shop)).toMatchObject({ id: 'c-0712' });
  // Unlike the save, the delete is checked without polling: the row must be gone from the backend
  // by the time the call resolves.
  expect(await rows(shop)).toEqual([]);
  expect(await call(page, 'getCustomers', shop)).toEqual([]);
});

test("another session's update reaches the list, after the realtime connection came back too", async ({ browser }) => {
  const owner = await newShopOwner();
  const first = await newSession(browser, owner);
  const second = await newSession(browser, owner);
  const customer = { id: 'c-shared', displayName: 'Baraka', phone: '+255 754 000 111', returns: [] };
  await call(first.page, 'createCustomer', customer, first.shop);
  await expect.poll(() => rows(first.shop), { timeout: 10_000 }).toHaveLength(1);
  // The second session did not write this customer, so finding it in its list shows that the
  // change travelled through the backend.
  await expect.poll(() => call(second.page, 'getCustomers', second.shop), { timeout: 10_000 }).toEqual([expect.objectContaining({ id: 'c-shared', displayName: 'Baraka' })]);

  // The first connection's line was already used up inside session(), so this waits for the next
  // one. It must be set up before the restart, or a quick reconnect could be missed.
  const reconnected = consoleLine(first.page, 'customer changes connected');
  await hook('restart-realtime', {});
  await reconnected;

  // Saving again under the same id updates the customer: the first session must end with one entry
  // under the new name, not two.
  await call(second.page, 'createCustomer', { ...customer, displayName: 'Baraka Mushi' }, second.shop);
  await expect
    .poll(async () => (await call<Array<{ displayName: string }>>(first.page, 'getCustomers', first.shop)).map((c) => c.displayName), { timeout: 15_000 })
    .toEqual(['Baraka Mushi']);
  await first.close();
  await second.close();
});
