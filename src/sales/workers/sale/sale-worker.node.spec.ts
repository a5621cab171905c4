/*
 * Drives the sale worker through a checkout's whole road: a sale is queued under its cart id, the
 * clock is moved by push periods, and the outcome is read from the queue, the recorded posts and
 * the rows the backend stored. Two shops of one signed-in user take part, the harness's test shop
 * and a branch made once for all tests, so that a push can be seen to cross between them. The
 * branch's queue and the signed-in user are reset before each test, while the backend's rows stay,
 * so the row helpers look only at the running test's carts.
 */
import { beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { auth, type UserRecord } from 'tovix';
import { type Shop, KeyedQueue } from 'core-libs/sync';
import { pushSpecHarness } from '../../../core-libs/sync/testing/push-spec-harness';
import { type Product, productCache } from 'stocks/worker';
import { AuthController } from '../../../tovix/auth-controller';
import { recordWriteDurability } from '../../../tovix/testing/write-durability';
import type { SaleLine } from '../../model/cart-line';
import type { SaleRequest } from './sale-request';
import { SaleWorker } from './sale-worker';
import { salesQueue } from './sales-queue';

/** A second shop of the same owner, listed in the user's `shops`. */
let branch: Shop;
/**
 * The user record as it was after the branch was added. Some tests sign out or strip its shops, so
 * it is put back before each test.
 */
let signedIn: UserRecord;

const { test, lines, log, post, realPost, periods, origin, newWorker } = pushSpecHarness({
  create: (shop, dependencies) => new SaleWorker(shop, dependencies),
  clear: async (shop) => {
    await salesQueue(shop).cache.clearAll();
  },
  stop: (worker) => worker.timer.stop(),
  settled: (worker) => worker.timer.settled(),
  periodMs: 3_000,
});

/**
 * Counts on through the whole run and is not reset between tests; a reused cart id would mix a
 * test's rows with those an earlier one left in the backend.
 */
let carts = 0;
/** The carts queued by the test under way: the backend keeps the rows of the earlier ones. */
const ours = new Set<string>();

// The order matters: the branch must exist before the log in, since the push takes its shops from
// the cached user record. With an older record no pass would visit the branch.
beforeAll(async () => {
  const created = await fetch(`${origin()}/projects/orvane/faas/shop`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-tovix-token': String(test.owner.user['token']) },
    body: JSON.stringify({ user_id: test.owner.user['id'], shop: { businessName: 'Branch' } }),
  });
  branch = (await created.json()) as Shop;
  // The cached user now lists the branch among its shops.
  signedIn = await auth().logIn(test.owner.username, test.owner.password);
});

beforeEach(async () => {
  await salesQueue(branch).cache.clearAll();
  await auth().setCurrentUser(signedIn);
  ours.clear();
});

/** A worker serving another shop, stopped after the test; the harness's serve the test shop. */
function workerFor(shop: Shop): SaleWorker {
  const worker = new SaleWorker(shop, { log });
  // Stopping the timer is not enough, as a pass may still be under way; waiting for it keeps its
  // posts and queue changes out of the next test.
  onTestFinished(async () => {
    worker.timer.stop();
    await worker.timer.settled();
  });
  return worker;
}

/**
 * A line as the cart hands it over, without cartId, createdAt and batch, which saveSale stamps.
 * The product's name in lower case serves as the stock id, so 'Soap' has stock id 'soap'.
 */
function saleLine(product: string, amount: number): SaleLine {
  const stock: Product = { id: product.toLowerCase(), product, retailPrice: amount };
  return {
    amount, discount: 0, quantity: 1, product, category: 'General', unit: 'pcs', channel: 'retail', date: '2026-12-19', idTra: 'n',
    customer: '', customerObject: null, soldBy: {}, timer: '2026-12-19T14:05', sellerObject: {}, stock, stockId: stock.id,
  };
}

