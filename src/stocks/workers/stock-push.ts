import { database } from 'tovix';
import {
  QueuePusher,
  type PushDependencies,
  type PushSettings,
  UPSERT_REQUEST_LIMIT,
  updateListChannel,
  type QueuedEntry,
  type SyncShop,
} from 'core-libs/sync';
import { productEntries, type Product, type SyncEntry } from '../model/product';
import { productCache } from './product-cache';

export const STOCK_PUSH_SETTINGS: PushSettings = {
  periodMs: 2_000,
  startMessage: 'products sync start',
  stopMessage: 'products sync stop',
  grouping: 'batch',
  afterFailure: 'end-pass',
};

/**
 * The product queue's push: `updatestocks` by id, then one delete of the queued ids from "stocks".
 * An upsert that left fields to the backend is read back once taken, so the cache holds the
 * backend's row, changes made elsewhere while it was queued included.
 */
export function stockPusher(dependencies?: PushDependencies): QueuePusher<SyncEntry> {
  const channel = updateListChannel({ collection: 'stocks', kind: productEntries, queue: (shop) => productCache(shop).queue });
  return new QueuePusher({ ...channel, acknowledged: readBack }, STOCK_PUSH_SETTINGS, dependencies);
}

async function readBack(entries: readonly QueuedEntry<SyncEntry>[], shop: SyncShop): Promise<void> {
  const ids = entries.filter(({ entry }) => entry.action === 'upsert' && (entry.backendFields?.length ?? 0) > 0).map(({ key, entry }) => entry.product.id ?? key);
  for (let at = 0; at < ids.length; at += UPSERT_REQUEST_LIMIT.entries) {
    const some = ids.slice(at, at + UPSERT_REQUEST_LIMIT.entries);
    const rows = await database(shop.projectId).collection('stocks').query().includesIn('id', some).size(some.length).skip(0).find<Product[] | null>();
    if (Array.isArray(rows) && rows.length > 0) await productCache(shop).setProductsLocal(rows);
  }
}
