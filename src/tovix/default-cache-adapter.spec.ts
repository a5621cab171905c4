import { afterEach, describe, expect, it, vi } from 'vitest';
import { DefaultCacheAdapter } from './default-cache-adapter';
import { setKeyValueStorePresent } from './environment';

describe('the default cache adapter', () => {
  afterEach(() => setKeyValueStorePresent(true));

  it('works on the store the run time says it has', async () => {
    const adapter = new DefaultCacheAdapter();
    await adapter.set('k', { a: 1 }, 'db-present', 'c');
    expect(await adapter.get('k', 'db-present', 'c')).toEqual({ a: 1 });
  });

  it('does nothing, and says so, in a run time without a store, even where one is reachable', async () => {
    const adapter = new DefaultCacheAdapter();
    await adapter.set('k', 'kept', 'db-absent', 'c');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    setKeyValueStorePresent(false);
    expect(await adapter.set('k', 'lost', 'db-absent', 'c')).toBeNull();
    expect(await adapter.get('k', 'db-absent', 'c')).toBeNull();
    expect(await adapter.keys('db-absent', 'c')).toEqual([]);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
    setKeyValueStorePresent(true);
    expect(await adapter.get('k', 'db-absent', 'c')).toBe('kept');
  });
});