/** Queues a checkout of `count` lines under a cart id that sorts after the earlier ones. */
async function checkout(worker: SaleWorker, shop: Shop, count = 1): Promise<string> {
  carts += 1;
  // The padding makes the order of the keys as text the order of the checkouts: 'cart-0002' sorts
  // before 'cart-0010', whereas 'cart-10' would come before 'cart-2'. The tests that compare
  // posted carts in order rest on this.
  const cartId = `cart-${String(carts).padStart(4, '0')}`;
  ours.add(cartId);
  // Lines differ in name and amount, so that rows can be told apart: a third checkout of two lines
  // sells 'Item 3.0' for 100 and 'Item 3.1' for 200.
  await worker.saveSale(Array.from({ length: count }, (_, i) => saleLine(`Item ${carts}.${i}`, 100 * (i + 1))), shop, cartId);
  return cartId;
}

const queue = (shop: Shop) => salesQueue(shop);
const queuedCarts = async (shop: Shop) => (await queue(shop).entries()).map((queued) => queued.key);
/**
 * Reads what the backend really stored, not what was sent. Only carts made by checkout() are in
 * `ours`, so a cart queued with a hand-written id does not show up here.
 */
const rows = async (shop: Shop) => {
  const stored = (await fetch(`${origin()}/__test__/rows/${shop.projectId}/sales`).then((reply) => reply.json())) as Array<Record<string, unknown>>;
  return stored.filter((row) => ours.has(row['cartId'] as string));
};
/**
 * One entry per cart however many lines it has, sorted so that the order of the rows does not
 * matter.
 */
const storedCarts = async (shop: Shop) => [...new Set((await rows(shop)).map((row) => row['cartId'] as string))].sort();
const salesPosts = () => post.mock.calls.filter((call) => String(call[0]).endsWith('/functions/sales'));
/**
 * The first request is enough to name the cart, since all lines of an entry are stamped with the
 * same cart id and an empty entry is not posted.
 */
const postedCarts = () => salesPosts().map((call) => (call[1] as { requests: SaleRequest[] }).requests[0].body.cartId);

/** Every queued line of these carts is stored, and stored once. */
async function storedOnce(shop: Shop, cartIds: string[]): Promise<void> {
  // A batch stored twice makes the set smaller than the list: b1, b2, b1 gives 2 against 3. The
  // second check asks for at least one row from each cart; where the number of rows matters, the
  // tests compare it themselves.
  const stored = await rows(shop);
  const batches = stored.map((row) => row['batch']);
  expect(new Set(batches).size).toBe(batches.length);
  expect([...new Set(stored.map((row) => row['cartId']))].filter((id) => cartIds.includes(id as string)).sort()).toEqual([...cartIds].sort());
}

describe('saveSale', () => {
  it('queues a checkout of three lines as one entry of three requests, with one cart id and a batch each, on disk before it answers', async () => {
    const worker = newWorker();
    const durabilities = recordWriteDurability();
    const sold = [saleLine('Soap', 1500), saleLine('Rice', 2800), saleLine('Salt', 500)];
    await worker.saveSale(sold, test.shop, 'cart-three');
    // A single recorded write for three lines shows that they go in together as one entry, so the
    // queue cannot end up with part of a checkout.
    expect(durabilities).toEqual(['strict']);
    const [entry] = await queue(test.shop).entries();
    expect(entry.key).toBe('cart-three');
    expect(entry.entry.map((request) => [request.method, request.path, request.body.product, request.body.cartId])).toEqual([
      ['POST', '/classes/sales', 'Soap', 'cart-three'],
      ['POST', '/classes/sales', 'Rice', 'cart-three'],
      ['POST', '/classes/sales', 'Salt', 'cart-three'],
    ]);
    expect(new Set(entry.entry.map((request) => request.body.batch)).size).toBe(3);
    for (const request of entry.entry) {
      // The form of a random UUID: a 4 opens the third group, and 8, 9, a or b the fourth.
      expect(request.body.batch).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      // An exact match is possible because the test's clock moves only when a test advances it.
      expect(request.body.createdAt).toEqual(new Date());
    }
    // Apart from the three stamps the line must come back from the queue as it was sold, nested
    // stock included.
    expect(entry.entry[0].body).toEqual({ ...sold[0], cartId: 'cart-three', createdAt: expect.any(Date), batch: expect.any(String) });
  });

  // A missing list counts as an empty checkout and resolves quietly, while a single line with an
  // empty cart id is rejected. The last check covers all three calls: none may leave an entry
  // behind.
  it('stores nothing for an empty checkout, and refuses lines without a cart id', async () => {
    const worker = newWorker();
    await worker.saveSale([], test.shop, 'cart-empty');
    await worker.saveSale(undefined as unknown as SaleLine[], test.shop, 'cart-none');
    await expect(worker.saveSale([saleLine('Soap', 1)], test.shop, '')).rejects.toEqual({ message: 'A sale needs the id of its cart' });
    expect(await queuedCarts(test.shop)).toEqual([]);
  });
});

