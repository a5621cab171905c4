export type SyncAction = 'upsert' | 'delete';

/** How the entries of a worker's queue hold their records. */
export interface EntryKind<E, R> {
  /** The record the entry pushes. */
  record(entry: E): R;
  isDelete(entry: E): boolean;
  /** Fields whose backend value stands: the push leaves them out, and a remote copy supplies them. */
  backendFields(entry: E): readonly string[];
}

/** An entry that names its record under `field` with an action: {product, action}, {category, action}, {order, action}. */
export type ActionEntry<F extends string, R> = { [K in F]: R } & {
  action: SyncAction;
  /** Fields left to the backend's copy, for an edit that did not change them. */
  backendFields?: string[];
};

export function actionEntries<F extends string, R>(field: F): EntryKind<ActionEntry<F, R>, R> {
  return {
    record: (entry) => entry[field] as R,
    isDelete: (entry) => entry.action === 'delete',
    backendFields: (entry) => (Array.isArray(entry.backendFields) ? entry.backendFields : []),
  };
}

/** A queue of bare records, each to be upserted (the customers queue). */
export function bareRecords<R>(): EntryKind<R, R> {
  return { record: (entry) => entry, isDelete: () => false, backendFields: () => [] };
}

/** The key of a record in a map or queue: its `id` as text; none without an id. */
export function recordKey(record: unknown): string | undefined {
  const id = (record as { id?: unknown } | null | undefined)?.id;
  return id === undefined || id === null || id === '' ? undefined : String(id);
}
