import type { SaleRow } from './sale-row';

// Rows without a batch all count as one.
const NO_BATCH = Symbol('no batch');

/**
 * One row per `batch`, in the order the batches first appear; a later row of a batch replaces the
 * earlier one in that place. Anything that is not a record is left out.
 */
export function onePerBatch(rows: readonly SaleRow[]): SaleRow[] {
  const kept = new Map<string | symbol, SaleRow>();
  for (const row of rows) {
    if (typeof row !== 'object' || row === null) continue;
    const batch = row.batch;
    // Map keeps the position a key was first set at.
    kept.set(typeof batch === 'string' && batch !== '' ? batch : NO_BATCH, row);
  }
  return [...kept.values()];
}

/** A row's amount or quantity; a value that is no number counts as 0 rather than spoiling the sum. */
export function figure(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A stable comparison of two texts, for `sort`. */
export function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
