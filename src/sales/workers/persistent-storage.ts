import type { SyncLog } from 'core-libs/sync';

/** What the page's `navigator.storage` offers for keeping the device's data. */
export type PersistentStorage = Pick<StorageManager, 'persist' | 'persisted'>;

/**
 * Asks the browser to keep this origin's stored data under storage pressure, so that queued sales
 * are not evicted before they reach the backend. Answers whether the data is kept so; never fails,
 * since the sale road works either way.
 */
export async function askPersistentStorage(storage: Partial<PersistentStorage> | undefined, log: Pick<SyncLog, 'error'>): Promise<boolean> {
  if (typeof storage?.persist !== 'function') return false;
  try {
    if (typeof storage.persisted === 'function' && (await storage.persisted())) return true;
    return await storage.persist();
  } catch (failure) {
    log.error('persistent storage not granted', failure);
    return false;
  }
}
