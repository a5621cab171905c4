import type { ChangeEvent } from 'tovix';

/** What a change event asks of a device cache: put the record, or remove it. */
export interface RecordChange<R> {
  readonly kind: 'put' | 'remove';
  readonly record: R;
}

/** "create" and "update" put the snapshot, "delete" removes it; any other event, or one without a snapshot, asks nothing. */
export function recordChange<R>(event: ChangeEvent | null | undefined): RecordChange<R> | null {
  const change = (event as Partial<ChangeEvent> | null | undefined)?.body?.change;
  const snapshot = change?.snapshot as R | undefined;
  if (typeof snapshot !== 'object' || snapshot === null) return null;
  if (change?.name === 'create' || change?.name === 'update') return { kind: 'put', record: snapshot };
  if (change?.name === 'delete') return { kind: 'remove', record: snapshot };
  return null;
}

/** A device cache as change events write it. */
export interface RecordChangeTarget<R> {
  put(record: R): Promise<unknown>;
  remove(record: R): Promise<unknown>;
}

export interface RecordChangeOptions<R> {
  /** Records it turns down ask nothing; every record is taken by default. */
  readonly accepts?: (record: R) => boolean;
  /** Takes a failed write in place of the answer's rejection. */
  readonly failed?: (change: RecordChange<R>, failure: unknown) => void;
}

/**
 * Applies one change event to a device cache. `target` is only asked for once the event asks
 * something, so that an empty event starts no worker. Answers what was asked, null for nothing.
 */
export async function applyRecordChange<R>(
  event: ChangeEvent | null | undefined,
  target: () => RecordChangeTarget<R> | Promise<RecordChangeTarget<R>>,
  options: RecordChangeOptions<R> = {},
): Promise<RecordChange<R> | null> {
  const change = recordChange<R>(event);
  if (!change || options.accepts?.(change.record) === false) return null;
  try {
    const cache = await target();
    await (change.kind === 'put' ? cache.put(change.record) : cache.remove(change.record));
  } catch (failure) {
    if (!options.failed) throw failure;
    options.failed(change, failure);
  }
  return change;
}
