// The product CSV in Node: reading a 10,000-row file into products with their content ids, and
// writing the export of 10,000 cached products; time per run and heap growth.
import { productsCsv } from '../src/stocks/workers/product-csv-export';
import { csvToJSON } from '../src/stocks/workers/product-csv-import';
import { sanitizeProduct } from '../src/stocks/workers/sanitize-product';

const ROWS = 10_000;
const RUNS = 5;

const header = 'product,saleable,stockable,purchasable,description,purchase,retailPrice,wholesalePrice,wholesaleQuantity,quantity,reorder,unit,category,supplier,expire';
/**
 * The quoted name holds a comma, so the parser has to honour quotes or the columns shift.
 * Quantities run from 200 at row 0 down to -199 at row 399, then start again at 200 on row 400, so
 * negative stock is covered too.
 */
const lines = Array.from({ length: ROWS }, (_, i) => `"Product ${i}, 10mg",TRUE,TRUE,FALSE,medicine for headache,${1000 + i},${1400 + i},5000,3,${200 - (i % 400)},5,tablet,medicine,Joe Shop,2050-01-01`);
const text = [header, ...lines].join('\r\n');

/**
 * Takes a synchronous step only: a promise would be timed up to its creation. The result of the
 * last run is returned, so RUNS must be at least 1 for it to be set.
 */
function timed<T>(label: string, step: () => T): T {
  let result!: T;
  const heapBefore = process.memoryUsage().heapUsed;
  const start = performance.now();
  for (let i = 0; i < RUNS; i++) result = step();
  const ms = (performance.now() - start) / RUNS;
  const heapMb = (process.memoryUsage().heapUsed - heapBefore) / 1024 / 1024;
  console.log(`${label.padEnd(52)} ${RUNS} runs  ${ms.toFixed(1).padStart(8)} ms/run  heap ${heapMb >= 0 ? '+' : ''}${heapMb.toFixed(1)} MB`);
  return result;
}

const parsed = timed(`parse ${ROWS.toLocaleString('en-US')} rows (csvToJSON)`, () => csvToJSON(text));
if (parsed.records.length !== ROWS) throw new Error(`read ${parsed.records.length} rows`);
/**
 * Parses the text again in each run, so the cost of the ids alone is this figure less the one
 * above.
 */
const products = timed(`parse and give content ids to ${ROWS.toLocaleString('en-US')} rows`, () => csvToJSON(text).records.map((record) => sanitizeProduct(record)));
// Exports what the last run of the previous step returned.
timed(`export ${ROWS.toLocaleString('en-US')} products (productsCsv)`, () => productsCsv(products as never));
