import { recordKey, type EntryKind } from './entry-kind';
import { byKey, isQueuedUpsert, putInList, settle, visibleList } from './queued-records';
import type { SyncQueue } from './sync-queue';
import type { StoredValue } from './stored-value';

/**
 * A cached collection kept as one list in insertion order, with its queue of pending changes (the
 * orders and customers caches). The rules are those of `SyncedMap`: every write one atomic update,
 * queued deletes hidden, queued upserts shown and never replaced by another copy.
 */
export class SyncedList<E, R> {
  constructor(
    readonly records: StoredValue<R[]>,
    readonly queue: SyncQueue<E>,
    readonly kind: EntryKind<E, R>,
  ) {}

  async visibleList(): Promise<R[]> {
    const [entries, stored] = await Promise.all([this.queue.entries(), this.records.read()]);
    return visibleList(stored, byKey(entries), this.kind);
  }

  async get(key: string): Promise<R | undefined> {
    return (await this.visibleList()).find((record) => recordKey(record) === key);
  }

  /** Puts each record in place of those of its id, or appends it; a queued upsert's record wins. */
  async put(records: readonly R[]): Promise<void> {
    const queued = byKey(await this.queue.entries());
    await this.records.update((stored) => {
      let list = visibleList(stored, queued, this.kind);
      for (const record of records) {
        const key = recordKey(record);
        list = putInList(list, key === undefined ? record : settle(record, queued[key], this.kind));
      }
      return list;
    });
  }

  async remove(keys: readonly string[]): Promise<void> {
    const queued = byKey(await this.queue.entries());
    const gone = new Set(keys);
    await this.records.update((stored) =>
      visibleList(stored, queued, this.kind).filter((record) => !gone.has(recordKey(record) ?? '')),
    );
  }

  /** Removes what another device removed, except records whose upsert is queued here. */
  async removeRemote(keys: readonly string[]): Promise<void> {
    const queued = byKey(await this.queue.entries());
    await this.remove(keys.filter((key) => !isQueuedUpsert(queued, key, this.kind)));
  }

  /** Replaces the whole list by the given one, keeping every record whose upsert is queued; answers what is stored. */
  async replace(list: readonly R[]): Promise<R[]> {
    const queued = byKey(await this.queue.entries());
    return this.records.update(() => visibleList(list, queued, this.kind));
  }
}
