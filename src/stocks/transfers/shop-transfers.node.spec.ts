/*
 * Runs `ShopTransfers` against a local backend, checking both the requests posted through axios
 * and the rows stored afterwards. One sending shop and one receiving branch are set up once and
 * shared by the tests, so the helpers give products and transfers ids of their own. Tests that
 * read lists of transfers open a separate shop, where earlier tests have left nothing. Faults and
 * spies are removed after each test, and the content node's static fields are restored at the end.
 */
import axios from 'axios';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startLocalBackend, type LocalBackend } from '../../../local-backend/server';
import { ContentNodeService } from '../../core-libs/content-node/content-node-service';
import { createGatewayContentNode } from '../../core-libs/content-node/gateway-content-node';
import { openSyncTestShop, type SyncTestShop } from '../../core-libs/sync/testing/sync-test-shop';
import { database, init } from '../../tovix/tovix';
import { testHook } from '../../tovix/testing/owner-session';
import type { Product } from '../model/product';
import { ShopTransfers } from './shop-transfers';
import type { Transfer, TransferItem, TransferShop } from './transfer';

let backend: LocalBackend;
let sender: SyncTestShop;
let receiver: TransferShop;
/**
 * Shared by `stocked` and `transfer`, and never reset, so ids stay distinct across the whole run.
 */
let made = 0;
/**
 * Kept because the factory is static and would otherwise stay replaced after these tests.
 */
const originalFactory = ContentNodeService.factory;

beforeAll(async () => {
  backend = await startLocalBackend({ testMode: true, log: () => undefined });
  sender = await openSyncTestShop(backend.origin, backend.hostPattern);
  // The branch is created for the sender's owner, with that owner's token, so both shops belong to
  // one user.
  const reply = await fetch(`${backend.origin}/projects/orvane/faas/shop`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-tovix-token': String(sender.owner.user['token']) },
    body: JSON.stringify({ user_id: sender.owner.user['id'], shop: { businessName: 'Branch' } }),
  });
  // Stops the setup at once if the branch was not created, before its ids are read from the reply.
  expect(reply.status).toBe(201);
  const branch = (await reply.json()) as { projectId: string; applicationId: string };
  receiver = { projectId: branch.projectId, applicationId: branch.applicationId, name: 'Branch' };
  // Registers the branch under its project id, which lets a test seed its stock through
  // `database(receiver.projectId)`.
  init({ applicationId: receiver.applicationId, projectId: receiver.projectId, adapters: { auth: 'DEFAULT' } }, receiver.projectId);
  // Dropped together with the factory change, so that an instance made earlier is not used with
  // these tests.
  ContentNodeService.instance = undefined;
  ContentNodeService.factory = () => createGatewayContentNode({ gateway: `${backend.origin}/ipfs`, databaseName: 'shop-transfers-spec' });
});

afterEach(async () => {
  vi.restoreAllMocks();
  // A fault a test has set but not used up would otherwise hit the next test's requests.
  await sender.clearFaults();
});

afterAll(async () => {
  ContentNodeService.factory = originalFactory;
  ContentNodeService.instance = undefined;
  // The backend is undefined if it failed to start; the optional call keeps that first error from
  // being joined by another.
  await backend?.close();
});

/** Products of the sending shop's "stocks", each with a name of its own. */
async function stocked(...products: Array<Partial<Product>>): Promise<Product[]> {
  const saved: Product[] = [];
  for (const fields of products) {
    made += 1;
    // The given fields come last and can override the defaults, such as the purchase price of 100.
    const product = { id: `p${made}`, product: `product ${made}`, purchase: 100, ...fields } as Product;
    await database(sender.shop.projectId).collection('stocks').save(product);
    saved.push(product);
  }
  return saved;
}

/**
 * Builds a transfer from the shared sender to the branch, with `fields` overriding any part. The
 * amount is the sum of quantity times purchase price: 2 and 1.5 units at 100 each give 350. A
 * missing price counts as 0.
 */
function transfer(items: TransferItem[], fields: Partial<Transfer> = {}): Transfer {
  made += 1;
  return {
    id: `transfer-${made}-${Math.random().toString(36).slice(2)}`,
    date: new Date('2024-03-05T08:30:00.000Z'),
    note: 'stock transfer',
    from_shop: { projectId: sender.shop.projectId, name: 'Test shop', applicationId: sender.shop.applicationId },
    to_shop: receiver,
    transferred_by: { username: sender.owner.username, id: String(sender.owner.user['id']) },
    amount: items.reduce((sum, item) => sum + item.quantity * (item.product.purchase ?? 0), 0),
    items,
    ...fields,
  };
}

/**
 * Reads the stored rows through the backend's test hook, not through the code under test. Results
 * follow the order of `ids`; a missing row or quantity gives undefined.
 */
