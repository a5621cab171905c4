import type { DomainController, QueryController, RuleOptions } from 'tovix';
import { readContentList } from '../content-node/content-list';
import { readDateRange } from '../dates/date-range-filter';

/**
 * Counts every record of the collection, then asks for that many content identifiers from the first on,
 * as `narrow` filters them, and reads each record by its identifier; newest first, one failed read
 * failing the list.
 */
export async function readCountedRecords<T>(
  collection: DomainController,
  narrow: (query: QueryController) => QueryController = (query) => query,
  options?: RuleOptions,
): Promise<T[]> {
  const count = await collection.query().count(true).find<number>();
  const cids = await narrow(collection.query().cids(true).skip(0).size(count)).find<string[]>(options);
  return readContentList<T>(cids);
}

/**
 * The records whose "YYYY-MM-DD" `date` lies between the two days, both included, newest first. A
 * reversed range reads nothing and gives []; a bound that is no real day fails with "Invalid date range"
 * without a request.
 */
export function readDateRangeRecords<T>(collection: DomainController, from: unknown, to: unknown): Promise<T[]> {
  return readDateRange<T>(from, to, 'spaced', async (predicate) => {
    const cids = await collection.query().cids(true).raw<string[]>({ date: predicate });
    return readContentList<T>(cids);
  });
}
