import type { CacheAdapter, CacheOptions } from './cache-adapter';
import { ConfigController } from './config-controller';

/** One named store of an application's local cache. */
export class CacheController {
  readonly database: string;
  readonly collection: string;

  constructor(
    readonly appName: string,
    database: string,
    collection: string,
    readonly cacheAdapter: CacheAdapter,
  ) {
    const config = ConfigController.getInstance();
    this.database = database?.startsWith('tovix/') ? database : config.cacheDatabaseName(database, appName);
    this.collection = config.cacheCollectionName(collection);
  }

  async keys(): Promise<string[]> {
    const keys = await this.cacheAdapter.keys(this.database, this.collection);
    return Array.isArray(keys) ? (keys as string[]) : [];
  }

  /** The value under the key, or null when the key is absent or empty. */
  async get<T = unknown>(key: string, options: CacheOptions = { secure: false }): Promise<T | null> {
    const value = await this.cacheAdapter.get(key, this.database, this.collection, { secure: options?.secure === true });
    return (value ?? null) as T | null;
  }

  getAll<T = unknown>(): Promise<T[]> {
    return this.cacheAdapter.getAll(this.database, this.collection) as Promise<T[]>;
  }

  /** Every key with its value, read at one moment; keys holding nothing are left out. */
  async entries<T = unknown>(): Promise<Array<[string, T]>> {
    if (!this.cacheAdapter.entries) {
      const keys = await this.keys();
      const values = await Promise.all(keys.map((key) => this.get<T>(key)));
      return keys.flatMap((key, i) => (values[i] === null ? [] : [[key, values[i] as T] as [string, T]]));
    }
    const pairs = await this.cacheAdapter.entries(this.database, this.collection);
    return pairs.flatMap(([key, value]) => (value === null || value === undefined ? [] : [[String(key), value as T] as [string, T]]));
  }

  async query<T = unknown, R = unknown>(fn: (values: T[]) => R): Promise<R> {
    return fn(await this.getAll<T>());
  }

  /**
   * Writes the value whole under the key; an absent value leaves the key empty. With `durability`
   * "strict" it resolves only once the value is on disk.
   */
  set<T>(key: string, value: T, options: CacheOptions = { secure: false }): Promise<T> {
    return this.cacheAdapter.set(key, value, this.database, this.collection, {
      secure: options?.secure === true,
      ...durabilityOf(options),
    }) as Promise<T>;
  }

  /**
   * Reads, changes and writes back one key as one step, so that two threads changing the same key
   * cannot lose each other's writes. `change` receives the stored value (null when none) and returns
   * the new one without waiting on anything; returning undefined removes the key. Resolves with what
   * is stored afterwards (null once removed). Not for values stored with `secure`; `durability` as
   * for `set`.
   */
  update<T>(key: string, change: (current: T | null) => T | undefined, options?: CacheOptions): Promise<T | null> {
    if (!this.cacheAdapter.update) {
      return Promise.reject(new Error('This cache adapter cannot update a value in one step'));
    }
    return this.cacheAdapter.update(
      key,
      (current) => change(current as T | null),
      this.database,
      this.collection,
      durabilityOf(options),
    ) as Promise<T | null>;
  }

  async remove(key: string): Promise<boolean> {
    await this.cacheAdapter.remove(key, this.database, this.collection);
    return true;
  }

  async clearAll(): Promise<boolean> {
    await this.cacheAdapter.clearAll(this.database, this.collection);
    return true;
  }
}

function durabilityOf(options: CacheOptions | undefined): Pick<CacheOptions, 'durability'> {
  return options?.durability === undefined ? {} : { durability: options.durability };
}
