import { CSV_EXPORT_FORMAT, writeCsv } from 'core-libs/sync';
import type { Product } from '../model/product';

/** The exported fields, in their order; the import reads them back by these names. */
export const PRODUCT_EXPORT_COLUMNS = [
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
  'stockable',
  'saleable',
  'purchasable',
] as const;

/**
 * The products' export text: the header, then a line per product, every line ending in ",".
 * A value that is absent, false, 0 or empty leaves its cell empty, which the import reads back as
 * false for a flag, 0 for a number and an empty text; a date-time is written as its ISO text.
 */
export function productsCsv(products: readonly Product[]): string {
  const rows = products.map((product) => {
    const row: Record<string, unknown> = {};
    for (const column of PRODUCT_EXPORT_COLUMNS) {
      const value = product?.[column];
      if (value) row[column] = value;
    }
    return row;
  });
  return writeCsv(PRODUCT_EXPORT_COLUMNS, rows, CSV_EXPORT_FORMAT);
}
