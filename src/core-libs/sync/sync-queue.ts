import type { CacheController, CacheOptions } from 'tovix';
import { sameValue } from './same-value';
import { storedMap, type RecordMap, type StoredValue } from './stored-value';

export interface QueuedEntry<E> {
  readonly key: string;
  readonly entry: E;
}

/** A queue of pending changes: one entry per key, a later entry replacing the earlier one. */
export interface SyncQueue<E> {
  /** Every entry, in queue order. */
  entries(): Promise<QueuedEntry<E>[]>;
  /** Puts each entry under its key. */
  put(entries: readonly QueuedEntry<E>[]): Promise<void>;
  /** Removes the keys, whatever they hold. */
  remove(keys: readonly string[]): Promise<void>;
  /**
   * Removes each sent entry whose key still holds an equal entry, and answers the keys removed: a
   * change queued while the entry was on its way stays for the next pass.
   */
  acknowledge(sent: readonly QueuedEntry<E>[]): Promise<string[]>;
}

/** A queue kept as one map under one key, as the product and category queues keep theirs under "all". */
export class MapQueue<E> implements SyncQueue<E> {
  readonly value: StoredValue<RecordMap<E>>;

  constructor(cache: CacheController, key = 'all') {
    this.value = storedMap<E>(cache, key);
  }

  /** The queue map as stored; not to be changed. */
  map(): Promise<Readonly<RecordMap<E>>> {
    return this.value.read();
  }

  async entries(): Promise<QueuedEntry<E>[]> {
    const map = await this.map();
    return Object.keys(map).map((key) => ({ key, entry: map[key] }));
  }

  async put(entries: readonly QueuedEntry<E>[]): Promise<void> {
    await this.value.update((map) => {
      for (const { key, entry } of entries) map[key] = entry;
      return map;
    });
  }

  async remove(keys: readonly string[]): Promise<void> {
    await this.value.update((map) => {
      for (const key of keys) delete map[key];
      return map;
    });
  }

  async acknowledge(sent: readonly QueuedEntry<E>[]): Promise<string[]> {
    let removed: string[] = [];
    await this.value.update((map) => {
      removed = [];
      for (const { key, entry } of sent) {
        if (key in map && sameValue(map[key], entry)) {
          delete map[key];
          removed.push(key);
        }
      }
      return map;
    });
    return removed;
  }
}

/**
 * A queue kept as one key per entry, as the orders, customers and sales queues keep theirs. `options`
 * go with every write of an entry to the cache adapter.
 */
export class KeyedQueue<E> implements SyncQueue<E> {
  constructor(
    readonly cache: CacheController,
    readonly options?: CacheOptions,
  ) {}

  async entries(): Promise<QueuedEntry<E>[]> {
    return (await this.cache.entries<E>()).map(([key, entry]) => ({ key, entry }));
  }

  async put(entries: readonly QueuedEntry<E>[]): Promise<void> {
    for (const { key, entry } of entries) await this.cache.set(key, entry, this.options);
  }

  async remove(keys: readonly string[]): Promise<void> {
    for (const key of keys) await this.cache.remove(key);
  }

  async acknowledge(sent: readonly QueuedEntry<E>[]): Promise<string[]> {
    const removed: string[] = [];
    for (const { key, entry } of sent) {
      let gone = false;
      await this.cache.update<E>(key, (current) => {
        gone = current !== null && sameValue(current, entry);
        return gone || current === null ? undefined : current;
      });
      if (gone) removed.push(key);
    }
    return removed;
  }
}
