import { recordKey, type EntryKind } from './entry-kind';
import { byKey, dropQueuedDeletes, isQueuedUpsert, settle, visibleMap } from './queued-records';
import type { SyncQueue } from './sync-queue';
import type { RecordMap, StoredValue } from './stored-value';

/**
 * A cached collection kept as one map of records by id, with its queue of pending changes (the
 * product and category caches). Every write is one atomic update of the map; reads hide queued
 * deletes and show queued upserts.
 */
export class SyncedMap<E, R> {
  constructor(
    readonly records: StoredValue<RecordMap<R>>,
    readonly queue: SyncQueue<E>,
    readonly kind: EntryKind<E, R>,
  ) {}

  async queued(): Promise<Readonly<RecordMap<E>>> {
    return byKey(await this.queue.entries());
  }

  async visibleMap(): Promise<Readonly<RecordMap<R>>> {
    const [queued, stored] = await Promise.all([this.queued(), this.records.read()]);
    return visibleMap(stored, queued, this.kind);
  }

  async visibleList(): Promise<R[]> {
    return Object.values(await this.visibleMap());
  }

  async get(key: string): Promise<R | undefined> {
    return (await this.visibleMap())[key];
  }

  /**
   * Puts records under their ids, a later one of the same id winning. A record whose id has a queued
   * upsert is kept as that upsert has it (so a change event or the sale screen never undoes a change
   * still on its way); records with a queued delete leave the map for good.
   */
  async put(records: readonly R[]): Promise<void> {
    const queued = await this.queued();
    await this.records.update((map) => {
      for (const record of records) {
        const key = recordKey(record);
        if (key !== undefined) map[key] = settle(record, queued[key], this.kind);
      }
      return dropQueuedDeletes(map, queued, this.kind);
    });
  }

  /** Removes the keys, and every record with a queued delete. */
  async remove(keys: readonly string[]): Promise<void> {
    const queued = await this.queued();
    await this.records.update((map) => {
      for (const key of keys) delete map[key];
      return dropQueuedDeletes(map, queued, this.kind);
    });
  }

  /** Removes what another device removed, except records whose upsert is queued here. */
  async removeRemote(keys: readonly string[]): Promise<void> {
    const queued = await this.queued();
    await this.remove(keys.filter((key) => !isQueuedUpsert(queued, key, this.kind)));
  }

  /**
   * Replaces the whole map by the list (the backend's records) and the records of the queued upserts,
   * which win over the list's copies of them; answers the list with the queued records appended.
   */
  async replace(list: readonly R[]): Promise<R[]> {
    const queued = await this.queued();
    const upserts = Object.keys(queued).filter((key) => isQueuedUpsert(queued, key, this.kind));
    let appended: R[] = [];
    await this.records.update(() => {
      const map = Object.create(null) as RecordMap<R>;
      for (const record of list) {
        const key = recordKey(record);
        if (key !== undefined) map[key] = record;
      }
      appended = upserts.map((key) => settle(map[key] ?? this.kind.record(queued[key]), queued[key], this.kind));
      upserts.forEach((key, i) => (map[key] = appended[i]));
      return map;
    });
    return [...list, ...appended];
  }
}
