/*
 * Checks the text that `writeCsv` builds and the download name from `shopCsvFileName`. The table
 * cases compare whole output strings, so a change in quoting, line ends or the trailing comma
 * shows as a differing text. A round trip then parses the output with Papa and removes the formula
 * mark with `restoreFormulaText`, which ties the writer to what a reader gets back.
 */
import Papa from 'papaparse';
import { CSV_EXPORT_FORMAT, CSV_MINIMAL_FORMAT, CSV_REPORT_FORMAT, writeCsv, type CsvFormat } from './csv-writer';
import { shopCsvFileName } from './csv-file-name';
import { restoreFormulaText } from './formula-text';

describe('writeCsv', () => {
  // Each case gives its name, the columns, the rows, the format and the exact text. With a
  // trailing separator, three missing values make ",,,": two commas join the cells and one ends
  // the line. The text '-5' gets a leading "'" while the number -5 stays bare, because only texts
  // pass through `neutraliseFormula`.
  it.each<[string, string[], object[], CsvFormat, string]>([
    ['report: header and a dated amount', ['id', 'amount'], [{ id: '2021-05-03', amount: 1500 }], CSV_REPORT_FORMAT, 'id,amount,\n"2021-05-03",1500,\n'],
    ['report: quotes doubled', ['id'], [{ id: 'say "hi"' }], CSV_REPORT_FORMAT, 'id,\n"say ""hi""",\n'],
    ['report: a comma stays in one cell', ['id', 'amount'], [{ id: 'a,b', amount: 2 }], CSV_REPORT_FORMAT, 'id,amount,\n"a,b",2,\n'],
    ['report: a formula is neutralised', ['id'], [{ id: '=1+1' }], CSV_REPORT_FORMAT, 'id,\n"\'=1+1",\n'],
    ['report: missing values are empty cells', ['id', 'amount', 'seller'], [{ id: null, amount: undefined }], CSV_REPORT_FORMAT, 'id,amount,seller,\n,,,\n'],
    ['report: an empty text is kept apart from a missing one', ['a', 'b'], [{ a: '', b: null }], CSV_REPORT_FORMAT, 'a,b,\n"",,\n'],
    ['report: no rows gives the header alone', ['id', 'amount'], [], CSV_REPORT_FORMAT, 'id,amount,\n'],
    ['report: columns in the order given, others left out', ['amount', 'id'], [{ id: 'x', amount: 1, other: 9 }], CSV_REPORT_FORMAT, 'amount,id,\n1,"x",\n'],
    ['export: a cell whose only mark is a comma is quoted', ['product', 'quantity'], [{ product: 'rice, 5kg', quantity: 2 }], CSV_EXPORT_FORMAT, 'product,quantity,\n"rice, 5kg",2,\n'],
    [
      'store: nothing stripped, numbers bare, the date whole',
      ['id', 'category', 'quantity', 'date'],
      [{ id: 'paper-a4', category: '=SUM(A1)', quantity: -3, date: '2021-05-01T09:00:00.000Z' }],
      CSV_EXPORT_FORMAT,
      "id,category,quantity,date,\npaper-a4,'=SUM(A1),-3,2021-05-01T09:00:00.000Z,\n",
    ],
    [
      'minimal: quotes only where needed, line breaks kept inside a cell',
      ['product', 'note', 'quantity'],
      [{ product: 'panadol - 10mg', note: 'two\nlines, "one" quote', quantity: 0 }, { product: '00123', note: '-5', quantity: -5 }],
      CSV_MINIMAL_FORMAT,
      'product,note,quantity\npanadol - 10mg,"two\nlines, ""one"" quote",0\n00123,\'-5,-5\n',
    ],
    [
      'values of other kinds',
      ['flag', 'off', 'when', 'bad', 'nan', 'list'],
      [{ flag: true, off: false, when: new Date(Date.UTC(2021, 4, 1, 9)), bad: new Date(NaN), nan: Number.NaN, list: ['x', 1] }],
      CSV_MINIMAL_FORMAT,
      'flag,off,when,bad,nan,list\ntrue,false,2021-05-01T09:00:00.000Z,,,"[""x"",1]"\n',
    ],
    ['only a row\'s own fields are read', ['constructor', 'toString'], [{}], CSV_MINIMAL_FORMAT, 'constructor,toString\n,\n'],
  ])('%s', (_case, columns, rows, format, text) => {
    expect(writeCsv(columns, rows, format)).toBe(text);
  });

  // A string and an object with index keys can look like lists, but `Array.isArray` refuses both.
  // The rows are a valid empty list, so the columns alone cause the failure.
  it.each([null, undefined, 'id,amount', { 0: 'id' }])('fails with "CSV failed to crete" when the columns are %j', (columns) => {
    expect(() => writeCsv(columns as never, [], CSV_REPORT_FORMAT)).toThrowError(new Error('CSV failed to crete'));
  });

  // What a spreadsheet program or the product import reads back.
  it.each([CSV_MINIMAL_FORMAT, CSV_EXPORT_FORMAT, CSV_REPORT_FORMAT])('reads back through an RFC 4180 parser as written (%j)', (format) => {
    // The amounts are numbers and the other values texts. "'=kept" already starts with the mark,
    // so it is written as "''=kept" and must lose just one on the way back.
    const rows = [
      { name: 'say "hi", then go', code: '00123', amount: -2.5, note: '=HYPERLINK("x")' },
      { name: "'=kept", code: '', amount: 0, note: 'line\r\nbreak' },
    ];
    // The text ends with a line end, after which the parser would report one more row holding a
    // single empty cell; `skipEmptyLines` drops it.
    const parsed = Papa.parse<string[]>(writeCsv(['name', 'code', 'amount', 'note'], rows, format), { skipEmptyLines: true }).data;
    // The first slice drops the header, the second the empty fifth cell that the trailing comma
    // adds in two of the three formats. A bare -2.5 passes the restorer unchanged, as it has no
    // leading "'".
    const body = parsed.slice(1).map((cells) => cells.slice(0, 4).map(restoreFormulaText));
    expect(body).toEqual(rows.map((row) => [row.name, row.code, String(row.amount), row.note]));
  });
});

// Trimming happens after joining, so the blank between "Duka Kuu " and "-store.csv" stays while
// the leading ones go.
describe('shopCsvFileName', () => {
  it.each([
    ['  Duka Kuu ', '-store.csv', 'Duka Kuu -store.csv'],
    ['Duka Kuu', '-stocks.csv', 'Duka Kuu-stocks.csv'],
    [undefined, '-store.csv', '-store.csv'],
  ])('%j with %j gives %j', (name, suffix, file) => {
    expect(shopCsvFileName(name, suffix)).toBe(file);
  });
});
