import { fieldsToSet, type ItemChanges } from 'core-libs';
import type { StoreItem } from '../records/store-item';
import type { StoreOutRecord } from '../records/store-out-record';

function isEmptyMap(value: unknown): boolean {
  return value === null || value === undefined || (typeof value === 'object' && Object.keys(value).length === 0);
}

export interface StoreInContext {
  /** The store already holds an item under this tag. */
  readonly known: boolean;
  /** The user chose the category, rather than leaving the form's "general". */
  readonly categoryChosen: boolean;
}

/**
 * A take-in of an item by its tag: every field but the quantity is set, and the quantity typed is
 * added (a negative amount adds nothing). Taking in a known tag keeps its picture, its attributes and
 * its category unless the form gives new ones: an empty picture, an empty attribute map and a
 * category left at "general" are not sent.
 */
export function storeInChanges(item: StoreItem, context: StoreInContext): ItemChanges {
  const set = fieldsToSet(item);
  if (context.known) {
    if (!set['image']) delete set['image'];
    if (isEmptyMap(set['metas'])) delete set['metas'];
    if (!context.categoryChosen && set['category'] === 'general') delete set['category'];
  }
  const quantity = Number(item.quantity);
  return { set, inc: Number.isFinite(quantity) && quantity >= 0 ? quantity : 0 };
}

/**
 * An edit of an item: every field is set, the quantity as typed included, so that a resend after a
 * lost reply stores the same item again.
 */
export function storeEditChanges(item: StoreItem): ItemChanges {
  const set = fieldsToSet(item);
  const typed = Number(item.quantity);
  return { set: Number.isFinite(typed) ? { ...set, quantity: typed } : set };
}

/** The store-out's decrements, one per record in the records' order. */
export function storeOutDecrements(records: readonly StoreOutRecord[]) {
  return records.map((record) => ({ query: { id: record.storeId }, update: { $inc: { quantity: -record.quantity } } }));
}
