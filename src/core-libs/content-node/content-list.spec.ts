/*
 * Checks that a list of identifiers is read into records in the same order, with and without a
 * limit on parallel reads, and that one failure rejects the whole list.
 */
import { describe, expect, it } from 'vitest';
import { readContentList } from './content-list';

const later = <T>(value: T, ms: number) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

describe('readContentList', () => {
  it('keeps the order of the identifiers, whatever order the reads end in', async () => {
    // The reads end in the order b, c, a, so a result collected by finishing time would fail.
    const delays: Record<string, number> = { a: 30, b: 1, c: 15 };
    const records = await readContentList(['a', 'b', 'c'], (cid) => later({ id: cid }, delays[cid]));
    expect(records.map((r) => r.id)).toEqual(['a', 'b', 'c']);
  });

  it('answers an empty list without reading', async () => {
    let reads = 0;
    expect(await readContentList([], async () => ++reads)).toEqual([]);
    expect(reads).toBe(0);
  });

  // The two limits take different paths: infinity starts all three reads at once, while 2 is below
  // the length and shares them between two lanes.
  it.each([Number.POSITIVE_INFINITY, 2])('fails the whole list when one read fails (limit %s)', async (limit) => {
    const read = (cid: string) => (cid === 'b' ? Promise.reject(new Error('gone')) : later(cid, 5));
    await expect(readContentList(['a', 'b', 'c'], read, limit)).rejects.toThrow('gone');
  });

  it('keeps at most the limit in flight, in order', async () => {
    let inFlight = 0;
    let most = 0;
    const cids = Array.from({ length: 20 }, (_, i) => `c${i}`);
    const records = await readContentList(cids, async (cid) => {
      most = Math.max(most, ++inFlight);
      await later(null, 2);
      inFlight--;
      return cid;
    }, 3);
    // Exactly 3, not just at most: the limit is also used in full.
    expect(most).toBe(3);
    expect(records).toEqual(cids);
  });
});