describe('products', () => {
  // The extra fields are spread last and so win over the defaults, as a retailPrice of 1600 does
  // over 100. The id comes from the name, so two calls with one name describe the same cached
  // product.
  const product = (name: string, saleable: boolean, extra: Partial<Product> = {}): Product => ({ id: `p-${name}`, product: name, saleable, retailPrice: 100, ...extra });

  // The queued edits are cleared along with the products: an edit left by an earlier test would
  // keep its fields over the four products stored here.
  beforeEach(async () => {
    const cache = productCache(test.shop);
    await cache.products.records.cache.clearAll();
    await cache.queue.value.cache.clearAll();
    await cache.setProductsLocal([product('Soap bar', true), product('bread', true), product('Axe', true), product('Hidden soap', false)]);
  });

  it('lists the saleable products of the shared cache by name', async () => {
    const names = (await newWorker().getProducts(test.shop)).map((p) => p.product);
    // The order is by character code, capitals first, which puts 'Soap bar' ahead of 'bread'.
    expect(names).toEqual(['Axe', 'Soap bar', 'bread']);
  });

  it('merges a refresh into the cache, keeping the products it lacks', async () => {
    const worker = newWorker();
    const answer = await worker.getProductsRemote(test.shop, [product('Soap bar', true, { retailPrice: 1600 }), product('Candle', true)]);
    expect(answer.map((p) => [p.product, p.retailPrice])).toEqual([['Axe', 100], ['Candle', 100], ['Soap bar', 1600], ['bread', 100]]);
    // The answer holds saleable products only, so that the unsaleable one survived the merge can
    // be seen only in the cache itself.
    expect((await productCache(test.shop).getProductsLocal()).map((p) => p.product)).toContain('Hidden soap');
  });

  it('takes from a refresh every field a queued edit did not change, and the backend copy once nothing is queued', async () => {
    const worker = newWorker();
    const cache = productCache(test.shop);
    const soap = product('Soap bar', true, { quantity: 40, purchase: 1000 });
    await cache.setProductsLocal([soap]);
    // The queued edit names retailPrice as its one changed field. The merge therefore keeps 2500
    // for it, but takes quantity 45 and purchase 1100 from the backend in place of the cached 40
    // and 1000.
    await cache.queueUpsert({ ...soap, retailPrice: 2500 }, { quantityChanged: false, changed: ['retailPrice'] });
    const backend = product('Soap bar', true, { retailPrice: 1500, quantity: 45, purchase: 1100 });
    const shown = (list: Product[]) => list.filter((p) => p.id === soap.id).map(({ retailPrice, quantity, purchase }) => ({ retailPrice, quantity, purchase }));
    expect(shown((await worker.loadSaleList(test.shop, [backend])).products)).toEqual([{ retailPrice: 2500, quantity: 45, purchase: 1100 }]);
    // With the queued edit gone, nothing protects the local price any more, and the same backend
    // copy now brings it to 1500.
    await cache.removeProductsLocalSync([soap.id!]);
    expect(shown((await worker.loadSaleList(test.shop, [backend])).products)).toEqual([{ retailPrice: 1500, quantity: 45, purchase: 1100 }]);
  });

  it('searches the saleable products by name, ignoring case', async () => {
    const worker = newWorker();
    expect((await worker.search('SOAP', test.shop)).map((p) => p.product)).toEqual(['Soap bar']);
    expect((await worker.search('', test.shop)).map((p) => p.product)).toEqual(['Axe', 'Soap bar', 'bread']);
  });

  it('takes a change event into the cache and a deletion out of it', async () => {
    const worker = newWorker();
    await worker.setProductLocal(product('Candle', true), test.shop);
    expect(await worker.removeProductLocal(product('Axe', true), test.shop)).toBe('p-Axe');
    expect((await worker.getProducts(test.shop)).map((p) => p.product)).toEqual(['Candle', 'Soap bar', 'bread']);
  });

  describe('the sale list held in memory', () => {
    const names = (list: readonly Product[] | undefined) => list?.map((p) => p.product);
    // Gives a change announced through the BroadcastChannel time to arrive. Messages are delivered
    // later than the write that caused them, so a search made straight after it could still meet
    // the old list.
    const announced = () => new Promise((resolve) => setTimeout(resolve, 20));

    it('answers positions into the list the caller holds, and the list itself to a caller holding another', async () => {
      const worker = newWorker();
      const loaded = await worker.loadSaleList(test.shop);
      expect(names(loaded.products)).toEqual(['Axe', 'Soap bar', 'bread']);
      // The caller names the version it holds, so the positions alone are enough: 'a' is found in
      // 'Axe', 'Soap bar' and 'bread', hence 0, 1 and 2, and the products are not sent again.
      const held = await worker.searchSaleList('a', test.shop, loaded.version);
      expect([held.version, Array.from(held.positions), held.products]).toEqual([loaded.version, [0, 1, 2], undefined]);
      // Any version other than the worker's own will do here. Position 1 would mean nothing to a
      // caller with another list, so the list it points into comes with it.
      const other = await worker.searchSaleList('SOAP', test.shop, loaded.version - 1);
      expect([other.version, Array.from(other.positions), names(other.products)]).toEqual([loaded.version, [1], ['Axe', 'Soap bar', 'bread']]);
    });

    it('reads the cache again once another thread announced a change of it, and its own writes at once', async () => {
      const worker = newWorker();
      const first = await worker.loadSaleList(test.shop);
      // The stock worker's thread writes the same cache.
      await productCache(test.shop).setProductLocal(product('Soap dish', true));
      await announced();
      const afterStock = await worker.searchSaleList('soap', test.shop, first.version);
      // The held version no longer fits, so the new list is sent along; positions 1 and 2 point
      // into that list, at 'Soap bar' and 'Soap dish'.
      expect(afterStock.version).toBeGreaterThan(first.version);
      expect(names(afterStock.products)).toEqual(['Axe', 'Soap bar', 'Soap dish', 'bread']);
      expect(Array.from(afterStock.positions)).toEqual([1, 2]);

      // From here on no announcement is waited for: the worker knows of its own writes, and the
      // very next search must show them.
      await worker.removeProductLocal(product('Axe', true), test.shop);
      expect((await worker.search('', test.shop)).map((p) => p.product)).toEqual(['Soap bar', 'Soap dish', 'bread']);
      await worker.setProductLocal(product('Candle', true), test.shop);
      expect((await worker.search('c', test.shop)).map((p) => p.product)).toEqual(['Candle']);
    });

    // With the announcements silenced, only the worker's own note of its write can make the held list old.
    it.each<[string, (worker: SaleWorker, shop: Shop) => Promise<unknown>, string[]]>([
      ['a change event', (worker, shop) => worker.setProductLocal(product('Candle', true), shop), ['Axe', 'Candle', 'Soap bar', 'bread']],
      ['a deletion', (worker, shop) => worker.removeProductLocal(product('Axe', true), shop), ['Soap bar', 'bread']],
    ])('searches its own write of %s at once, before any announcement of it', async (_, write, expected) => {
      const worker = newWorker();
      const first = await worker.loadSaleList(test.shop);
      // Lets the announcements of the setup's writes arrive first. One coming in late would make
      // the held list old by itself, and the test would pass without the worker's own note.
      await announced();
      const silenced = vi.spyOn(BroadcastChannel.prototype, 'postMessage').mockImplementation(() => undefined);
      onTestFinished(() => silenced.mockRestore());
      await write(worker, test.shop);
      const after = await worker.searchSaleList('', test.shop, first.version);
      expect(after.version).toBeGreaterThan(first.version);
      expect(names(after.products)).toEqual(expected);
    });

    it('keeps searching the list it read while nothing changed', async () => {
      const worker = newWorker();
      const loaded = await worker.loadSaleList(test.shop);
      // A late announcement of the setup's writes would cause a new read and a higher version, so
      // they are waited out before the searches.
      await announced();
      // Set only after the list is loaded, so that the load's own read is not counted, and on the
      // prototype, so that it catches the read on whichever cache object the worker uses.
      const read = vi.spyOn(productCache(test.shop).constructor.prototype, 'getProductsLocal');
      onTestFinished(() => read.mockRestore());
      for (const text of ['s', 'so', 'soa', 'soap']) expect((await worker.searchSaleList(text, test.shop, loaded.version)).version).toBe(loaded.version);
      expect(read).not.toHaveBeenCalled();
    });
  });
});

