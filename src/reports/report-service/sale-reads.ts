// Framework-free, so that the benchmarks read exactly as the reports do.
import { database } from 'tovix';
import { readContentList, type ContentRead } from '../../core-libs/content-node/content-list';
import type { DatePredicate } from '../../core-libs/dates/date-range-filter';
import type { SaleRow } from '../report-folds/sale-row';

/** How many records of a range are read by content identifier at once. */
export const SALE_READS_IN_FLIGHT = 32;

/**
 * The rows of the project's "sales" table whose `date` the predicate keeps: their content
 * identifiers from one query, then each record, in that order; one failed read fails them all.
 */
export async function readSaleRows(projectId: string, predicate: DatePredicate, read?: ContentRead<SaleRow>): Promise<SaleRow[]> {
  const cids = await database(projectId).table('sales').query().cids(true).raw<string[]>({ date: predicate });
  return readContentList<SaleRow>(cids, read, SALE_READS_IN_FLIGHT);
}
