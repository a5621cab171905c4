import { ContentNodeService } from './content-node-service';
import { AppError } from 'tovix';

/** Reads one record by its content identifier. */
export type ContentRead<T> = (cid: string) => Promise<T>;

/**
 * Reads a list of content identifiers into their records, in the list's order. One failed read fails
 * the whole list. At most `limit` reads are in flight at once (all of them when not given).
 */
export async function readContentList<T>(
  cids: readonly string[],
  read: ContentRead<T> = (cid) => ContentNodeService.getDataFromCid<T>(cid) as Promise<T>,
  limit = Number.POSITIVE_INFINITY,
): Promise<T[]> {
  if (!Array.isArray(cids)) throw new AppError('Content identifiers must be a list');
  if (cids.length === 0) return [];
  if (!(limit < cids.length)) return Promise.all(cids.map((cid) => read(cid)));
  const records = new Array<T>(cids.length);
  let next = 0;
  let failed = false;
  const lane = async (): Promise<void> => {
    while (!failed && next < cids.length) {
      const at = next++;
      try {
        records[at] = await read(cids[at]);
      } catch (error) {
        failed = true;
        throw error;
      }
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, Math.floor(limit)) }, lane));
  return records;
}