async function quantities(projectId: string, ids: string[]): Promise<Array<unknown>> {
  const rows = (await testHook(backend.origin, `rows/${projectId}/stocks`)) as Array<Record<string, unknown>>;
  return ids.map((id) => rows.find((row) => row['_id'] === id)?.['quantity']);
}

const transfersOf = async (projectId: string) => (await testHook(backend.origin, `rows/${projectId}/transfers`)) as Array<Record<string, unknown>>;

describe('saving a transfer', () => {
  it('sends one transaction: the create, then one decrease per stockable line', async () => {
    const [soap, rice] = await stocked({ quantity: 10, stockable: true }, { quantity: 4, stockable: true });
    // Set after `stocked`, so the requests that save the products are not counted.
    const posted = vi.spyOn(axios, 'post');
    const sent = transfer([{ quantity: 2, product: soap }, { quantity: 1.5, product: rice }]);

    await new ShopTransfers(sender.shop.projectId).save(sent);

    expect(posted).toHaveBeenCalledTimes(1);
    // The second argument of `axios.post` is the request body.
    const body = posted.mock.calls[0][1] as { transaction: { commit: Record<string, unknown> } };
    // Comparing the keys as an array also checks their order: the create has to come before the
    // decreases, so that a refused create prevents them.
    expect(Object.keys(body.transaction.commit)).toEqual(['createtransfers', 'updatestocks']);
    expect(body.transaction.commit['createtransfers']).toMatchObject({ id: sent.id, date: '2024-03-05T08:30:00.000Z', note: 'stock transfer' });
    expect(body.transaction.commit['updatestocks']).toEqual([
      { id: soap.id, return: [], update: { $inc: { quantity: -2 } } },
      { id: rice.id, return: [], update: { $inc: { quantity: -1.5 } } },
    ]);
    // 10 less 2 is 8, and 4 less 1.5 is 2.5, so fractional quantities are kept.
    expect(await quantities(sender.shop.projectId, [soap.id!, rice.id!])).toEqual([8, 2.5]);
  });

  // Each row gives the products, the quantity of each line, and the stored quantities expected
  // afterwards. The last two rows show that stock is not held at zero: 2 less 5 is stored as -3.
  it.each<[string, Array<Partial<Product>>, number[], Array<unknown>]>([
    ['only products that are not stockable: an empty list, no quantity changed', [{ quantity: 5, stockable: false }, { quantity: 3 }], [2, 1], [5, 3]],
    ['a product picked twice: two decreases', [{ quantity: 10, stockable: true }], [3, 4], [3]],
    ['more than on hand: a negative quantity', [{ quantity: 2, stockable: true }], [5], [-3]],
    ['a product without a quantity counts from zero', [{ stockable: true }], [2], [-2]],
  ])('%s', async (_case, products, lineQuantities, expected) => {
    const saved = await stocked(...products);
    // Lines beyond the last product reuse it: with one product and lines of 3 and 4, both point at
    // index 0, and 10 falls to 3.
    const items = lineQuantities.map((quantity, at) => ({ quantity, product: saved[Math.min(at, saved.length - 1)] }));
    const posted = vi.spyOn(axios, 'post');
    const sent = transfer(items);

    await new ShopTransfers(sender.shop.projectId).save(sent);

    const commit = (posted.mock.calls[0][1] as { transaction: { commit: Record<string, unknown[]> } }).transaction.commit;
    // Only `stockable === true` counts, so a product without the flag gets no decrease; the list
    // is then empty but still sent.
    expect(commit['updatestocks']).toHaveLength(items.filter((item) => item.product.stockable === true).length);
    expect(await quantities(sender.shop.projectId, saved.map((product) => product.id!))).toEqual(expected);
    expect((await transfersOf(sender.shop.projectId)).filter((row) => row['_id'] === sent.id)).toHaveLength(1);
  });

  it('writes nothing to the receiving shop', async () => {
    const [soap] = await stocked({ quantity: 9, stockable: true });
    // The branch holds a product with the same id, so a write that reached the wrong shop would
    // change its quantity of 1.
    await database(receiver.projectId).collection('stocks').save({ ...soap, quantity: 1 });

    await new ShopTransfers(sender.shop.projectId).save(transfer([{ quantity: 4, product: soap }]));

    expect(await transfersOf(receiver.projectId)).toEqual([]);
    expect(await quantities(receiver.projectId, [soap.id!])).toEqual([1]);
  });

  it('a refused transaction changes nothing and fails', async () => {
    const [soap] = await stocked({ quantity: 9, stockable: true });
    const first = transfer([{ quantity: 1, product: soap }]);
    // Takes 9 down to 8, the value that must survive the refused second save.
    await new ShopTransfers(sender.shop.projectId).save(first);

    // The same id again: the create is refused, so the decrease after it is not made either.
    await expect(new ShopTransfers(sender.shop.projectId).save({ ...first, items: [{ quantity: 5, product: soap }] })).rejects.toMatchObject({ message: expect.any(String) });
    // Had the decrease of 5 been applied despite the refused create, this would be 3.
    expect(await quantities(sender.shop.projectId, [soap.id!])).toEqual([8]);
  });

  it('a lost reply, then a retry: one transfer stored and one decrease', async () => {
    const [soap] = await stocked({ quantity: 10, stockable: true });
    const transfers = new ShopTransfers(sender.shop.projectId);
    const sent = transfer([{ quantity: 3, product: soap }]);
    // Set only after the product is saved, so that the fault meets the transfer's request.
    await sender.fault('lose-reply');

    await expect(transfers.save(sent)).rejects.toBeDefined();
    // The caller sees a failure although the backend has committed: 10 less 3 is already 7.
    expect(await quantities(sender.shop.projectId, [soap.id!])).toEqual([7]);

    // The same transfer with the same id is passed again; `retry` lets a transfer that is already
    // stored count as success.
    const answer = await transfers.save(sent, { retry: true });

    expect(answer['createtransfers']).toMatchObject({ id: sent.id, note: 'stock transfer' });
    expect((await transfersOf(sender.shop.projectId)).filter((row) => row['_id'] === sent.id)).toHaveLength(1);
    // A second decrease would have left 4.
    expect(await quantities(sender.shop.projectId, [soap.id!])).toEqual([7]);
  });

  it('a retry of a transfer that never reached the backend sends it', async () => {
    const [soap] = await stocked({ quantity: 10, stockable: true });
    const transfers = new ShopTransfers(sender.shop.projectId);
    const sent = transfer([{ quantity: 3, product: soap }]);
    // Unlike a lost reply, here the request does not reach the backend, so the retry has to do the
    // whole write.
    await sender.fault('drop');

    await expect(transfers.save(sent)).rejects.toBeDefined();
    await transfers.save(sent, { retry: true });

    expect((await transfersOf(sender.shop.projectId)).filter((row) => row['_id'] === sent.id)).toHaveLength(1);
    expect(await quantities(sender.shop.projectId, [soap.id!])).toEqual([7]);
  });
});

