/*
 * Exercises `cache` against a real key-value store: addressing, plain reads and writes, and atomic
 * changes under concurrent callers. Nothing is cleared between tests, so each uses a database and
 * collection of its own; exact key lists would break if two tests shared one.
 */
import { openDB } from 'idb';
import { describe, expect, it } from 'vitest';
import { cache, init } from './tovix';

init({ applicationId: 'orvane_lb', projectId: 'orvane' });
init({ applicationId: 'shop', projectId: 'CP' }, 'CP');

async function rawStoreNames(database: string): Promise<string[]> {
  // Opening without a version takes the database as it stands, but would create an empty one if it
  // did not exist, so call this after a write.
  const db = await openDB(database);
  const names = [...db.objectStoreNames];
  db.close();
  return names;
}

describe('local caches', () => {
  it('addresses the named database and the trimmed store', async () => {
    const config = cache({ database: 'orvane', collection: ' config ' });
    // The full name joins project `orvane`, application `DEFAULT` and the requested database,
    // which here is `orvane` again.
    expect([config.database, config.collection]).toEqual(['tovix_orvane_DEFAULT-app_orvane', 'config']);
    await config.set('activeShop', { projectId: 'CP' });
    expect(await rawStoreNames('tovix_orvane_DEFAULT-app_orvane')).toContain('config');
    expect([cache().database, cache().collection]).toEqual(['tovix_orvane_DEFAULT-app__Tovix', '_Cache']);
    // This name is used as given, with neither project nor application added.
    expect(cache({ database: 'tovix/raw', collection: '' }, 'CP').database).toBe('tovix/raw');
  });

  it('gets, sets whole values, removes and clears', async () => {
    const store = cache({ database: 'stocks', collection: 'stocks' }, 'CP');
    expect(await store.keys()).toEqual([]);
    expect(await store.get('absent')).toBeNull();
    expect(await store.set('b', [{ id: 1 }])).toEqual([{ id: 1 }]);
    await store.set('a', { n: 1, nested: { x: 1 } });
    // Replaces the whole value: `nested` from the write before is gone, not merged.
    await store.set('a', { n: 2 });
    expect(await store.get('a')).toEqual({ n: 2 });
    // Keys come back in key order, not in order of writing ('b' was written first), and `getAll`
    // follows the same order.
    expect(await store.keys()).toEqual(['a', 'b']);
    expect(await store.getAll()).toEqual([{ n: 2 }, [{ id: 1 }]]);
    expect(await store.query((values: unknown[]) => values.length)).toBe(2);
    expect(await store.remove('a')).toBe(true);
    expect(await store.keys()).toEqual(['b']);
    expect(await store.clearAll()).toBe(true);
    expect(await store.getAll()).toEqual([]);
  });

  it('keeps the key of a value set to nothing', async () => {
    const store = cache({ database: 'empties', collection: 'c' }, 'CP');
    await store.set('k', 'v');
    await store.set('k', undefined);
    expect(await store.get('k')).toBeNull();
    // `get` answers null for a missing key as well, so only the key list tells the two cases
    // apart.
    expect(await store.keys()).toEqual(['k']);
  });

  it('shares data between two controllers of one name, never between two applications', async () => {
    await cache({ database: 'shared', collection: 'c' }, 'CP').set('k', 'from CP');
    expect(await cache({ database: 'shared', collection: 'c' }, 'CP').get('k')).toBe('from CP');
    expect(await cache({ database: 'shared', collection: 'c' }).get('k')).toBeNull();
  });

  it('adds stores to one database from many callers at once', async () => {
    const names = Array.from({ length: 8 }, (_, i) => `store${i}`);
    // Adding an object store needs a version upgrade, which waits for other connections to the
    // database to close; eight callers at once would block or fail each other without
    // coordination.
    await Promise.all(names.map((name) => cache({ database: 'many', collection: name }, 'CP').set('k', name)));
    const values = await Promise.all(names.map((name) => cache({ database: 'many', collection: name }, 'CP').get('k')));
    expect(values).toEqual(names);
  });

  it('loses no write when callers change one key at once', async () => {
    const store = cache({ database: 'queue', collection: 'queue' }, 'CP');
    // Each caller builds its own controller, so the atomicity cannot rest on the state of one
    // instance. If two callers both read [0] and wrote [0, 1] and [0, 2], one number would be
    // lost.
    await Promise.all(
      Array.from({ length: 20 }, (_, i) =>
        cache({ database: 'queue', collection: 'queue' }, 'CP').update<number[]>('pending', (list) => [...(list ?? []), i]),
      ),
    );
    // The order in which the updates land is not part of the promise, so the list is sorted, with
    // a numeric comparison because the default one puts 10 before 2.
    expect(((await store.get<number[]>('pending')) ?? []).sort((a, b) => a - b)).toEqual(Array.from({ length: 20 }, (_, i) => i));
  });

  it('reads every key with its value at once', async () => {
    const store = cache({ database: 'queue', collection: 'pairs' }, 'CP');
    await store.set('b', [2]);
    await store.set('a', { n: 1 });
    await store.set('empty', undefined);
    // The key set to undefined is left out here, though `keys` still lists such a key.
    expect(await store.entries()).toEqual([
      ['a', { n: 1 }],
      ['b', [2]],
    ]);
  });

  it('removes the key when a change keeps nothing', async () => {
    const store = cache({ database: 'queue', collection: 'removing' }, 'CP');
    await store.set('a', { n: 1 });
    await store.set('b', { n: 2 });
    expect(await store.update('a', () => undefined)).toBeNull();
    // Returning undefined for a key that does not exist creates nothing, as the key list below
    // confirms.
    expect(await store.update('absent', () => undefined)).toBeNull();
    expect(await store.keys()).toEqual(['b']);
  });

  it('leaves the value as it was when a change fails', async () => {
    const store = cache({ database: 'queue', collection: 'failing' }, 'CP');
    await store.set('k', [1]);
    await expect(store.update('k', () => { throw new Error('no'); })).rejects.toThrow('no');
    // A change that returns a promise is refused: an IndexedDB transaction ends once it is left
    // idle, so read and write could not stay one step. The cast gets past the type, which already
    // forbids it.
    await expect(store.update('k', (() => Promise.resolve([2])) as never)).rejects.toThrow(/without waiting/);
    expect(await store.get('k')).toEqual([1]);
  });
});
