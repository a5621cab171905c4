// What a cache shows and keeps of records that have changes queued: a queued delete hides its
// record, and a queued upsert's record stands in for any other copy of it.
import { recordKey, type EntryKind } from './entry-kind';
import type { QueuedEntry } from './sync-queue';
import type { RecordMap } from './stored-value';

/** The entries by key, in queue order. */
export function byKey<E>(entries: readonly QueuedEntry<E>[]): RecordMap<E> {
  const map = Object.create(null) as RecordMap<E>;
  for (const { key, entry } of entries) map[key] = entry;
  return map;
}

/**
 * The copy to keep of a record given to the cache (a save, a change event, a reload) while its key
 * may have a queued entry: a queued upsert's record wins, taking from the given copy only the fields
 * the backend keeps for it. Without a queued upsert, the given copy.
 */
export function settle<E, R>(given: R, queued: E | undefined, kind: EntryKind<E, R>): R {
  if (queued === undefined || kind.isDelete(queued)) return given;
  const own = kind.record(queued);
  const fields = kind.backendFields(queued);
  if (fields.length === 0 || own === given) return own;
  const merged = { ...own } as Record<string, unknown>;
  const source = given as Record<string, unknown>;
  for (const field of fields) if (Object.hasOwn(source, field)) merged[field] = source[field];
  return merged as R;
}

export function isQueuedDelete<E>(queued: Readonly<RecordMap<E>>, key: string, kind: EntryKind<E, unknown>): boolean {
  const entry = queued[key];
  return entry !== undefined && kind.isDelete(entry);
}

export function isQueuedUpsert<E>(queued: Readonly<RecordMap<E>>, key: string, kind: EntryKind<E, unknown>): boolean {
  const entry = queued[key];
  return entry !== undefined && !kind.isDelete(entry);
}

/** A stored map as reads show it: queued deletes left out, queued upserts in place or appended in queue order. */
export function visibleMap<E, R>(stored: Readonly<RecordMap<R>>, queued: Readonly<RecordMap<E>>, kind: EntryKind<E, R>): Readonly<RecordMap<R>> {
  // Nothing queued, nothing to change: the stored map as read.
  if (Object.keys(queued).length === 0) return stored;
  const shown = Object.create(null) as RecordMap<R>;
  for (const key of Object.keys(stored)) {
    if (!isQueuedDelete(queued, key, kind)) shown[key] = settle(stored[key], queued[key], kind);
  }
  for (const key of Object.keys(queued)) {
    if (!(key in shown) && !kind.isDelete(queued[key])) shown[key] = kind.record(queued[key]);
  }
  return shown;
}

/** A stored list as reads show it, by the same rules; records keep their places. */
export function visibleList<E, R>(stored: readonly R[], queued: Readonly<RecordMap<E>>, kind: EntryKind<E, R>): R[] {
  const shown: R[] = [];
  const present = new Set<string>();
  for (const record of stored) {
    const key = recordKey(record);
    if (key === undefined) {
      shown.push(record);
      continue;
    }
    if (isQueuedDelete(queued, key, kind)) continue;
    present.add(key);
    shown.push(settle(record, queued[key], kind));
  }
  for (const key of Object.keys(queued)) {
    if (!present.has(key) && !kind.isDelete(queued[key])) shown.push(kind.record(queued[key]));
  }
  return shown;
}

/** Drops from a map, in place, every key with a queued delete. */
export function dropQueuedDeletes<E, R>(map: RecordMap<R>, queued: Readonly<RecordMap<E>>, kind: EntryKind<E, unknown>): RecordMap<R> {
  for (const key of Object.keys(queued)) if (kind.isDelete(queued[key])) delete map[key];
  return map;
}

/** The list with the record in place of every element of its id, or appended when none has it. */
export function putInList<R>(list: readonly R[], record: R): R[] {
  const key = recordKey(record);
  let found = false;
  const next = list.map((item) => {
    if (key === undefined || recordKey(item) !== key) return item;
    found = true;
    return record;
  });
  if (!found) next.push(record);
  return next;
}
