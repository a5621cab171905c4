/*
 * Covers the CSV import from whole text down to single cell. One table gives texts with the
 * records and skipped-row count they yield, another gives texts that must fail as a whole with an
 * exact message. The sample file offered for upload is parsed too, which ties it to the sample
 * product. The last two groups call the duplicate counter and the cell converter directly, without
 * going through a file.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_PRODUCT } from '../testing/sample-product';
import { PRODUCT_CSV_SAMPLE } from '../upload-products/product-csv-sample';
import { csvToJSON, identicalRecords, sanitizeField } from './product-csv-import';

/**
 * Written out rather than built from PRODUCT_CSV_COLUMNS, so adding, removing or reordering a
 * column there must be repeated here.
 */
const EXPECTED_COLUMNS =
  'The file has no "product" column. Its first line must name the columns, separated by ",": product, description, purchase, unit, retailPrice, wholesalePrice, wholesaleQuantity, quantity, supplier, reorder, category, expire';

describe('csvToJSON', () => {
  // The fourth element is the expected number of skipped rows. In the case with 2, the header has
  // two cells, so "b" with one and "c,2,3" with three are counted, while the blank line is passed
  // over before the count. A line of four commas has five cells, the same as its five-name header,
  // so it is a real row and becomes a record of default values.
  it.each<[string, string, Record<string, unknown>[], number?]>([
    [
      'dashes, signs and dates are kept',
      'product,quantity,expire,note\npanadol - 10mg,-5,2050-01-01,-\n',
      [{ product: 'panadol - 10mg', quantity: -5, expire: '2050-01-01', note: '-' }],
    ],
    ['CR LF line ends leave no CR in the last name or cell', 'product,unit\r\nsoap,bar\r\n', [{ product: 'soap', unit: 'bar' }]],
    ['a quoted comma and doubled quotes stay in one cell', 'product,description\n"rice, 5kg","say ""hi"""\n', [{ product: 'rice, 5kg', description: 'say "hi"' }]],
    ['a single quote inside a cell is kept', "product\nO'Brien tea\n", [{ product: "O'Brien tea" }]],
    ['a column named twice is read from its first place', 'product,quantity,product\na,3,b\n', [{ product: 'a', quantity: 3 }]],
    ['text columns keep leading zeros; other columns read numbers', 'product,barcode,id,code\nx,00123,007,00123\n', [{ product: 'x', barcode: '00123', id: '007', code: 123 }]],
    ['a neutralised formula gets its text back', "product,category\n'=HYPERLINK(\"x\"),'-kids\n", [{ product: '=HYPERLINK("x")', category: '-kids' }]],
    ['names and cells are trimmed, the unnamed trailing column dropped', ' product , quantity ,\n  soap  , 4 , \n', [{ product: 'soap', quantity: 4 }]],
    ['a line of empty cells gives false flags, 0 numbers, empty texts and no expiry', 'product,saleable,quantity,expire,other\n,,,,\n', [{ product: '', saleable: false, quantity: 0, expire: null, other: 0 }]],
    ['a bare number in expire stays a number', 'product,expire\nx,20500101\n', [{ product: 'x', expire: 20500101 }]],
    ['an empty or "-" number cell reads 0', "product,quantity,purchase,reorder,wholesaleQuantity\nx,-,,'-, - \n", [{ product: 'x', quantity: 0, purchase: 0, reorder: 0, wholesaleQuantity: 0 }]],
    ['a number too large for a number stays text outside the number columns', 'product,note,expire\nx,1e309,-1e309\n', [{ product: 'x', note: '1e309', expire: '-1e309' }]],
    ['JSON cells are parsed', 'product,metas,catalog\ncup,"{""colour"":""red""}","[""general""]"\n', [{ product: 'cup', metas: { colour: 'red' }, catalog: ['general'] }]],
    ['a name starting with "[" is a name', 'product\n[new] shirt\n', [{ product: '[new] shirt' }]],
    ['rows with another number of cells are skipped and counted; blank lines are not', 'product,quantity\na,1\nb\n\nc,2,3\nd,4', [{ product: 'a', quantity: 1 }, { product: 'd', quantity: 4 }], 2],
    ['only a header gives nothing', 'product,quantity\n', []],
    ['an empty text gives nothing', '', []],
    ['a leading byte-order mark is no part of the first name', '\uFEFFproduct\nsoap\n', [{ product: 'soap' }]],
  ])('%s', (_case, text, records, skippedRows = 0) => {
    // Cases without a fourth element use 0, so they also prove that no row was dropped silently.
    expect(csvToJSON(text)).toEqual({ records, skippedRows });
  });

  it.each([
    ['a bad JSON cell, naming its line', 'product,metas\na,{}\nb,{colour:red}\n', 'Line 3: the metas cell is not valid JSON'],
    ['a number column holding text', 'product,quantity\na,many\n', 'Line 2: the quantity cell "many" is not a number'],
    ['a number too large to be finite', 'product,purchase\na,1\nb,1e309\n', 'Line 3: the purchase cell "1e309" is not a number'],
    ['a negative one', 'product,reorder\na,-1e309\n', 'Line 2: the reorder cell "-1e309" is not a number'],
    ['NaN', 'product,retailPrice\na,NaN\n', 'Line 2: the retailPrice cell "NaN" is not a number'],
    ['Infinity', 'product,creditPrice\na,Infinity\n', 'Line 2: the creditPrice cell "Infinity" is not a number'],
    ['a number with its unit', 'product,quantity,wholesaleQuantity\na,4,10 pcs\n', 'Line 2: the wholesaleQuantity cell "10 pcs" is not a number'],
    ['two dashes', 'product,quantity\na,--\n', 'Line 2: the quantity cell "--" is not a number'],
    ['a header without "product"', 'name,quantity\nsoap,2\n', EXPECTED_COLUMNS],
    ['a file separated by ";"', 'product;quantity;retailPrice\nsoap;2;1500\n', EXPECTED_COLUMNS],
    ['a header alone without "product"', 'quantity\n', EXPECTED_COLUMNS],
    ['a quote left open', 'product,quantity\na,1\n"b,2\n', 'Line 3: a quoted cell is not closed properly'],
    ['a column reaching the prototype', 'product, __proto__ \na,{}\n', 'The column "__proto__" cannot be imported: a product field may not be named so'],
    ['a column named "constructor"', 'constructor\nx\n', 'The column "constructor" cannot be imported: a product field may not be named so'],
    ['a column named "prototype"', 'prototype\nx\n', 'The column "prototype" cannot be imported: a product field may not be named so'],
    ['an operator column', 'product,$set\na,1\n', 'The column "$set" cannot be imported: a product field may not be named so'],
    ['a path column', 'product,metas.colour\na,red\n', 'The column "metas.colour" cannot be imported: a product field may not be named so'],
  ])('refuses the whole file for %s', (_case, text, message) => {
    // Matching the message property compares the whole text, whereas a plain string given to
    // toThrow would accept any message that contains it.
    expect(() => csvToJSON(text)).toThrow(expect.objectContaining({ message }));
  });

  it('reads the sample file as exactly its one product', () => {
    // Only the records are compared, so this says nothing about rows skipped in the sample.
    expect(csvToJSON(PRODUCT_CSV_SAMPLE).records).toEqual([SAMPLE_PRODUCT]);
  });

  it('reads a file with a blank after each comma as the same values', () => {
    // Both lines end in a comma and so have five cells. The blank fifth cell falls under the
    // unnamed header cell and is dropped, and " true" is trimmed before the flag is compared.
    const text = 'product,category,quantity,saleable,\ntshirt, male, 41, true, \n';
    expect(csvToJSON(text).records).toEqual([{ product: 'tshirt', category: 'male', quantity: 41, saleable: true }]);
  });
});

