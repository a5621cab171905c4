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

/**
 * The stored map as it is, for reading only: no copy is made, so that a read of a large map costs no
 * more than the store's own. Empty when what is stored is absent, not an object, or a list.
 */
export function mapView<V>(stored: unknown): Readonly<RecordMap<V>> {
  return typeof stored === 'object' && stored !== null && !Array.isArray(stored) ? (stored as RecordMap<V>) : asMap<V>(undefined);
}

/** The stored list, or an empty one when what is stored is not a list. */
export function asList<V>(stored: unknown): V[] {
  return Array.isArray(stored) ? (stored as V[]) : [];
}

/**
 * One key of a cache, read through a normaliser and changed only by one atomic cache update. `view`,
 * when given, normalises reads that change nothing (a map read without a copy).
 */
export class StoredValue<T> {
  constructor(
    readonly cache: CacheController,
    readonly key: string,
    private readonly normalise: (stored: unknown) => T,
    private readonly view: (stored: unknown) => Readonly<T> = normalise,
  ) {}

  /** The value as stored, normalised; not to be changed. */
  async read(): Promise<Readonly<T>> {
    return this.view(await this.cache.get(this.key));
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

/** A map under one key: read without a copy, changed on a copy of its own. */
export function storedMap<V>(cache: CacheController, key: string): StoredValue<RecordMap<V>> {
  return new StoredValue(cache, key, asMap<V>, mapView<V>);
}
