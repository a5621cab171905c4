// The sales outbox in Chromium with the real sale worker: whatever fails on the way, every sale
// queued on the device is stored by the backend exactly once.
import { expect, request, test, type BrowserContext, type Page, type Request } from '@playwright/test';
import { join } from 'node:path';
import type { LocalBackend } from '../local-backend/server';
import type { Shop } from '../src/core-libs/session/shop';
import { testHook } from '../src/tovix/testing/owner-session';
import { addShop, shopOf } from './account-files-support';
import { PASSWORD, newOwner, type Account } from './shell-support';
import { consoleLine, serveWorkerFixture, type WorkerFixture } from './worker-fixture-support';

const root = join(__dirname, '..');
const fixtures = join(__dirname, 'fixtures', 'sale-worker');

/**
 * Both are set once in beforeAll and shared by all scenarios, which stay apart by using a newly
 * created owner per test and by filtering stored rows on their own cart ids.
 */
let fixture: WorkerFixture;
let backend: LocalBackend;

test.beforeAll(async () => {
  fixture = await serveWorkerFixture({
    entryPoints: { page: join(fixtures, 'page.ts'), 'sale.worker': join(root, 'src/sales/workers/sale/sale.worker.ts') },
    indexHtml: join(fixtures, 'index.html'),
    tsconfig: join(root, 'tsconfig.app.local.json'),
  });
  backend = fixture.backend;
});

// The optional call covers a beforeAll that threw before the assignment, when fixture is still
// undefined.
test.afterAll(() => fixture?.close());

const hook = (path: string, body?: unknown, method?: string) => testHook(backend.origin, path, body, method) as Promise<any>;
const salesPath = (shop: Shop) => `/projects/${shop.projectId}/daas/functions/sales`;

/**
 * The settings for one fault on the sales path: count is how many requests it hits and skip how
 * many it lets through first, so skip 1 with count 1000 passes one post and refuses those after
 * it.
 */
interface Fault {
  kind: 'status' | 'error-body' | 'drop' | 'lose-reply';
  count?: number;
  skip?: number;
  status?: number;
  body?: unknown;
}
/**
 * The spread comes after the default, so a fault hits one request unless the spec brings its own
 * count.
 */
const fault = (shop: Shop, spec: Fault) => hook('faults', { path: salesPath(shop), count: 1, ...spec });
const delay = (shop: Shop, ms: number) => hook('delay', { path: salesPath(shop), ms });
/** Waits until every fault set has hit its requests, so that the row really met them. */
const faultsMet = () => expect.poll(() => hook('faults'), { timeout: 15_000 }).toEqual([]);

/** A new verified owner; with `branch`, a second shop too, listed in the owner's `shops`. */
async function openOwner(branch = false): Promise<Account> {
  // This context has its own cookies and is not closed by a test fixture, hence the dispose in the
  // finally block, which also runs when creating the owner fails.
  const api = await request.newContext({ baseURL: backend.origin });
  try {
    const owner = await newOwner(api);
    if (branch) await addShop(api, await shopOf(api, owner), 'Branch');
    return owner;
  } finally {
    await api.dispose();
  }
}

/** Signs the owner in on the page and starts its sale worker on the main shop; answers the shops, the main one last. */
async function session(page: Page, owner: Account): Promise<Shop[]> {
  // The console wait is set up before navigation and awaited after start, so a message logged
  // early is not missed.
  const started = consoleLine(page, 'sales sync started');
  await page.goto(`${backend.origin}/index.html`);
  await expect(page).toHaveTitle('sale worker');
  const shops: Shop[] = await page.evaluate(([u, p]) => (window as any).sales.signIn(u, p), [owner.username, PASSWORD]);
  // The main shop is last in the list. With a single shop that is also index 0, which is why
  // callers can take [main] for one shop and [branch, main] for two.
  await page.evaluate((s) => (window as any).sales.start(s), shops[shops.length - 1]);
  await started;
  return shops;
}

/**
 * page.evaluate passes a single serialisable argument, so the method name and its arguments travel
 * as one tuple and are spread again inside the page.
 */
const call = <T = any>(page: Page, method: string, ...args: unknown[]): Promise<T> =>
  page.evaluate(([m, a]) => (window as any).sales.call(m, ...(a as unknown[])), [method, args] as const);
const queuedCarts = (page: Page, shop: Shop): Promise<string[]> => page.evaluate((s) => (window as any).sales.queuedCarts(s), shop);

