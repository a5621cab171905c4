import { openDB, type IDBPDatabase } from 'idb';

const OPEN_ATTEMPTS = 20;

/**
 * Opens a database of the browser key-value store with the given store in it, creating the store by
 * a version upgrade when needed. Several threads may add stores to one database at once: a lost race
 * shows as a missing store or a stale version, and the next attempt picks up the newer version.
 * Connections close as soon as another thread wants to upgrade, so no handle blocks it for long.
 */
export async function openStore(database: string, store: string): Promise<IDBPDatabase> {
  let lastFailure: unknown;
  for (let attempt = 0; attempt < OPEN_ATTEMPTS; attempt++) {
    const current = await openDB(database, undefined, { blocking: closeOnUpgrade });
    if (current.objectStoreNames.contains(store)) return current;
    const next = current.version + 1;
    current.close();
    try {
      const upgraded = await openDB(database, next, {
        upgrade(db) {
          if (!db.objectStoreNames.contains(store)) db.createObjectStore(store);
        },
        blocking: closeOnUpgrade,
      });
      if (upgraded.objectStoreNames.contains(store)) return upgraded;
      upgraded.close();
    } catch (failure) {
      if (!(failure instanceof Error) || failure.name !== 'VersionError') throw failure;
      lastFailure = failure;
    }
  }
  throw new Error(`Could not open the store "${store}" of the local database "${database}"`, { cause: lastFailure });
}

/** Runs one piece of work on an open store and closes the connection afterwards. */
export async function withStore<T>(database: string, store: string, work: (db: IDBPDatabase) => Promise<T>): Promise<T> {
  const db = await openStore(database, store);
  try {
    return await work(db);
  } finally {
    db.close();
  }
}

function closeOnUpgrade(_current: number, _blocked: number | null, event: IDBVersionChangeEvent): void {
  (event.target as IDBDatabase).close();
}
