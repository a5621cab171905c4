import { CSV_EXPORT_FORMAT, writeCsv } from 'core-libs';
import type { StoreItem } from '../records/store-item';

/** The export's columns, in order; a store item fills "id", "category" and "quantity". */
export const STORE_CSV_FIELDS = [
  'id',
  'product',
  'category',
  'unit',
  'quantity',
  'retailPrice',
  'wholesalePrice',
  'wholesaleQuantity',
  'purchase',
  'expire',
  'supplier',
] as const;

export const STORE_CSV_SUFFIX = '-store.csv';

/** The store export: the header, then one line per item, each line ending in ",". */
export function storeCsv(items: readonly StoreItem[]): string {
  return writeCsv(STORE_CSV_FIELDS, items, CSV_EXPORT_FORMAT);
}
