import { database } from 'tovix';
import { UPSERT_REQUEST_LIMIT, type SyncShop } from 'core-libs/sync';
import type { Product } from '../model/product';
import { productCache } from './product-cache';

/** How far before the last change seen a catch-up reads, for changes still on their way when the connection went. */
export const CATCH_UP_MARGIN_MS = 60_000;

const stampOf = (product: Product): string | undefined => {
  const at = product.updatedAt;
  return at instanceof Date ? at.toISOString() : typeof at === 'string' ? at : undefined;
};

/** The newest of the stamps, in the backend's ISO form (which sorts as text). */
export function newest(stamps: ReadonlyArray<string | undefined>): string | undefined {
  let latest: string | undefined;
  for (const at of stamps) if (at !== undefined && (latest === undefined || at > latest)) latest = at;
  return latest;
}

/** The backend's newest stamp among the cached products; none for an empty cache. */
export async function latestCachedChange(shop: SyncShop): Promise<string | undefined> {
  return newest((await productCache(shop).getProductsLocal()).map(stampOf));
}

/**
 * Reads every product the backend changed since `since` (less the margin) into the cache, a page at a
 * time, as change events would have put them; answers the newest stamp read.
 */
export async function readChangesSince(since: string, shop: SyncShop): Promise<string | undefined> {
  const from = new Date(Date.parse(since) - CATCH_UP_MARGIN_MS).toISOString();
  const page = UPSERT_REQUEST_LIMIT.entries;
  let latest: string | undefined;
  for (let skip = 0; ; skip += page) {
    const rows = await database(shop.projectId).collection('stocks').query().greaterThanOrEqual('updatedAt', from).size(page).skip(skip).find<Product[] | null>();
    if (!Array.isArray(rows) || rows.length === 0) return latest;
    await productCache(shop).setProductsLocal(rows);
    latest = newest([latest, ...rows.map(stampOf)]);
    if (rows.length < page) return latest;
  }
}