describe('identicalRecords', () => {
  // Records are compared by their JSON text, so key order counts as a difference; csvToJSON fills
  // the records of one file in the same column order. With three equal "a" records the first is
  // remembered and the other two are counted, giving 2.
  it.each<[string, Record<string, unknown>[], number]>([
    ['none', [], 0],
    ['all different', [{ product: 'a' }, { product: 'b' }], 0],
    ['each repeat of an earlier record counts', [{ product: 'a', quantity: 1 }, { product: 'b' }, { product: 'a', quantity: 1 }, { product: 'a', quantity: 1 }], 2],
    ['a field apart is another record', [{ product: 'a', quantity: 1 }, { product: 'a', quantity: 2 }], 0],
  ])('%s', (_case, records, repeated) => {
    expect(identicalRecords(records)).toBe(repeated);
  });
});

describe('sanitizeField', () => {
  // The column decides before the text does: "12" stays text in unit, and "-" is 0 in quantity but
  // a dash in note. The formula quote goes first, so "'-5" reads as -5. "0x10" and "Infinity" stay
  // text because they do not match the decimal pattern, although Number would convert both. With
  // an empty column name the general rule applies, so "3.25" becomes a number.
  it.each<[string, string, unknown]>([
    [' TRUE ', 'saleable', true],
    ['True', 'canExpire', true],
    ['1', 'stockable', false],
    ['yes', 'purchasable', false],
    ['', 'downloadable', false],
    ['1.5e3', 'purchase', 1500],
    ['+7', 'reorder', 7],
    ['', 'wholesaleQuantity', 0],
    ['-', 'quantity', 0],
    ['-', 'note', '-'],
    ['1e309', 'note', '1e309'],
    ["'-5", 'quantity', -5],
    ['12', 'unit', '12'],
    ['0x10', 'note', '0x10'],
    ['Infinity', 'note', 'Infinity'],
    ['3.25', '', 3.25],
    ['2050-01-01T21:00:00.000Z', 'expire', '2050-01-01T21:00:00.000Z'],
  ])('%j in column %j gives %j', (cell, column, value) => {
    expect(sanitizeField(cell, column)).toEqual(value);
  });
});
