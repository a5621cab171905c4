export type CacheDurability = 'strict' | 'relaxed' | 'default';

export interface CacheOptions {
  /** Stored protected at rest, returned in clear form. */
  secure?: boolean;
  /**
   * How sure the store must be that a write reached the disk before it resolves: "strict" waits for
   * it, for records that must survive a crash or a power cut; the store's own choice otherwise.
   */
  durability?: CacheDurability;
  [option: string]: unknown;
}

/** What a custom cache adapter implements; `DefaultCacheAdapter` is the one the client uses. */
export interface CacheAdapter {
  getAll(database: string, collection: string): Promise<unknown[]>;
  keys(database: string, collection: string): Promise<unknown>;
  clearAll(database: string, collection: string): Promise<boolean>;
  get(key: string, database: string, collection: string, options?: CacheOptions): Promise<unknown>;
  set(key: string, value: unknown, database: string, collection: string, options?: CacheOptions): Promise<unknown>;
  remove(key: string, database: string, collection: string): Promise<boolean>;
  cacheEnabled(database: string, collection: string): Promise<boolean> | boolean;
  /** Every key with its value, read at one moment. */
  entries?(database: string, collection: string): Promise<Array<[unknown, unknown]>>;
  /** Reads, changes and writes one key atomically; `change` must not wait on anything, and undefined removes the key. */
  update?(
    key: string,
    change: (current: unknown) => unknown,
    database: string,
    collection: string,
    options?: CacheOptions,
  ): Promise<unknown>;
}
