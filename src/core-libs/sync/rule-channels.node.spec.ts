import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { cache, database } from 'tovix';
import { startLocalBackend, type LocalBackend } from '../../../local-backend/server';
import { actionEntries, type ActionEntry } from './entry-kind';
import { QueuePusher } from './queue-pusher';
import { registerShop } from './register-shop';
import { byIdChannel, fieldsToSet } from './rule-channels';
import { KeyedQueue } from './sync-queue';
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

afterAll(() => backend?.close());

const queueOf = (shop: SyncShop) => new KeyedQueue<Entry>(cache({ database: 'orders', collection: 'orders_sync' }, shop.projectId));

it('sends each entry on its own, by id, so that a refused one holds back neither the others nor the deletions', async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  registerShop(test.shop);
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
  await test.fault('error-body', { body: { errors: { 'update.orders': { message: 'refused' } } } });
  expect(await pusher.pass(test.shop)).toBe('failed');
  expect(errors).toEqual(['orders push failed']);
  const ids = (await test.rows('orders')).map((row) => row['_id']);
  expect(ids).toEqual(['o2']);
  expect((await queue.entries()).map((queued) => queued.key)).toEqual(['o1']);
  // Refused alone, it waits one period before it is tried again.
  expect(await pusher.pass(test.shop)).toBe('waiting');
  vi.setSystemTime(Date.now() + 2_000);
  expect(await pusher.pass(test.shop)).toBe('pushed');
  expect(await queue.entries()).toEqual([]);
  vi.useRealTimers();
});

it('leaves out of the $set the fields an entry leaves to the backend', () => {
  expect(fieldsToSet({ order: { id: 'a', total: 3, status: 'x' }, action: 'upsert', backendFields: ['total'] }, kind)).toEqual({ id: 'a', status: 'x' });
});
