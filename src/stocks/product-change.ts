import type { ChangeEvent } from 'tovix';
import type { Product } from './workers/product';

/** What a change event of "stocks" asks of the device product cache. */
export type ProductChange = { kind: 'put' | 'remove'; product: Product };

/** "create" and "update" put the snapshot, "delete" removes it; any other event asks nothing. */
export function productChange(event: ChangeEvent | null | undefined): ProductChange | null {
  const change = (event as Partial<ChangeEvent> | null | undefined)?.body?.change;
  const snapshot = change?.snapshot as Product | undefined;
  if (typeof snapshot !== 'object' || snapshot === null) return null;
  if (change?.name === 'create' || change?.name === 'update') return { kind: 'put', product: snapshot };
  if (change?.name === 'delete') return { kind: 'remove', product: snapshot };
  return null;
}
