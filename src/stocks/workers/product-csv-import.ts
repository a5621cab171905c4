import Papa from 'papaparse';
import { restoreFormulaText } from 'core-libs/sync';
import { PRODUCT_CSV_COLUMNS } from '../upload-products/product-csv-sample';
import { AppError } from 'tovix';

/** The records a CSV text gives, one per accepted row, and how many rows were left out. */
export interface ParsedProducts {
  records: Record<string, unknown>[];
  /** Rows whose number of cells differs from the header's. */
  skippedRows: number;
}

const NUMBER_COLUMNS = new Set(['purchase', 'retailPrice', 'wholesalePrice', 'wholesaleQuantity', 'quantity', 'reorder', 'creditPrice']);
const FLAG_COLUMNS = new Set(['canExpire', 'downloadable', 'saleable', 'purchasable', 'stockable']);
const TEXT_COLUMNS = new Set(['id', 'product', 'barcode', 'image', 'description', 'unit', 'category', 'supplier']);
const EXPIRE_COLUMN = 'expire';
const NAME_COLUMN = 'product';

// Names that would reach into a record's prototype, or that the backend reads as operators or paths.
const REFUSED_NAMES = new Set(['__proto__', 'constructor', 'prototype']);
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * Reads a CSV text (RFC 4180, "," between cells, LF or CR LF line ends) into one record per row:
 * the first row names the fields, blank lines are passed over, rows with another number of cells
 * than the header are skipped and counted. A column named twice is read from its first place.
 * Fails, naming the column or the line, on a name no record may carry, a cell that no column type
 * takes, or a quote left open; fails naming the expected columns on a header without "product",
 * which is also what a file with another separator gives.
 */
export function csvToJSON(text: string): ParsedProducts {
  const parsed = Papa.parse<string[]>(typeof text === 'string' ? text : '', { delimiter: ',', skipEmptyLines: false });
  const quoteError = parsed.errors.find((error) => error.type === 'Quotes');
  if (quoteError) throw new AppError(`Line ${(quoteError.row ?? 0) + 1}: a quoted cell is not closed properly`);
  const [header, ...rows] = parsed.data;
  if (!header) return { records: [], skippedRows: 0 };
  const columns = headerColumns(header);
  if (!columns.some((column) => column.name === NAME_COLUMN)) {
    throw new AppError(`The file has no "${NAME_COLUMN}" column. Its first line must name the columns, separated by ",": ${PRODUCT_CSV_COLUMNS.map((column) => column.name).join(', ')}`);
  }
  const records: Record<string, unknown>[] = [];
  let skippedRows = 0;
  rows.forEach((cells, index) => {
    if (cells.length === 1 && cells[0] === '') return;
    if (cells.length !== header.length) {
      skippedRows += 1;
      return;
    }
    const line = index + 2;
    const record: Record<string, unknown> = {};
    for (const { name, at } of columns) record[name] = typedCell(cells[at], name, line);
    records.push(record);
  });
  return { records, skippedRows };
}

/** The named columns, each with the first place its trimmed name holds in the header. */
function headerColumns(header: readonly string[]): Array<{ name: string; at: number }> {
  const columns: Array<{ name: string; at: number }> = [];
  const seen = new Set<string>();
  header.forEach((raw, at) => {
    const name = raw.trim();
    if (name === '' || seen.has(name)) return;
    if (REFUSED_NAMES.has(name) || name.startsWith('$') || name.includes('.')) {
      throw new AppError(`The column "${name}" cannot be imported: a product field may not be named so`);
    }
    seen.add(name);
    columns.push({ name, at });
  });
  return columns;
}

function typedCell(cell: string, column: string, line: number): unknown {
  try {
    return sanitizeField(cell, column);
  } catch (failure) {
    throw new AppError(`Line ${line}: ${(failure as { message: string }).message}`);
  }
}

/**
 * One cell's value, by its column: blanks at both ends go and a neutralised formula gets its text
 * back. Number columns give finite numbers (empty or "-" is 0) and refuse anything else, the five
 * flags true only for "true" in any case, the text columns their text, `expire` its date text (a
 * bare finite number as a number, empty as null). Any other column gives a number when the text is
 * a finite one (empty is 0), parsed JSON when it begins with "[" or "{", else the text.
 */
export function sanitizeField(cell: string, column = ''): unknown {
  const text = restoreFormulaText(String(cell ?? '').trim());
  if (FLAG_COLUMNS.has(column)) return text.toLowerCase() === 'true';
  if (TEXT_COLUMNS.has(column)) return text;
  if (NUMBER_COLUMNS.has(column)) {
    if (text === '' || text === '-') return 0;
    const number = finiteNumber(text);
    if (number !== undefined) return number;
    throw new AppError(`the ${column} cell "${text}" is not a number`);
  }
  if (column === EXPIRE_COLUMN) {
    if (text === '') return null;
    return finiteNumber(text) ?? text;
  }
  if (text === '') return 0;
  const number = finiteNumber(text);
  if (number !== undefined) return number;
  if (text.startsWith('[') || text.startsWith('{')) {
    try {
      return JSON.parse(text);
    } catch {
      throw new AppError(`the ${column || 'unnamed'} cell is not valid JSON`);
    }
  }
  return text;
}

// "1e309" is written like a number but reads as Infinity, which JSON, and so the backend, cannot hold.
function finiteNumber(text: string): number | undefined {
  if (!DECIMAL.test(text)) return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

/** How many records repeat an earlier one exactly, and so import as that one product. */
export function identicalRecords(records: readonly Record<string, unknown>[]): number {
  const seen = new Set<string>();
  let repeated = 0;
  for (const record of records) {
    const text = JSON.stringify(record);
    if (seen.has(text)) repeated += 1;
    else seen.add(text);
  }
  return repeated;
}
