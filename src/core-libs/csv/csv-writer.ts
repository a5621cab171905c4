import { neutraliseFormula } from './formula-text';

/**
 * How a CSV text is laid out. Fields are separated by "," and lines end with a single LF, the last
 * line too; a quoted field doubles its quotes (RFC 4180).
 */
export interface CsvFormat {
  /** "texts": every text cell in double quotes; "needed": only cells holding a quote, a comma or a line break. */
  readonly quoting: 'texts' | 'needed';
  /** Ends every line, the header too, with one more ",". */
  readonly trailingSeparator: boolean;
}

/** The reports' layout: every text quoted, every line ending in ",". */
export const CSV_REPORT_FORMAT: CsvFormat = { quoting: 'texts', trailingSeparator: true };

/** The stock and store exports' layout: quotes only where a cell needs them, every line ending in ",". */
export const CSV_EXPORT_FORMAT: CsvFormat = { quoting: 'needed', trailingSeparator: true };

/** Plain RFC 4180: quotes only where a cell needs them. */
export const CSV_MINIMAL_FORMAT: CsvFormat = { quoting: 'needed', trailingSeparator: false };

export const CSV_COLUMNS_REFUSED = 'CSV failed to crete';

const NEEDS_QUOTES = /[",\r\n]/;

function quoted(text: string): string {
  return `"${text.replace(/"/g, '""')}"`;
}

function textCell(text: string, quoting: CsvFormat['quoting']): string {
  const safe = neutraliseFormula(text);
  return quoting === 'texts' || NEEDS_QUOTES.test(safe) ? quoted(safe) : safe;
}

/**
 * One cell: numbers bare (sign kept), true and false bare, nothing for a missing value or a number
 * that is none (NaN, Infinity), a date as its ISO 8601 text, any other value as text (objects as JSON).
 */
export function csvCell(value: unknown, quoting: CsvFormat['quoting']): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'bigint' || typeof value === 'boolean') return String(value);
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? '' : textCell(value.toISOString(), quoting);
  if (typeof value === 'string') return textCell(value, quoting);
  if (typeof value === 'function' || typeof value === 'symbol') return '';
  return textCell(JSON.stringify(value) ?? '', quoting);
}

/**
 * The CSV text of `rows`: a header line of the column names, then one line per row with the row's own
 * value of each column in order. Fails with "CSV failed to crete" when the columns or rows are no list.
 */
export function writeCsv(columns: readonly string[], rows: readonly object[], format: CsvFormat): string {
  if (!Array.isArray(columns) || !Array.isArray(rows)) throw new Error(CSV_COLUMNS_REFUSED);
  const end = format.trailingSeparator ? ',\n' : '\n';
  const header = columns.map((name) => (NEEDS_QUOTES.test(name) ? quoted(name) : name)).join(',');
  const lines = rows.map((row) =>
    columns
      .map((name) => csvCell(row !== null && Object.hasOwn(row, name) ? (row as Record<string, unknown>)[name] : undefined, format.quoting))
      .join(','),
  );
  return [header, ...lines].map((line) => line + end).join('');
}
