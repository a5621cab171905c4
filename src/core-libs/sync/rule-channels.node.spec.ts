/*
 * Checks how queued entries become backend requests, both by sending them to a local backend and
 * by looking at the batches alone. The backend and its test shop are opened once and shared, so
 * the tests that send use separate collections, `orders` and `capped`. The first test drives a
 * whole `QueuePusher` over the by-id channel, with one reply made to fail. The last calls the list
 * channel directly, first examining its requests and then sending them.
 */
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { cache, database } from 'tovix';
import { startLocalBackend, type LocalBackend } from '../../../local-backend/server';
import { actionEntries, type ActionEntry } from './entry-kind';
import { QueuePusher } from './queue-pusher';
import { registerShop } from './register-shop';
import { byIdChannel, fieldsToSet, jsonBytes, updateListChannel, UPSERT_REQUEST_LIMIT, withinLimit } from './rule-channels';
import { KeyedQueue, MapQueue, type QueuedEntry } from './sync-queue';
import type { SyncShop } from './sync-shop';
import { openSyncTestShop, type SyncTestShop } from './testing/sync-test-shop';

type Order = { id: string; total?: number; status?: string };
type Entry = ActionEntry<'order', Order>;
const kind = actionEntries<'order', Order>('order');

let backend: LocalBackend;
let test: SyncTestShop;

beforeAll(async () => {
  backend = await startLocalBackend({ testMode: true, log: () => undefined });
  test = await openSyncTestShop(backend.origin, backend.hostPattern);
});

// `backend` is still undefined if starting it failed, hence the optional call.
afterAll(() => backend?.close());

/**
 * Each call makes a new queue over the same cache key space, so entries put through the test's own
 * instance are seen by the one the channel opens.
 */
const queueOf = (shop: SyncShop) => new KeyedQueue<Entry>(cache({ database: 'orders', collection: 'orders_sync' }, shop.projectId));

it('sends each entry on its own, by id, so that a refused one holds back neither the others nor the deletions', async () => {
  // Only `Date` is faked: the pusher's waiting can be stepped by hand while real timers keep
  // serving the network calls.
  vi.useFakeTimers({ toFake: ['Date'] });
  registerShop(test.shop);
  // `o3` must exist at the backend first, or its absence later would not show that the delete was
  // carried out.
  await database(test.shop.projectId).collection('orders').save({ id: 'o3', total: 1 });
  const queue = queueOf(test.shop);
  await queue.put([
    { key: 'o1', entry: { order: { id: 'o1', total: 10 }, action: 'upsert' } },
    { key: 'o2', entry: { order: { id: 'o2', total: 20, status: 'PROCESSED' }, action: 'upsert' } },
    { key: 'o3', entry: { order: { id: 'o3' }, action: 'delete' } },
  ]);
  const errors: string[] = [];
  const pusher = new QueuePusher(
    byIdChannel({ collection: 'orders', kind, queue: queueOf }),
    { periodMs: 2_000, grouping: 'entry', afterFailure: 'go-on' },
    { log: { info: () => undefined, error: (message) => errors.push(message) } },
  );
  // The fault meets the first request, the one for `o1`; those for `o2` and `o3` get normal
  // replies.
  await test.fault('error-body', { body: { errors: { 'update.orders': { message: 'refused' } } } });
  // One refused entry makes the whole pass `failed`, although the other two went through and left
  // the queue.
  expect(await pusher.pass(test.shop)).toBe('failed');
  expect(errors).toEqual(['orders push failed']);
  const ids = (await test.rows('orders')).map((row) => row['_id']);
  expect(ids).toEqual(['o2']);
  expect((await queue.entries()).map((queued) => queued.key)).toEqual(['o1']);
  // Refused alone, it waits one period before it is tried again.
  expect(await pusher.pass(test.shop)).toBe('waiting');
  // Moves the clock by exactly `periodMs`, enough for `o1` to be due again.
  vi.setSystemTime(Date.now() + 2_000);
  expect(await pusher.pass(test.shop)).toBe('pushed');
  expect(await queue.entries()).toEqual([]);
  vi.useRealTimers();
});

it('leaves out of the $set the fields an entry leaves to the backend', () => {
  expect(fieldsToSet({ order: { id: 'a', total: 3, status: 'x' }, action: 'upsert', backendFields: ['total'] }, kind)).toEqual({ id: 'a', status: 'x' });
});

it.each([
  ['fewer than the limit: one batch', [1, 1, 1], { entries: 5, bytes: 100 }, [[1, 1, 1]]],
  ['cut at the number of entries', [1, 1, 1, 1, 1], { entries: 2, bytes: 100 }, [[1, 1], [1, 1], [1]]],
  ['cut before the bytes would pass the limit', [40, 40, 30, 10], { entries: 10, bytes: 80 }, [[40, 40], [30, 10]]],
  ['an item over the byte limit alone', [10, 200, 10], { entries: 10, bytes: 100 }, [[10], [200], [10]]],
  ['nothing: no batch', [], { entries: 2, bytes: 100 }, []],
])('batches within the limit: %s', (_case, sizes, limit, expected) => {
  // The items are their own sizes. With a limit of 80, 40 + 40 just fits, and the following 30
  // opens a new batch. The 200 exceeds its limit of 100 but still gets a batch, since a batch is
  // closed only when it already holds something.
  expect(withinLimit(sizes, (size) => size, limit)).toEqual(expected);
});

it('counts the bytes of JSON as UTF-8', () => {
  // `{"a":"x"}` is nine ASCII characters; `é` takes two bytes in UTF-8, which makes ten.
  expect(jsonBytes({ a: 'x' })).toBe(9);
  expect(jsonBytes({ a: 'é' })).toBe(10);
});

it('posts the upserts in requests within the size cap, each carrying its own entries in queue order', async () => {
  registerShop(test.shop);
  type Product = { id: string; note: string };
  const products = actionEntries<'product', Product>('product');
  const queue = new MapQueue<ActionEntry<'product', Product>>(cache({ database: 'capped', collection: 'capped_sync' }, test.shop.projectId));
  // Two full batches and one entry over: 2,001 entries at a limit of 1,000.
  const count = UPSERT_REQUEST_LIMIT.entries * 2 + 1;
  const entries: QueuedEntry<ActionEntry<'product', Product>>[] = Array.from({ length: count }, (_, i) => ({ key: `c${i}`, entry: { product: { id: `c${i}`, note: 'x' }, action: 'upsert' } }));
  const channel = updateListChannel({ collection: 'capped', kind: products, queue: () => queue });
  // Building the requests sends nothing; each goes out only when its `send` is called.
  const requests = channel.requests(entries, test.shop);
  expect(requests.map((request) => request.entries.length)).toEqual([UPSERT_REQUEST_LIMIT.entries, UPSERT_REQUEST_LIMIT.entries, 1]);
  expect(requests.flatMap((request) => request.entries)).toEqual(entries);
  // Large records: the bytes cut the batches first.
  const big: typeof entries = Array.from({ length: 5 }, (_, i) => ({ key: `b${i}`, entry: { product: { id: `b${i}`, note: 'y'.repeat(UPSERT_REQUEST_LIMIT.bytes / 3) }, action: 'upsert' } }));
  // Each note is 1,333,333 characters. Three come to 3,999,999 bytes, and the JSON around them
  // passes 4,000,000, so only two fit in a request.
  expect(channel.requests(big, test.shop).map((request) => request.entries.length)).toEqual([2, 2, 1]);
  await queue.put(entries);
  for (const request of requests) await request.send();
  expect((await test.rows('capped')).length).toBe(count);
});
