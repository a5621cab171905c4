import type { CacheController } from 'tovix';

/** A map as the caches store it: key to value. */
export type RecordMap<V> = Record<string, V>;

/**
 * The stored map, or an empty one when what is stored is absent, not an object, or a list. The copy
 * has no prototype, so that an id such as "__proto__" is a key like any other.
 */
export function asMap<V>(stored: unknown): RecordMap<V> {
  const map = Object.create(null) as RecordMap<V>;
  if (typeof stored === 'object' && stored !== null && !Array.isArray(stored)) Object.assign(map, stored);
  return map;
}

/** The stored list, or an empty one when what is stored is not a list. */
export function asList<V>(stored: unknown): V[] {
  return Array.isArray(stored) ? (stored as V[]) : [];
}

/** One key of a cache, read through a normaliser and changed only by one atomic cache update. */
export class StoredValue<T> {
  constructor(
    readonly cache: CacheController,
    readonly key: string,
    private readonly normalise: (stored: unknown) => T,
  ) {}

  async read(): Promise<T> {
    return this.normalise(await this.cache.get(this.key));
  }

  /**
   * Reads, changes and writes the value in one step, so that no other call, pass or thread loses a
   * write to it. `change` receives the normalised value and returns the one to store, without waiting.
   */
  async update(change: (current: T) => T): Promise<T> {
    let next!: T;
    await this.cache.update(this.key, (stored) => (next = change(this.normalise(stored))));
    return next;
  }
}
