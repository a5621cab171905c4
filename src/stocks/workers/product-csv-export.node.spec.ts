/*
 * Compares the exported CSV text character by character, then feeds an export back through the
 * import to show that the two sides agree. The table holds whole texts with the header included,
 * so a change in column order, quoting or line ending fails at once. The round trip relies on
 * csvToJSON giving empty cells a value by their column.
 */
import { describe, expect, it } from 'vitest';
import type { Product } from '../model/product';
import { productsCsv } from './product-csv-export';
import { csvToJSON } from './product-csv-import';

/**
 * The comma before the line end makes a 14th, unnamed cell after the 13 names. Product lines end
 * the same way, so their cell count matches the header's and the import does not skip them.
 */
const HEADER = 'product,category,unit,quantity,retailPrice,wholesalePrice,wholesaleQuantity,purchase,expire,supplier,stockable,saleable,purchasable,\n';

describe('productsCsv', () => {
  it.each<[string, Product[], string]>([
    ['no products: the header alone', [], HEADER],
    [
      'the 13 fields in order, numbers bare with their sign, every line ending in ","',
      [{ id: 'x', product: 'panadol - 10mg', category: 'medicine', unit: 'tablet', quantity: -2, retailPrice: 1400, wholesalePrice: 5000, wholesaleQuantity: 3, purchase: 1000.5, expire: '2050-01-01', supplier: 'Joe Shop', stockable: true, saleable: true, purchasable: true, barcode: '001' }],
      HEADER + 'panadol - 10mg,medicine,tablet,-2,1400,5000,3,1000.5,2050-01-01,Joe Shop,true,true,true,\n',
    ],
    [
      'absent, false, 0 and empty values leave their cells empty',
      [{ product: 'bare', category: '', quantity: 0, stockable: false, saleable: false }],
      HEADER + 'bare,,,,,,,,,,,,,\n',
    ],
    [
      'commas and quotes are quoted, formula starts made inert',
      [{ product: 'rice, "5kg"', category: '=SUM(A1)', unit: '+1', supplier: '@joe', quantity: 1 }],
      HEADER + '"rice, ""5kg""",\'=SUM(A1),\'+1,1,,,,,,\'@joe,,,,\n',
    ],
    ['a date-time expiry as its ISO text', [{ product: 'milk', expire: new Date(Date.UTC(2050, 0, 1, 21)) }], HEADER + 'milk,,,,,,,,2050-01-01T21:00:00.000Z,,,,,\n'],
  ])('%s', (_case, products, text) => {
    expect(productsCsv(products)).toBe(text);
  });

  it('imports back as the same products, less their ids', () => {
    // The zeros, false flags and null are written as empty cells and come back by column: quantity
    // as 0, saleable as false, expire as null. The leading tab outlasts the import's trim only
    // when something stands before it in the cell.
    const products: Product[] = [
      { product: 'panadol - 10mg', category: '-kids', unit: "O'Brien", quantity: -5, retailPrice: 1400.25, wholesalePrice: 5000, wholesaleQuantity: 3, purchase: 1000, expire: '2050-01-01', supplier: 'Joe, "the" Shop', stockable: true, saleable: false, purchasable: true },
      { product: '=HYPERLINK("http://x")', category: '00123', unit: '\ttab', quantity: 0, retailPrice: 0, wholesalePrice: 0, wholesaleQuantity: 0, purchase: 0, expire: null, supplier: "'=quoted", stockable: false, saleable: true, purchasable: false },
    ];
    expect(csvToJSON(productsCsv(products))).toEqual({ records: products, skippedRows: 0 });
  });
});
