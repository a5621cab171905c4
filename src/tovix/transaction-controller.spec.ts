/*
 * Checks bulk transactions end to end: the spec queues steps with `bulk()`, commits them, then
 * compares the request sent, the reply and the rows the backend holds. Rows are read through a
 * test hook rather than the client, so reading adds nothing to `sent`. The stock rows are saved
 * once and carried from test to test, so the expected quantities depend on the tests running in
 * order.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startLocalBackend, type LocalBackend } from '../../local-backend/server';
import type { DatabaseController } from './database-controller';
import { database, init } from './tovix';
import { RecordingHttpAdapter, type RecordedRequest } from './testing/recording-http-adapter';
import { signedInOwner, testHook, type OwnerSession } from './testing/owner-session';

let backend: LocalBackend;
let owner: OwnerSession;
let db: DatabaseController;
/**
 * Emptied in place before each test, because the recording adapter holds this very array.
 */
const sent: RecordedRequest[] = [];

beforeAll(async () => {
  backend = await startLocalBackend({ testMode: true, log: () => undefined });
  owner = await signedInOwner(backend.origin, backend.hostPattern);
  init(
    { applicationId: owner.applicationId, projectId: owner.projectId, adapters: { auth: 'DEFAULT', http: () => new RecordingHttpAdapter(sent) } },
    'SHOP',
  );
  db = database('SHOP');
  // Starting stock for the whole file: p1 has 10 and p2 has 4.
  await db.collection('stocks').save([
    { id: 'p1', name: 'Soap', quantity: 10 },
    { id: 'p2', name: 'Salt', quantity: 4 },
  ]);
});

beforeEach(async () => {
  sent.length = 0;
  // Drops faults that a failed test may have left unused, so that they do not hit the next one.
  await testHook(backend.origin, 'faults', undefined, 'DELETE');
});

afterAll(() => backend?.close());

const dataPath = () => `/projects/${owner.projectId}/daas/v2`;

async function rows(collection: string): Promise<Array<Record<string, unknown>>> {
  return (await testHook(backend.origin, `rows/${owner.projectId}/${collection}`)) as Array<Record<string, unknown>>;
}

async function quantities(): Promise<Record<string, unknown>> {
  // Gives a record such as `{ p1: 10, p2: 4 }`. A row may carry its id as `_id` or as `id`, so
  // both are tried.
  return Object.fromEntries((await rows('stocks')).map((row) => [row['_id'] ?? row['id'], row['quantity']]));
}

