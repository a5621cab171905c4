// The two ways the workers' queues reach the data service: a batch of updates by id in one rule body
// with one delete query for the deletions (products, categories), or one request per entry (orders,
// customers).
import { database, functions, getConfig } from 'tovix';
import { recordKey, type EntryKind } from './entry-kind';
import type { SyncChannel, SyncRequest } from './queue-pusher';
import { SyncRefusal } from './sync-failure';
import type { SyncQueue } from './sync-queue';
import type { SyncShop } from './sync-shop';

export interface RuleChannelOptions<E, R> {
  /** The backend collection. */
  readonly collection: string;
  readonly kind: EntryKind<E, R>;
  queue(shop: SyncShop): SyncQueue<E>;
}

/**
 * The most one upsert request carries: entries, and bytes of their items as JSON, well under the
 * backend's 20 MB body limit. Measured pushing 50,000 imported products: batches of 1,000 were
 * the fastest; larger ones were slower at the backend, and smaller ones paid for more round trips.
 */
export const UPSERT_REQUEST_LIMIT = { entries: 1_000, bytes: 4_000_000 } as const;

/**
 * The items in consecutive batches, each within the limit of entries and of bytes (as `bytesOf`
 * counts them); an item over the byte limit on its own makes a batch of one.
 */
export function withinLimit<T>(items: readonly T[], bytesOf: (item: T) => number, limit: { entries: number; bytes: number } = UPSERT_REQUEST_LIMIT): T[][] {
  const batches: T[][] = [];
  let batch: T[] = [];
  let bytes = 0;
  for (const item of items) {
    const size = bytesOf(item);
    if (batch.length > 0 && (batch.length >= limit.entries || bytes + size > limit.bytes)) {
      batches.push(batch);
      batch = [];
      bytes = 0;
    }
    batch.push(item);
    bytes += size;
  }
  if (batch.length > 0) batches.push(batch);
  return batches;
}

/** The bytes of a value as UTF-8 JSON. */
export function jsonBytes(value: unknown): number {
  const text = JSON.stringify(value) ?? '';
  return /[^\x00-\x7f]/.test(text) ? new TextEncoder().encode(text).length : text.length;
}

/** The record's fields to set: all of them but those the entry leaves to the backend's copy. */
export function fieldsToSet<E, R>(entry: E, kind: EntryKind<E, R>): Record<string, unknown> {
  const fields = { ...(kind.record(entry) as Record<string, unknown>) };
  for (const field of kind.backendFields(entry)) delete fields[field];
  return fields;
}

/** A reply field counts as set unless it is absent, null, false, 0 or empty text. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/**
 * Upserts as rule bodies posted to the shop project's data service, `{applicationId,
 * update<collection>: [{id, update: {$set}, upsert: true, return: ["id"]}]}`, each within
 * `UPSERT_REQUEST_LIMIT` and taken when the reply sets `update<collection>`; deletions as one query
 * selecting their ids, escaped by the client.
 */
export function updateListChannel<E, R>(options: RuleChannelOptions<E, R>): SyncChannel<E> {
  const { collection, kind } = options;
  const rule = `update${collection}`;
  return {
    collection,
    queue: (shop) => options.queue(shop),
    requests(entries, shop) {
      const upserts = entries.filter((queued) => !kind.isDelete(queued.entry));
      const deletions = entries.filter((queued) => kind.isDelete(queued.entry));
      const requests: SyncRequest<E>[] = [];
      const items = upserts.map(({ key, entry }) => ({
        id: idOf(key, entry, kind),
        update: { $set: fieldsToSet(entry, kind) },
        upsert: true,
        return: ['id'],
      }));
      let at = 0;
      for (const batch of withinLimit(items, jsonBytes)) {
        const entries = upserts.slice(at, (at += batch.length));
        requests.push({
          entries,
          send: async () => {
            const address = getConfig().databaseURL(shop.projectId, '/v2');
            const reply = await functions(shop.projectId).request(address).post<Record<string, unknown>>({ applicationId: shop.applicationId, [rule]: batch });
            if (typeof reply !== 'object' || reply === null || !isSet(reply[rule])) {
              throw new SyncRefusal(`The backend did not store the ${collection}`, reply);
            }
            return reply[rule];
          },
        });
      }
      if (deletions.length > 0) {
        const ids = deletions.map(({ key, entry }) => idOf(key, entry, kind));
        requests.push({
          entries: deletions,
          send: () => database(shop.projectId).table(collection).query().includesIn('id', ids).size(ids.length).skip(0).delete(),
        });
      }
      return requests;
    },
  };
}

/** Each entry on its own: an upsert by id with the record merged into `$set`, or a delete by id. */
export function byIdChannel<E, R>(options: RuleChannelOptions<E, R>): SyncChannel<E> {
  const { collection, kind } = options;
  return {
    collection,
    queue: (shop) => options.queue(shop),
    requests: (entries, shop) =>
      entries.map((queued): SyncRequest<E> => ({
        entries: [queued],
        send: () => {
          const id = String(idOf(queued.key, queued.entry, kind));
          const query = database(shop.projectId).collection(collection).query().byId(id);
          if (kind.isDelete(queued.entry)) return query.delete();
          return query.updateBuilder().doc(fieldsToSet(queued.entry, kind)).upsert(true).update();
        },
      })),
  };
}

// The record's own id as it was given (an imported one may not be text); the queue key otherwise.
function idOf<E, R>(key: string, entry: E, kind: EntryKind<E, R>): unknown {
  const record = kind.record(entry) as { id?: unknown } | undefined;
  return recordKey(record) === undefined ? key : record!.id;
}
