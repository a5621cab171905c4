/*
 * Checks two things about the default cache adapter: that it follows what the run time says about
 * having a store, and that the asked durability reaches the write transactions. The first is
 * steered by a flag set through the environment module, the second watched by a recorder that
 * lists the durability of the transactions opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DefaultCacheAdapter } from './default-cache-adapter';
import { setKeyValueStorePresent } from './environment';
import { recordWriteDurability } from './testing/write-durability';
import { cache, init } from './tovix';

describe('the default cache adapter', () => {
  // The flag outlives a test, so it is set back even when an expectation fails halfway.
  afterEach(() => setKeyValueStorePresent(true));

  it('works on the store the run time says it has', async () => {
    const adapter = new DefaultCacheAdapter();
    await adapter.set('k', { a: 1 }, 'db-present', 'c');
    expect(await adapter.get('k', 'db-present', 'c')).toEqual({ a: 1 });
  });

  it('does nothing, and says so, in a run time without a store, even where one is reachable', async () => {
    const adapter = new DefaultCacheAdapter();
    // Written while the store counts as present, so the last expectation can show that the "lost"
    // write did not replace it.
    await adapter.set('k', 'kept', 'db-absent', 'c');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    setKeyValueStorePresent(false);
    // Null instead of the value tells the caller that nothing was stored.
    expect(await adapter.set('k', 'lost', 'db-absent', 'c')).toBeNull();
    expect(await adapter.get('k', 'db-absent', 'c')).toBeNull();
    expect(await adapter.keys('db-absent', 'c')).toEqual([]);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
    setKeyValueStorePresent(true);
    expect(await adapter.get('k', 'db-absent', 'c')).toBe('kept');
  });
});

describe('durability', () => {
  /** The durability of every read-write transaction the work opens. */
  async function durabilities(work: (adapter: DefaultCacheAdapter) => Promise<unknown>): Promise<string[]> {
    // Recording has to start before the work opens its transactions; the returned array fills as
    // they are opened.
    const seen = recordWriteDurability();
    await work(new DefaultCacheAdapter());
    return seen;
  }

  // A write without options passes none to the transaction, which then reports "default". The last
  // row makes two writes, hence two entries.
  it.each<[string, (adapter: DefaultCacheAdapter) => Promise<unknown>, string[]]>([
    ['a strict set', (a) => a.set('k', [1], 'db-durable', 'c', { durability: 'strict' }), ['strict']],
    ['a strict update', (a) => a.update!('k', () => [2], 'db-durable', 'c', { durability: 'strict' }), ['strict']],
    ['a relaxed set', (a) => a.set('k', [3], 'db-durable', 'c', { durability: 'relaxed' }), ['relaxed']],
    ['a plain set and update', async (a) => [await a.set('k', [4], 'db-durable', 'c'), await a.update!('k', () => [5], 'db-durable', 'c')], ['default', 'default']],
  ])('%s writes with the durability asked for', async (_name, work, expected) => {
    expect(await durabilities(work)).toEqual(expected);
  });

  it('passes the durability from the cache controller, and still stores the value', async () => {
    init({ applicationId: 'durable-app', projectId: 'durable' }, 'durable');
    const store = cache({ database: 'sales', collection: 'sales' }, 'durable');
    // The adapter handed in goes unused: the store works through the one its application gave it.
    const seen = await durabilities(async () => {
      await store.set('cart', [{ batch: 'b1' }], { durability: 'strict' });
      await store.update('cart', (lines: unknown[] | null) => [...(lines ?? []), { batch: 'b2' }], { durability: 'strict' });
    });
    expect(seen).toEqual(['strict', 'strict']);
    expect(await store.get('cart')).toEqual([{ batch: 'b1' }, { batch: 'b2' }]);
  });
});
