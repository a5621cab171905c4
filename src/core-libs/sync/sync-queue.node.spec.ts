/*
 * Runs one set of tests against both queue layouts, so `MapQueue` and `KeyedQueue` must answer
 * alike, then checks how `MapQueue` treats a stored value of the wrong shape. Each factory call
 * opens a collection with a new number, so no test finds entries left by another.
 */
import { describe, expect, it } from 'vitest';
import { cache, init } from 'tovix';
import { KeyedQueue, MapQueue, type QueuedEntry, type SyncQueue } from './sync-queue';

init({ applicationId: 'app', projectId: 'QP' }, 'QP');

type Entry = { item: { id: string; v: number }; action: string };
const entry = (id: string, v = 1): QueuedEntry<Entry> => ({ key: id, entry: { item: { id, v }, action: 'upsert' } });

let n = 0;
const layouts: Array<[string, () => SyncQueue<Entry>]> = [
  ['one map under "all"', () => new MapQueue<Entry>(cache({ database: 'queues', collection: `map${++n}` }, 'QP'))],
  ['one key per entry', () => new KeyedQueue<Entry>(cache({ database: 'queues', collection: `keyed${++n}` }, 'QP'))],
];

describe.each(layouts)('a queue kept as %s', (_layout, newQueue) => {
  it('keeps one entry per key, the later one winning', async () => {
    const queue = newQueue();
    await queue.put([entry('a', 1), entry('b', 1)]);
    await queue.put([entry('a', 2)]);
    expect(await queue.entries()).toEqual([entry('a', 2), entry('b', 1)]);
    await queue.remove(['a', 'absent']);
    expect(await queue.entries()).toEqual([entry('b', 1)]);
  });

  it('lets an acknowledged entry go only while its key holds it unchanged', async () => {
    const queue = newQueue();
    await queue.put([entry('a', 1), entry('b', 1), entry('c', 1)]);
    // This copy is taken before the queue changes: b then holds v 2 and c is gone, so only a still
    // equals what was sent.
    const sent = await queue.entries();
    await queue.put([entry('b', 2)]);
    await queue.remove(['c']);
    expect(await queue.acknowledge(sent)).toEqual(['a']);
    expect(await queue.entries()).toEqual([entry('b', 2)]);
  });

  it('loses no entry when many callers queue at once', async () => {
    const queue = newQueue();
    // Two-digit keys sort as text in the order they were queued; unpadded, k10 would sort before
    // k2.
    await Promise.all(Array.from({ length: 20 }, (_, i) => queue.put([entry(`k${String(i).padStart(2, '0')}`)])));
    expect((await queue.entries()).map((e) => e.key)).toEqual(Array.from({ length: 20 }, (_, i) => `k${String(i).padStart(2, '0')}`));
  });
});

it('reads a stored value that is no map as an empty queue', async () => {
  const store = cache({ database: 'queues', collection: 'odd' }, 'QP');
  await store.set('all', [entry('a')]);
  const queue = new MapQueue<Entry>(store);
  expect(await queue.entries()).toEqual([]);
  // The put starts from the same empty map, so it replaces the stored list and the list's entry a
  // does not come back.
  await queue.put([entry('b')]);
  expect(await store.get('all')).toEqual({ b: entry('b').entry });
});