describe('the push', () => {
  it('says it started, then every 3,000 ms posts each queued cart on its own as {requests} to the shop\'s "/functions/sales"', async () => {
    const worker = newWorker();
    expect(lines).toEqual(['sales sync started']);
    const soldAt = new Date();
    const first = await checkout(worker, test.shop, 2);
    const second = await checkout(worker, test.shop, 1);
    // The first push comes a full period after the start, not at once: one millisecond short of it
    // nothing may have been posted.
    await vi.advanceTimersByTimeAsync(2_999);
    expect(salesPosts()).toEqual([]);
    await periods(1);
    expect(salesPosts().map((call) => call[0])).toEqual([
      `${origin()}/projects/${test.shop.projectId}/daas/functions/sales`,
      `${origin()}/projects/${test.shop.projectId}/daas/functions/sales`,
    ]);
    expect(postedCarts()).toEqual([first, second]);
    expect((salesPosts()[0][1] as { requests: SaleRequest[] }).requests).toHaveLength(2);
    expect(await queuedCarts(test.shop)).toEqual([]);
    const stored = await rows(test.shop);
    expect(stored.map((row) => [row['cartId'], row['product']])).toEqual([
      [first, `Item ${carts - 1}.0`],
      [first, `Item ${carts - 1}.1`],
      [second, `Item ${carts}.0`],
    ]);
    expect(stored[0]['createdAt']).toBe(soldAt.toISOString());
    // Taken carts have left the queue, so further periods must add no post to the two already
    // made.
    await periods(2);
    expect(salesPosts()).toHaveLength(2);
  });

  it('of three carts with the second refused, stores the first and third in that pass and keeps the second', async () => {
    const worker = newWorker();
    const first = await checkout(worker, test.shop);
    const refused = await checkout(worker, test.shop);
    const third = await checkout(worker, test.shop);
    // The first post passes, the second gets the 400 and the third passes again. A refusal
    // concerns one cart alone, so the pass goes on to the cart behind it.
    await test.fault('status', { under: '/functions/sales', skip: 1, status: 400, body: { message: 'bad cart' } });
    await periods(1);
    expect(postedCarts()).toEqual([first, refused, third]);
    expect(await storedCarts(test.shop)).toEqual([first, third]);
    expect(await queuedCarts(test.shop)).toEqual([refused]);
    // The back-off after a first refusal is one period long, so the next tick already sends the
    // cart again.
    await periods(1);
    await storedOnce(test.shop, [first, refused, third]);
    expect(await queuedCarts(test.shop)).toEqual([]);
  });

  it('waits longer after each refusal of a cart, up to a minute', async () => {
    const worker = newWorker();
    const refused = await checkout(worker, test.shop);
    await test.fault('status', { under: '/functions/sales', count: 100, status: 422 });
    const attempts: number[] = [];
    // Moves one period at a time and notes the seconds at which a post went out. The gaps between
    // attempts are 3, 6, 12, 24 and 48 s; the next would be 96 and is cut to 60, which leads from
    // 96 to 156 and on to 216.
    for (let second = 3; second <= 220; second += 3) {
      const before = salesPosts().length;
      await periods(1);
      if (salesPosts().length > before) attempts.push(second);
    }
    // 3 s doubling at each refusal, up to 60 s.
    expect(attempts).toEqual([3, 6, 12, 24, 48, 96, 156, 216]);
    expect(await queuedCarts(test.shop)).toEqual([refused]);
  });

  it('ends a shop\'s pass at a cart it could not send, keeps it and those behind it, and still pushes the other shops', async () => {
    const worker = newWorker();
    const sent = await checkout(worker, test.shop);
    const dropped = await checkout(worker, test.shop);
    const behind = await checkout(worker, test.shop);
    const elsewhere = await checkout(worker, branch);
    // A dropped request brings no answer, unlike a refusal. That says nothing about the cart
    // itself, so this shop's pass ends there and the cart behind is not tried.
    await test.fault('drop', { under: '/functions/sales', skip: 1 });
    await periods(1);
    expect(await storedCarts(test.shop)).toEqual([sent]);
    expect(await queuedCarts(test.shop)).toEqual([dropped, behind]);
    expect(await storedCarts(branch)).toEqual([elsewhere]);
    expect(lines.filter((line) => line.startsWith('error'))).toEqual(['error: sales push failed']);
    // A cart that could not be sent has no back-off to wait out: the next pass begins with it,
    // then sends the one behind.
    await periods(1);
    await storedOnce(test.shop, [sent, dropped, behind]);
    expect(await queuedCarts(test.shop)).toEqual([]);
  });

  // In the first case every line is named as stored and yet the cart stays, because one reported
  // error outweighs any number of successes.
  it.each<[string, (batches: string[]) => unknown]>([
    ['names every line but carries an error', (batches) => [...batches.map((batch) => ({ success: { batch } })), { error: { message: 'line refused' } }]],
    ['has an element carrying errors', (batches) => [{ success: { batch: batches[0] } }, { errors: [{ message: 'line refused' }] }]],
    ['has an error member', () => ({ code: 141, error: 'Internal error' })],
    ['has an errors member', () => ({ errors: { 'create.sales': { message: 'refused' } } })],
  ])('keeps a cart whose 2xx reply %s, and adds nothing when it goes again', async (_name, reply) => {
    const worker = newWorker();
    const cart = await checkout(worker, test.shop, 2);
    const [{ entry }] = await queue(test.shop).entries();
    // The reply is built from the batches actually queued, so that the successes in it name this
    // cart's own lines.
    await test.fault('error-body', { under: '/functions/sales', body: reply(entry.map((request) => request.body.batch!)) });
    await periods(1);
    expect(await queuedCarts(test.shop)).toEqual([cart]);
    await periods(1);
    expect(postedCarts()).toEqual([cart, cart]);
    expect(await queuedCarts(test.shop)).toEqual([]);
    // Two posts of a two-line cart leave two rows, not four. The batches are stamped at checkout
    // and kept in the queue, so the second post carries the same ones and the backend recognises
    // them.
    expect(await rows(test.shop)).toHaveLength(2);
    await storedOnce(test.shop, [cart]);
  });

  it.each<[string, unknown]>([
    ['names one line of two', [{ success: { id: 'r1', batch: 'another', created: true } }]],
    ['is no list', { message: 'ok' }],
    ['is an empty list', []],
    ['is a text', 'stored'],
    ['is empty', ''],
  ])('takes a cart whose 2xx reply %s, reading nothing more of it', async (_name, shape) => {
    const worker = newWorker();
    const cart = await checkout(worker, test.shop, 2);
    // The real post still runs, so the backend stores the lines; only the data the worker gets to
    // see is replaced, and only for this one post.
    post.mockImplementationOnce(async (...args) => ({ ...(await realPost(...args)), data: shape }));
    await periods(1);
    expect(await queuedCarts(test.shop)).toEqual([]);
    // A cart kept by mistake would be posted again in this second period and appear twice below.
    await periods(1);
    expect(postedCarts()).toEqual([cart]);
    await storedOnce(test.shop, [cart]);
  });

  it('reads the signed-in user\'s token once for the posts of a pass', async () => {
    const worker = newWorker();
    // This local list hides the file's counter of the same name; checkout() still counts with the
    // outer one.
    const carts = [await checkout(worker, test.shop), await checkout(worker, test.shop), await checkout(worker, test.shop)];
    const tokens = vi.spyOn(AuthController.prototype, 'getToken');
    onTestFinished(() => tokens.mockRestore());
    await periods(1);
    expect(postedCarts()).toEqual(carts);
    expect(salesPosts().map((call) => (call[2] as { headers: Record<string, string> }).headers['x-tovix-token'])).toEqual(Array(3).fill(String(signedIn['token'])));
    // The channel builds its request at the first send of a pass and reuses it for the rest. Three
    // posts thus carry the token in their headers, though it was read once.
    expect(tokens).toHaveBeenCalledTimes(1);
    await storedOnce(test.shop, carts);
  });

  it('posts a cart again when dropping it from the queue failed, and the backend stores its lines once', async () => {
    const worker = newWorker();
    const cart = await checkout(worker, test.shop, 3);
    // The failure strikes after the backend has stored the cart but before the queue lets go of
    // it. The entry therefore stays and goes out again in the second period, and the three batches
    // keep the rows at three instead of six.
    const acknowledge = vi.spyOn(KeyedQueue.prototype, 'acknowledge').mockRejectedValueOnce(new Error('the store is gone'));
    onTestFinished(() => acknowledge.mockRestore());
    await periods(2);
    expect(postedCarts()).toEqual([cart, cart]);
    expect(await queuedCarts(test.shop)).toEqual([]);
    expect(await rows(test.shop)).toHaveLength(3);
    await storedOnce(test.shop, [cart]);
  });

  // The second user still has a project and application id, but without a list of shops not even
  // the main shop is visited.
  it.each<[string, () => Promise<unknown>]>([
    ['without a signed-in user', () => auth().setCurrentUser(null)],
    ['when the user record has no list of shops', () => auth().setCurrentUser({ ...signedIn, shops: undefined })],
  ])('posts nothing %s and leaves every queue as it is', async (_name, signOut) => {
    const worker = newWorker();
    const cart = await checkout(worker, test.shop);
    const other = await checkout(worker, branch);
    // The change comes after the checkouts, so both queues hold a cart that a pass could send if
    // it found a shop to visit.
    await signOut();
    await periods(2);
    expect(salesPosts()).toEqual([]);
    expect(await queuedCarts(test.shop)).toEqual([cart]);
    expect(await queuedCarts(branch)).toEqual([other]);
  });

  it('posts the carts of every shop of the user, a shop sold in earlier included, whichever shop the worker serves', async () => {
    const worker = workerFor(branch);
    const inMain = await checkout(worker, test.shop);
    const inBranch = await checkout(worker, branch);
    await vi.advanceTimersByTimeAsync(3_000);
    await worker.timer.settled();
    // The order follows the user record: the listed branch first, the main shop last, even though
    // the main shop's cart was queued earlier.
    expect(salesPosts().map((call) => String(call[0]))).toEqual([
      `${origin()}/projects/${branch.projectId}/daas/functions/sales`,
      `${origin()}/projects/${test.shop.projectId}/daas/functions/sales`,
    ]);
    expect(await storedCarts(test.shop)).toEqual([inMain]);
    expect(await storedCarts(branch)).toEqual([inBranch]);
  });

  it('skips the ticks that fall within a pass longer than 3,000 ms', async () => {
    const worker = newWorker();
    const cart = await checkout(worker, test.shop);
    await fetch(`${origin()}/__test__/delay`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: `/projects/${test.shop.projectId}/daas/functions/sales`, ms: 400 }),
    });
    await vi.advanceTimersByTimeAsync(3_000);
    expect(worker.timer.busy).toBe(true);
    // Three more ticks fall while the delayed post is still out. Had one of them started a pass,
    // the cart, still queued, would have been posted twice.
    await vi.advanceTimersByTimeAsync(9_000);
    await worker.timer.settled();
    expect(postedCarts()).toEqual([cart]);
    expect(await queuedCarts(test.shop)).toEqual([]);
  });

  it('never posts a cart from two workers of one origin at once', async () => {
    const first = newWorker();
    newWorker();
    const cartIds = [await checkout(first, test.shop, 2), await checkout(first, test.shop), await checkout(first, test.shop)];
    await periods(3);
    // Both workers tick over the same queue. Comparing the full list of posts, not a set, makes a
    // cart sent by both show up as an extra id; sorting leaves open which worker sent what, and
    // when.
    expect([...postedCarts()].sort()).toEqual(cartIds);
    await storedOnce(test.shop, cartIds);
  });
});
