/*
 * Checks how `SyncedMap` and `SyncedList` combine stored records with a queue of pending changes:
 * queued upserts outlast other copies, and queued deletes are hidden. The tests write records and
 * queue entries by hand, then look at what is visible and, in some cases, at what is stored.
 * Nothing is pushed; `acknowledge` plays the part of a finished push.
 */
import { describe, expect, it } from 'vitest';
import { cache, init } from 'tovix';
import { actionEntries, bareRecords, type ActionEntry } from './entry-kind';
import { asList, asMap, StoredValue } from './stored-value';
import { KeyedQueue, MapQueue } from './sync-queue';
import { SyncedList } from './synced-list';
import { SyncedMap } from './synced-map';

init({ applicationId: 'app', projectId: 'SM' }, 'SM');

interface Item {
  id: string;
  name?: string;
}
type Entry = ActionEntry<'item', Item>;
const kind = actionEntries<'item', Item>('item');
let n = 0;

/**
 * The counter gives each call its own two collections. Queue and records are returned beside the
 * map, so a test can queue a change or read the store directly.
 */
function syncedMap() {
  n += 1;
  const queue = new MapQueue<Entry>(cache({ database: 'synced', collection: `queue${n}` }, 'SM'));
  const records = new StoredValue(cache({ database: 'synced', collection: `records${n}` }, 'SM'), 'all', asMap<Item>);
  return { queue, records, map: new SyncedMap(records, queue, kind) };
}

describe('a synced map', () => {
  it('loses no write when saves, change events and removals meet', async () => {
    const { map } = syncedMap();
    await map.put([{ id: 'gone' }]);
    await Promise.all([
      ...Array.from({ length: 20 }, (_, i) => map.put([{ id: `p${i}` }])),
      map.remove(['gone']),
    ]);
    // Concurrent puts have no promised order, so both sides are sorted before they are compared.
    expect((await map.visibleList()).map((item) => item.id).sort()).toEqual(Array.from({ length: 20 }, (_, i) => `p${i}`).sort());
  });

  it('keeps a queued upsert against a change event, a remote removal and a reload', async () => {
    const { map, queue, records } = syncedMap();
    await queue.put([{ key: 'a', entry: { item: { id: 'a', name: 'mine' }, action: 'upsert' } }]);
    await map.put([{ id: 'a', name: 'mine' }]);
    await map.put([{ id: 'a', name: 'theirs' }]);
    await map.removeRemote(['a']);
    expect(await map.get('a')).toEqual({ id: 'a', name: 'mine' });
    // The answer holds a twice: the backend's copy in its place, and the queued record appended
    // after the list.
    expect(await map.replace([{ id: 'a', name: 'backend' }, { id: 'b' }])).toEqual([
      { id: 'a', name: 'backend' },
      { id: 'b' },
      { id: 'a', name: 'mine' },
    ]);
    // The stored map has one place per id: the queued record overwrites the value of a, whose key
    // keeps its position before b.
    expect(Object.values(await records.read())).toEqual([{ id: 'a', name: 'mine' }, { id: 'b' }]);
  });

  it('still shows the local version once the push has taken it, after a copy from another device came while it was queued', async () => {
    const { map, queue } = syncedMap();
    const mine = { key: 'a', entry: { item: { id: 'a', name: 'mine' }, action: 'upsert' as const } };
    await map.put([{ id: 'a', name: 'before' }]);
    await queue.put([mine]);
    await map.put([{ id: 'a', name: 'mine' }]);
    await map.put([{ id: 'a', name: 'theirs' }]);
    expect(await queue.acknowledge([mine])).toEqual(['a']);
    // With the queue empty, nothing overrides the stored record any more, so this holds only
    // because the put of "theirs" stored "mine" instead.
    expect(await map.get('a')).toEqual({ id: 'a', name: 'mine' });
  });

  it('hides a queued delete and drops it at the next write', async () => {
    const { map, queue, records } = syncedMap();
    await map.put([{ id: 'a' }, { id: 'b' }]);
    await queue.put([{ key: 'a', entry: { item: { id: 'a' }, action: 'delete' } }]);
    expect(await map.visibleList()).toEqual([{ id: 'b' }]);
    // Reading only hides a; the store keeps it until the next put runs `dropQueuedDeletes`.
    expect(Object.keys(await records.read())).toEqual(['a', 'b']);
    await map.put([{ id: 'c' }]);
    expect(Object.keys(await records.read())).toEqual(['b', 'c']);
  });
});

describe('a synced list', () => {
  it('replaces by id in place, appends new records, and keeps queued records through a reload', async () => {
    n += 1;
    const queue = new KeyedQueue<Item>(cache({ database: 'synced', collection: `listqueue${n}` }, 'SM'));
    const records = new StoredValue(cache({ database: 'synced', collection: `list${n}` }, 'SM'), 'all', asList<Item>);
    const list = new SyncedList(records, queue, bareRecords<Item>());
    await list.put([{ id: 'a', name: '1' }, { id: 'b' }]);
    await list.put([{ id: 'a', name: '2' }]);
    expect(await list.visibleList()).toEqual([{ id: 'a', name: '2' }, { id: 'b' }]);
    await queue.put([{ key: 'q', entry: { id: 'q', name: 'queued' } }]);
    // The record q was never put into the list: replace takes it from the queue and adds it after
    // b, while a, neither given nor queued, goes.
    expect(await list.replace([{ id: 'b' }])).toEqual([{ id: 'b' }, { id: 'q', name: 'queued' }]);
    await list.removeRemote(['q', 'b']);
    expect(await list.visibleList()).toEqual([{ id: 'q', name: 'queued' }]);
  });
});
