/*
 * Stores, reads and changes cache values in IndexedDB. Operations on the store first ask whether
 * the run time has one; without it they warn and return an empty result, so callers need no check
 * of their own. Otherwise they work inside a withStore callback on the named database and
 * collection. Writes with options pass their durability to the transaction, and update keeps its
 * read and write in a single transaction.
 */
import type { CacheAdapter, CacheOptions } from './cache-adapter';
import { hasKeyValueStore } from './environment';
import { protect, unprotect } from './protected-value';
import { withStore } from './key-value-store';

/**
 * Caches over the browser key-value store (IndexedDB): one database per cache, one store per
 * collection, a connection per operation. Values written with `secure` are kept encrypted.
 */
export class DefaultCacheAdapter implements CacheAdapter {
  async get(key: string, database: string, collection: string, options?: CacheOptions): Promise<unknown> {
    if (!storeAvailable('get')) return null;
    const stored = await withStore(database, collection, (db) => db.get(collection, key));
    if (stored === undefined || stored === null) return null;
    // The caller must ask for `secure` again when reading; without it the stored form comes back
    // as it is, still protected.
    return options?.secure === true ? unprotect(stored) : stored;
  }

  async set(
    key: string,
    value: unknown,
    database: string,
    collection: string,
    options?: CacheOptions,
  ): Promise<unknown> {
    if (!storeAvailable('set')) return null;
    const empty = value === undefined || value === null;
    // An absent value is stored as a plain null, even with `secure`, so the key stays listed.
    // Protecting is awaited before the transaction opens, because an IndexedDB transaction commits
    // by itself when it has no request pending.
    const stored = !empty && options?.secure === true ? await protect(value) : empty ? null : value;
    await withStore(database, collection, async (db) => {
      const tx = db.transaction(collection, 'readwrite', transactionOptions(options));
      // Both promises are awaited together, so a failed write leaves neither rejection unhandled,
      // and the value is returned only after the transaction has completed.
      await Promise.all([tx.store.put(stored, key), tx.done]);
    });
    return empty ? null : value;
  }

  async update(
    key: string,
    change: (current: unknown) => unknown,
    database: string,
    collection: string,
    options?: CacheOptions,
  ): Promise<unknown> {
    if (!storeAvailable('update')) return null;
    return withStore(database, collection, async (db) => {
      // One readwrite transaction: a write of another thread lands wholly before or after this one.
      const tx = db.transaction(collection, 'readwrite', transactionOptions(options));
      const current = await tx.store.get(key);
      let next: unknown;
      try {
        next = change(current ?? null);
        // Waiting for a promise here would let the transaction finish before the write, and the
        // step would no longer be one.
        if (next instanceof Promise) throw new Error('A cache update must change the value without waiting');
      } catch (failure) {
        // Aborting makes `done` reject as well; that rejection is swallowed so the caller receives
        // the error from the change itself. The stored value stays as it was.
        tx.abort();
        await tx.done.catch(() => undefined);
        throw failure;
      }
      // Nothing to keep removes the key, in the same transaction.
      if (next === undefined) await tx.store.delete(key);
      else await tx.store.put(next, key);
      await tx.done;
      return next === undefined ? null : next;
    });
  }

  async remove(key: string, database: string, collection: string): Promise<boolean> {
    if (!storeAvailable('remove')) return true;
    await withStore(database, collection, (db) => db.delete(collection, key));
    return true;
  }

  async clearAll(database: string, collection: string): Promise<boolean> {
    if (!storeAvailable('clearAll')) return true;
    await withStore(database, collection, (db) => db.clear(collection));
    return true;
  }

  async keys(database: string, collection: string): Promise<unknown> {
    if (!storeAvailable('keys')) return [];
    return withStore(database, collection, (db) => db.getAllKeys(collection));
  }

  async entries(database: string, collection: string): Promise<Array<[unknown, unknown]>> {
    if (!storeAvailable('entries')) return [];
    return withStore(database, collection, async (db) => {
      // One transaction, so that every key meets its own value.
      const tx = db.transaction(collection, 'readonly');
      // IndexedDB returns both lists in ascending key order, so position i in one belongs to
      // position i in the other.
      const [keys, values] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll(), tx.done]);
      return keys.map((key, i): [unknown, unknown] => [key, values[i]]);
    });
  }

  /**
   * Keys that were set to an absent value show up here as null.
   */
  async getAll(database: string, collection: string): Promise<unknown[]> {
    if (!storeAvailable('getAll')) return [];
    return withStore(database, collection, (db) => db.getAll(collection));
  }

  cacheEnabled(): boolean {
    return true;
  }
}

// The store's own durability unless the caller asks for another.
function transactionOptions(options: CacheOptions | undefined): IDBTransactionOptions | undefined {
  // Any other value, "default" included, passes no options at all.
  const durability = options?.durability;
  return durability === 'strict' || durability === 'relaxed' ? { durability } : undefined;
}

/**
 * Called first in the operations, so that a run time without a store never reaches withStore; the
 * warning names the operation that was skipped.
 */
function storeAvailable(operation: string): boolean {
  if (hasKeyValueStore()) return true;
  console.warn(`tovix cache: no key-value store in this run time, ${operation} does nothing`);
  return false;
}
