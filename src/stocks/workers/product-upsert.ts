import type { Product, ProductEdit, SyncEntry } from './product';

const QUANTITY_LEFT_TO_BACKEND = ['quantity'];

/**
 * The queue entry of a saved product. It leaves `quantity` to the backend only for an edit that kept
 * the loaded quantity, of a product the backend already holds (`cached`), when nothing queued before
 * it still has a quantity to send: a create, queued or not, carries its quantity, and so does an edit
 * made over an unpushed create or over a queued deletion.
 */
export function upsertEntry(product: Product, edit: ProductEdit | undefined, cached: boolean, previous: SyncEntry | undefined): SyncEntry {
  const keepsQuantity =
    edit?.quantityChanged === false &&
    cached &&
    (previous === undefined || (previous.action === 'upsert' && (previous.backendFields ?? []).includes('quantity')));
  return keepsQuantity ? { product, action: 'upsert', backendFields: [...QUANTITY_LEFT_TO_BACKEND] } : { product, action: 'upsert' };
}
