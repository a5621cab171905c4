import type { Product, ProductEdit, SyncEntry } from '../model/product';

/**
 * The queue entry of a saved product, with the fields it leaves to the backend's copy: every field
 * but `id` that an edit did not change when it names its changes; otherwise `quantity` when an edit
 * kept the loaded quantity, and `unheld`, the fields of the cached copy that an edit's form does not
 * hold. A field is left only for an edit of a product the backend already holds
 * (`cached`), when nothing queued before it still has that field to send: a create, queued or not,
 * carries all its fields, and so does an edit made over an unpushed create or over a queued deletion.
 */
export function upsertEntry(
  product: Product,
  edit: ProductEdit | undefined,
  cached: boolean,
  previous: SyncEntry | undefined,
  unheld: readonly string[] = [],
): SyncEntry {
  if (edit === undefined || !cached) return { product, action: 'upsert' };
  const candidates = new Set(edit.changed ? unchanged(product, edit.changed) : edit.quantityChanged ? unheld : ['quantity', ...unheld]);
  if (edit.quantityChanged) candidates.delete('quantity');
  const left = [...candidates].filter(
    (field) => previous === undefined || (previous.action === 'upsert' && (previous.backendFields ?? []).includes(field)),
  );
  return left.length > 0 ? { product, action: 'upsert', backendFields: left } : { product, action: 'upsert' };
}

function unchanged(product: Product, changed: readonly string[]): string[] {
  return Object.keys(product).filter((field) => field !== 'id' && !changed.includes(field));
}
