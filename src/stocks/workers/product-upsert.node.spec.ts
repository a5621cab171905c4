/*
 * Checks which fields a queued save leaves to the backend's copy instead of sending. The first
 * table uses edits that tell only whether the quantity changed, together with the fields their
 * form lacks; the second uses edits that name their changed fields. Both vary the entry already
 * queued for the product, because a field still waiting to be sent must not be lost when a newer
 * entry is made.
 */
import { expect, it } from 'vitest';
import type { Product, SyncEntry } from '../model/product';
import { upsertEntry } from './product-upsert';

const soap: Product = { id: 'p', product: 'Soap', quantity: 5 };
/**
 * Without a changed list, upsertEntry takes its older route: only quantity and the unheld fields
 * can be left.
 */
const kept = { quantityChanged: false };
const changed = { quantityChanged: true };
const leaves = (...backendFields: string[]) => ({ product: soap, action: 'upsert', backendFields }) as SyncEntry;
const sendsAll = { product: soap, action: 'upsert' } as SyncEntry;

// The columns after the title are the edit, whether the cache holds the product, the entry queued
// before, the unheld fields and the expected entry. Where quantity was left before and creditPrice
// is now unheld, only quantity is left again: the earlier entry did not list creditPrice, so it
// still has to be sent.
it.each<[string, { quantityChanged: boolean } | undefined, boolean, SyncEntry | undefined, string[], SyncEntry]>([
  ['an edit of a pushed product that kept the quantity leaves it to the backend', kept, true, undefined, [], leaves('quantity')],
  ['a second such edit still leaves it', kept, true, leaves('quantity'), [], leaves('quantity')],
  ['an edit that changed the quantity sends it', changed, true, undefined, [], sendsAll],
  ['a save that tells nothing (a create, an import) sends it', undefined, true, undefined, [], sendsAll],
  ['an edit over an unpushed create sends it', kept, true, { product: soap, action: 'upsert' }, [], sendsAll],
  ['an edit over a queued deletion sends it', kept, true, { product: soap, action: 'delete' }, [], sendsAll],
  ['an edit of a product the cache does not hold sends it', kept, false, undefined, [], sendsAll],
  ['the fields an edit lacks are left to the backend too', kept, true, undefined, ['createdAt', 'creditPrice'], leaves('quantity', 'createdAt', 'creditPrice')],
  ['with a changed quantity, only the fields it lacks', changed, true, undefined, ['creditPrice'], leaves('creditPrice')],
  ['a field still to send from an unpushed save is sent', kept, true, leaves('quantity'), ['creditPrice'], leaves('quantity')],
  ['an edit over an unpushed create sends the fields it lacks', changed, true, sendsAll, ['creditPrice'], sendsAll],
  ['a save that tells nothing never leaves a field', undefined, true, undefined, ['creditPrice'], sendsAll],
])('%s', (_case, edit, cached, previous, unheld, expected) => {
  expect(upsertEntry(soap, edit, cached, previous, unheld)).toEqual(expected);
});

const tea: Product = { id: 't', product: 'Tea', quantity: 40, retailPrice: 1500, purchase: 1000, wholesalePrice: 14000 };
const teaLeaves = (...backendFields: string[]) => ({ product: tea, action: 'upsert', backendFields }) as SyncEntry;

// In the second queued edit, purchase changed, so product, quantity, retailPrice and
// wholesalePrice could be left. The earlier entry does not list retailPrice, as its change is
// still unsent, so three fields remain. The id is never listed, even when nothing changed.
it.each<[string, { quantityChanged: boolean; changed: string[] }, SyncEntry | undefined, SyncEntry]>([
  ['an edit of the price alone leaves every other field to the backend', { quantityChanged: false, changed: ['retailPrice'] }, undefined, teaLeaves('product', 'quantity', 'purchase', 'wholesalePrice')],
  ['an edit of the count sends it', { quantityChanged: true, changed: ['quantity', 'retailPrice'] }, undefined, teaLeaves('product', 'purchase', 'wholesalePrice')],
  ['an edit that changed nothing sends the id alone', { quantityChanged: false, changed: [] }, undefined, teaLeaves('product', 'quantity', 'retailPrice', 'purchase', 'wholesalePrice')],
  ['a second queued edit sends the changes of both', { quantityChanged: false, changed: ['purchase'] }, teaLeaves('product', 'quantity', 'purchase', 'wholesalePrice'), teaLeaves('product', 'quantity', 'wholesalePrice')],
  ['an edit over an unpushed create sends the whole product', { quantityChanged: false, changed: ['retailPrice'] }, { product: tea, action: 'upsert' }, { product: tea, action: 'upsert' }],
])('%s', (_case, edit, previous, expected) => {
  expect(upsertEntry(tea, edit, true, previous)).toEqual(expected);
});
