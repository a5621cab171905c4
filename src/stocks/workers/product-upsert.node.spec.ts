import { expect, it } from 'vitest';
import type { Product, SyncEntry } from './product';
import { upsertEntry } from './product-upsert';

const soap: Product = { id: 'p', product: 'Soap', quantity: 5 };
const kept = { quantityChanged: false };
const changed = { quantityChanged: true };
const keepsQuantity = { product: soap, action: 'upsert', backendFields: ['quantity'] };
const sendsQuantity = { product: soap, action: 'upsert' };

it.each<[string, { quantityChanged: boolean } | undefined, boolean, SyncEntry | undefined, SyncEntry]>([
  ['an edit of a pushed product that kept the quantity leaves it to the backend', kept, true, undefined, keepsQuantity as SyncEntry],
  ['a second such edit still leaves it', kept, true, keepsQuantity as SyncEntry, keepsQuantity as SyncEntry],
  ['an edit that changed the quantity sends it', changed, true, undefined, sendsQuantity as SyncEntry],
  ['a save that tells nothing (a create, an import) sends it', undefined, true, undefined, sendsQuantity as SyncEntry],
  ['an edit over an unpushed create sends it', kept, true, { product: soap, action: 'upsert' }, sendsQuantity as SyncEntry],
  ['an edit over a queued deletion sends it', kept, true, { product: soap, action: 'delete' }, sendsQuantity as SyncEntry],
  ['an edit of a product the cache does not hold sends it', kept, false, undefined, sendsQuantity as SyncEntry],
])('%s', (_case, edit, cached, previous, expected) => {
  expect(upsertEntry(soap, edit, cached, previous)).toEqual(expected);
});
