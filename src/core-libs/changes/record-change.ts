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