describe('reading transfers', () => {
  it('counts them and reads a page newest first, through their content, with the size and offset as given', async () => {
    // A shop of its own, since the count of 3 below would otherwise include transfers from earlier
    // tests.
    const other = await openSyncTestShop(backend.origin, backend.hostPattern);
    const transfers = new ShopTransfers(other.shop.projectId);
    const notes = ['first', 'second', 'third'];
    for (const note of notes) {
      await transfers.save(transfer([], { note, from_shop: { projectId: other.shop.projectId, name: 'Other', applicationId: other.shop.applicationId } }));
      // All three carry the same `date`, so the order has to come from the creation time; the
      // pause keeps those times apart.
      await new Promise((done) => setTimeout(done, 5));
    }
    // Set after the saves, so only the four reads below are recorded.
    const posted = vi.spyOn(axios, 'post');

    expect(await transfers.count()).toBe(3);
    expect((await transfers.page({ size: 2, skip: 0 })).map((read) => read.note)).toEqual(['third', 'second']);
    // Skipping the two newest of three leaves one, so a short last page is no error.
    expect((await transfers.page({ size: 2, skip: 2 })).map((read) => read.note)).toEqual(['first']);
    const all = await transfers.page({ size: null, skip: null });
    expect(all.map((read) => read.note)).toEqual(['third', 'second', 'first']);
    // The date was given as a `Date` and comes back as an ISO string.
    expect(all[0]).toMatchObject({ date: '2024-03-05T08:30:00.000Z', createdAt: expect.any(String), id: expect.any(String) });

    const queries = posted.mock.calls.map((call) => (call[1] as Record<string, Record<string, unknown>>)['querytransfers']);
    // One entry per read, the count first. Null is passed on as null, not replaced by a default
    // size or offset.
    expect(queries.map((query) => [query['size'], query['skip']])).toEqual([
      [undefined, 0],
      [2, 0],
      [2, 2],
      [null, null],
    ]);
  });

  it('one record that cannot be read fails the page', async () => {
    const other = await openSyncTestShop(backend.origin, backend.hostPattern);
    await new ShopTransfers(other.shop.projectId).save(transfer([]));
    // The second constructor argument replaces how content is read. The transfer was saved through
    // an ordinary instance, so there is a record whose content then fails to load.
    const failing = new ShopTransfers(other.shop.projectId, () => Promise.reject(new Error('gateway down')));
    await expect(failing.page({ size: 20, skip: 0 })).rejects.toThrow('gateway down');
  });
});