describe('transactions', () => {
  it('commits a sale with its stock changes in one request', async () => {
    const after = vi.fn();
    const result = await db
      .bulk()
      .update('orders', { query: { id: 'o1' }, update: { $set: { paid: true } }, upsert: true })
      .create('sales', [{ id: 's1', productId: 'p1', quantity: 2 }])
      .update('stocks', [{ query: { id: 'p1' }, update: { $inc: { quantity: -2 } } }])
      .commit({ after });
    // Each result key is the action followed by the collection, in the order the steps were
    // queued.
    expect(Object.keys(result)).toEqual(['updateorders', 'createsales', 'updatestocks']);
    // p1 falls from 10 to 8 by the `$inc` of -2; p2 is not touched.
    expect(await quantities()).toMatchObject({ p1: 8, p2: 4 });
    expect(sent).toHaveLength(1);
    expect(sent[0].headers).toEqual({ 'x-parse-application-id': owner.applicationId, 'x-tovix-token': String(owner.user.token) });
    expect(sent[0].context).toEqual({ context: 'bulk', rule: 'bulk', type: 'daas', token: owner.user.token });
    // Compared as text, so the order of keys counts. A single object stays an object, as in
    // `updateorders`, and a list stays a list, as in `updatestocks`.
    expect(sent[0].body).toBe(
      '{"transaction":{"commit":{' +
        '"updateorders":{"id":"o1","return":[],"upsert":true,"update":{"$set":{"paid":true}}},' +
        '"createsales":[{"id":"s1","productId":"p1","quantity":2,"return":[]}],' +
        '"updatestocks":[{"id":"p1","return":[],"update":{"$inc":{"quantity":-2}}}]' +
        `}},"applicationId":"${owner.applicationId}"}`,
    );
    // `after` may run once the commit has already resolved, hence the wait. It is called without
    // arguments.
    await vi.waitFor(() => expect(after).toHaveBeenCalledWith());
  });

  it('keeps every request of one action and collection', async () => {
    // The keys `updatestocks` and `createsales` each occur twice here. If a later step replaced an
    // earlier one, p1 or the sale s2 would be missing.
    await db
      .bulk()
      .update('stocks', [{ query: { id: 'p1' }, update: { $inc: { quantity: 1 } } }])
      .create('sales', { id: 's2', productId: 'p2' })
      .update('stocks', [{ query: { id: 'p2' }, update: { $inc: { quantity: 1 } } }])
      .create('sales', [{ id: 's3', productId: 'p2' }])
      .commit();
    // Goes on from the sale above: p1 from 8 to 9, p2 from 4 to 5.
    expect(await quantities()).toMatchObject({ p1: 9, p2: 5 });
    expect((await rows('sales')).map((row) => row['_id'] ?? row['id'])).toEqual(expect.arrayContaining(['s2', 's3']));
  });

  it('fails as a whole when its second step is refused, and keeps its queue', async () => {
    const before = await quantities();
    const after = vi.fn();
    // The sale is valid on its own. The second step adds a number to the text `Soap`, which the
    // backend refuses, so the sale has to be undone with it.
    const transaction = db
      .bulk()
      .create('sales', [{ id: 'refused-sale', productId: 'p1' }])
      .update('stocks', [{ query: { id: 'p1' }, update: { $inc: { name: 1 } } }]);
    await expect(transaction.commit({ after })).rejects.toMatchObject({ message: expect.stringContaining('updatestocks') });
    expect(await quantities()).toEqual(before);
    expect((await rows('sales')).some((row) => (row['_id'] ?? row['id']) === 'refused-sale')).toBe(false);
    // Both steps are still queued, so the caller can commit again.
    expect(transaction.transactionRequests).toHaveLength(2);
    // `after` would be called with a delay, so a check without this pause could pass too early.
    await new Promise((settle) => setTimeout(settle, 20));
    expect(after).not.toHaveBeenCalled();
  });

  it('fails when the commit itself reports errors', async () => {
    // The errors sit inside `commit`, beside a result for the sale. They make the commit fail all
    // the same, and the first message becomes the message of the failure.
    const errors = { 'update.stocks': { message: 'p9 is not in stock' } };
    await testHook(backend.origin, 'faults', {
      path: dataPath(),
      count: 1,
      kind: 'error-body',
      body: { transaction: { commit: { createsales: [], errors } } },
    });
    const transaction = db.bulk().create('sales', [{ id: 's9' }]);
    await expect(transaction.commit()).rejects.toEqual({ message: 'p9 is not in stock', errors });
    expect(transaction.transactionRequests).toHaveLength(1);
  });

  it('sends the same queue again after a failed request', async () => {
    // With a count of 1 only the first commit meets the fault; the second reaches the backend.
    await testHook(backend.origin, 'faults', { path: dataPath(), count: 1, kind: 'drop' });
    const transaction = db.bulk().create('sales', [{ id: 's10', productId: 'p1' }]);
    await expect(transaction.commit()).rejects.toMatchObject({ message: expect.any(String) });
    expect(transaction.transactionRequests).toHaveLength(1);
    await expect(transaction.commit()).resolves.toMatchObject({ createsales: [{ id: 's10' }] });
    // The same text twice shows that a failed commit leaves the queued steps unaltered. The queue
    // is emptied only by the success.
    expect(sent[1].body).toBe(sent[0].body);
    expect(transaction.transactionRequests).toEqual([]);
  });

  it('lets `before` replace the queue, also with an empty one', async () => {
    const transaction = db.bulk().create('sales', [{ id: 's11' }]);
    // An empty list is a valid replacement: the request still goes out, with an empty commit, and
    // s11 is not in it.
    expect(await transaction.commit({ before: () => [] })).toEqual({});
    expect(sent[0].body).toBe(`{"transaction":{"commit":{}},"applicationId":"${owner.applicationId}"}`);

    const kept = db.bulk().create('sales', [{ id: 's12' }]);
    // A result that is not a list is ignored and the queue is sent as it was, so s12 gets stored.
    await kept.commit({ before: async () => 'not a list' });
    expect((await rows('sales')).some((row) => (row['_id'] ?? row['id']) === 's12')).toBe(true);
  });

  it('sends nothing when `before` fails or a create has no data', async () => {
    const transaction = db.bulk().create('sales', [{ id: 's13' }]);
    // The failure of `before` reaches the caller unchanged, and the queue is kept.
    await expect(transaction.commit({ before: () => Promise.reject(new Error('not now')) })).rejects.toThrow('not now');
    expect(transaction.transactionRequests).toHaveLength(1);
    // The missing data is reported by the commit, not by `create`, so the chain can be built
    // without a `try`.
    await expect(db.bulk().update('stocks', []).create('sales', undefined).commit()).rejects.toEqual({
      message: 'please provide data to save',
    });
    expect(sent).toHaveLength(0);
  });

  it('deletes a list of records by $or of their ids', async () => {
    await db.collection('expenses').save([{ id: 'e1' }, { id: 'e2' }, { id: 'e3' }]);
    // The ids are given as one `$or` filter, with `size` matching the two records to delete.
    const result = await db
      .bulk()
      .delete('expenses', { query: { filter: { $or: [{ _id: 'e1' }, { _id: 'e2' }] }, size: 2, skip: 0 } })
      .commit();
    expect(result['deleteexpenses']).toHaveLength(2);
    expect((await rows('expenses')).map((row) => row['_id'] ?? row['id'])).toEqual(['e3']);
  });

  it('reads a reply holding only the transaction error', async () => {
    // This reply has no `transaction` part at all; the message is taken from `errors.transaction`.
    await testHook(backend.origin, 'faults', {
      path: dataPath(),
      count: 1,
      kind: 'error-body',
      body: { errors: { transaction: { message: 'rolled back' } } },
    });
    await expect(db.bulk().create('sales', [{ id: 's14' }]).commit()).rejects.toEqual({ message: 'rolled back' });
  });
});