interface Cart {
  shop: Shop;
  cartId: string;
  batches: string[];
}

let sold = 0;

/** A checkout of `count` lines queued by the page's worker; answers the cart with the batches its lines were given. */
async function checkout(page: Page, shop: Shop, count = 2): Promise<Cart> {
  sold += 1;
  // The counter separates carts within one test process, and the random suffix separates them from
  // carts of another process, where the counter starts again at zero.
  const cartId = `cart-${sold}-${Math.random().toString(36).slice(2, 8)}`;
  const lines = Array.from({ length: count }, (_, i) => ({
    amount: 1_000 * (i + 1), discount: 0, quantity: 1, product: `Item ${i}`, category: 'General', unit: 'pcs', channel: 'retail', date: '2026-12-19', idTra: 'n',
    customer: '', customerObject: null, soldBy: {}, timer: '2026-12-19T14:05', sellerObject: {}, stock: { id: `p${i}`, product: `Item ${i}` }, stockId: `p${i}`,
  }));
  await call(page, 'saveSale', lines, shop, cartId);
  // The lines passed in carry no batch, so the ids are read back after saving. They become the
  // expected rows in expectStoredOnce.
  const batches: string[] = await page.evaluate(([s, id]) => (window as any).sales.batches(s, id), [shop, cartId] as const);
  // Without this check a line missing its batch would also be missing from the expected list, and
  // the final comparison could pass with a lost sale.
  expect(batches).toHaveLength(count);
  return { shop, cartId, batches };
}

/** The carts of the sales posts a page and its workers send, in order. */
function salesPosts(target: Page | BrowserContext): string[] {
  const posted: string[] = [];
  target.on('request', (sent: Request) => {
    if (sent.method() === 'POST' && sent.url().endsWith('/functions/sales')) posted.push(sent.postDataJSON()?.requests?.[0]?.body?.cartId);
  });
  return posted;
}

const storedRows = async (shop: Shop, carts: readonly Cart[]) => {
  const ids = new Set(carts.map((cart) => cart.cartId));
  return ((await hook(`rows/${shop.projectId}/sales`)) as Array<Record<string, unknown>>).filter((row) => ids.has(row['cartId'] as string));
};

/** Every line of every cart stored by the backend, each exactly once, and nothing left queued. */
async function expectStoredOnce(page: Page, carts: readonly Cart[]): Promise<void> {
  // Keying by projectId leaves one entry per shop, so two carts of the same shop are checked
  // together in one pass.
  const shops = [...new Map(carts.map((cart) => [cart.shop.projectId, cart.shop])).values()];
  for (const shop of shops) {
    // The queue has to be empty first, because the rows below are read once and not polled.
    await expect.poll(() => queuedCarts(page, shop), { timeout: 30_000 }).toEqual([]);
    const mine = carts.filter((cart) => cart.shop.projectId === shop.projectId);
    const batches = (await storedRows(shop, mine)).map((row) => row['batch']).sort();
    // Both lists are sorted, so arrival order does not matter, but duplicates are kept: for
    // expected batches a and b, stored rows a, a, b fail, and so does a alone.
    expect(batches).toEqual(mine.flatMap((cart) => cart.batches).sort());
  }
}

const times = (posted: string[], cart: Cart) => posted.filter((id) => id === cart.cartId).length;

interface Scenario {
  readonly page: Page;
  readonly context: BrowserContext;
}

/**
 * A scenario stages its trouble and returns the page to read the queue from and the carts to look
 * for; the loop at the end runs the shared check on them.
 */
const matrix: Array<[string, (scenario: Scenario) => Promise<{ page: Page; carts: Cart[] }>]> = [
  [
    'the post fails before the backend commits: dropped, then a server error',
    async ({ page }) => {
      const [main] = await session(page, await openOwner());
      await fault(main, { kind: 'drop' });
      await fault(main, { kind: 'status', status: 503 });
      const carts = [await checkout(page, main), await checkout(page, main, 1)];
      // The stored rows would look the same had no fault fired, so the scenario ends only after
      // both have been used up.
      await faultsMet();
      return { page, carts };
    },
  ],
  [
    'the backend commits and the reply is lost',
    async ({ page }) => {
      const [main] = await session(page, await openOwner());
      await fault(main, { kind: 'lose-reply', count: 2 });
      const carts = [await checkout(page, main, 3), await checkout(page, main, 1)];
      await faultsMet();
      return { page, carts };
    },
  ],
  [
    'a 200 reply carries an error body',
    async ({ page }) => {
      const [main] = await session(page, await openOwner());
      const posted = salesPosts(page);
      await fault(main, { kind: 'error-body', body: { code: 141, error: 'Internal error' } });
      const carts = [await checkout(page, main)];
      // Two posts of the same cart are the evidence that the error body was treated as a failure
      // in spite of status 200, and that the cart was sent again.
      await expect.poll(() => times(posted, carts[0]), { timeout: 15_000 }).toBe(2);
      return { page, carts };
    },
  ],
  [
    'the same cart is delivered twice more beside the worker\'s own post',
    async ({ page }) => {
      const [main] = await session(page, await openOwner());
      const carts = [await checkout(page, main, 2)];
      const replies = await page.evaluate(([s, id]) => Promise.all([(window as any).sales.deliver(s, id), (window as any).sales.deliver(s, id)]), [main, carts[0].cartId] as const);
      // Two lines in two deliveries give four replies. The default sort compares booleans as text,
      // false before true, so it does not matter which delivery created which line.
      expect(replies.flat().map((reply: any) => reply.success.created).sort()).toEqual([false, false, true, true]);
      return { page, carts };
    },
  ],
  [
    'two tabs push one queue, each pass slower than the period',
    async ({ context }) => {
      const owner = await openOwner();
      const first = await context.newPage();
      const second = await context.newPage();
      const posted = salesPosts(context);
      const [main] = await session(first, owner);
      await session(second, owner);
      await delay(main, 1_200);
      const carts = [await checkout(first, main), await checkout(first, main, 1), await checkout(second, main), await checkout(second, main, 3)];
      // The posts are counted after the queue has drained; counted earlier, a second post from the
      // other tab could still be to come.
      await expectStoredOnce(first, carts);
      for (const cart of carts) expect(times(posted, cart), cart.cartId).toBe(1);
      return { page: second, carts };
    },
  ],
  [
    'the page reloads while a post is on its way',
    async ({ page }) => {
      const owner = await openOwner();
      const [main] = await session(page, owner);
      const posted = salesPosts(page);
      await delay(main, 2_000);
      // The wait is registered before the checkout because the worker may post before checkout
      // returns.
      const underWay = page.waitForRequest((sent) => sent.url().endsWith('/functions/sales'), { timeout: 10_000 });
      const carts = [await checkout(page, main)];
      await underWay;
      await page.reload();
      await session(page, owner);
      // The first post is the one cut off by the reload, the second comes from the restarted
      // worker, which shows that the cart outlived the page.
      await expect.poll(() => times(posted, carts[0]), { timeout: 15_000 }).toBe(2);
      return { page, carts };
    },
  ],
  [
    'one of two shops answers 401 in the middle of its queue',
    async ({ page }) => {
      const [branch, main] = await session(page, await openOwner(true));
      expect(branch.projectId).not.toBe(main.projectId);
      // The first branch post goes through and the later ones get 401; the count of 1000 keeps the
      // refusal in force until the faults are deleted.
      await fault(branch, { kind: 'status', status: 401, skip: 1, count: 1_000, body: { message: 'a valid token of a user of this shop is required' } });
      const held = [await checkout(page, branch), await checkout(page, branch), await checkout(page, branch)];
      const others = [await checkout(page, main), await checkout(page, main, 1)];
      // The other shop is pushed while the refusing one keeps the carts behind the refused post.
      await expect.poll(async () => (await storedRows(main, others)).length, { timeout: 15_000 }).toBe(3);
      // These are the two lines of the one branch cart let through; the other two carts must still
      // be queued.
      expect((await storedRows(branch, held)).map((row) => row['cartId'])).toHaveLength(2);
      expect(await queuedCarts(page, branch)).toHaveLength(2);
      // Lifting the refusal lets the held carts leave, which the shared check needs to find the
      // branch queue empty.
      await hook('faults', undefined, 'DELETE');
      return { page, carts: [...held, ...others] };
    },
  ],
];

test.describe('the sales outbox', () => {
  for (const [name, scenario] of matrix) {
    test(`stores every sale exactly once when ${name}`, async ({ page, context }) => {
      // The polls inside a scenario and the final check wait up to 15 and 30 seconds each, so the
      // limit is raised to leave room for several in a row.
      test.setTimeout(90_000);
      const { page: last, carts } = await scenario({ page, context });
      await expectStoredOnce(last, carts);
    });
  }
});
