/*
 * Checks that `toDatas` reads in parallel, keeps the order of its input and fails as a whole. The
 * storage node's read is replaced by a spy that notes each identifier as its read starts and
 * answers after a delay chosen by the test.
 */
import { TestBed } from '@angular/core/testing';
import { ContentNodeService } from 'core-libs';
import { CidService } from './cid-service';

const later = <T>(value: T, ms: number) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

describe('CidService.toDatas', () => {
  let started: string[];

  /** The storage node's reads: each cid's record after its own delay, "bad" failing. */
  function nodeReads(delays: Record<string, number>): void {
    started = [];
    vi.spyOn(ContentNodeService, 'getDataFromCid').mockImplementation(async (cid: string) => {
      started.push(cid);
      if (cid === 'bad') return Promise.reject({ message: 'read timed out' });
      return later({ id: cid }, delays[cid] ?? 0);
    });
  }

  afterEach(() => vi.restoreAllMocks());

  const toDatas = (cids: string[]) => TestBed.inject(CidService).toDatas<{ id: string }>(cids);

  it('starts every read at once and keeps the order of the ids, whatever order the reads end in', async () => {
    nodeReads({ a: 30, b: 1, c: 15 });
    const reading = toDatas(['a', 'b', 'c']);
    // One microtask turn is too short for a timer to fire, so three noted starts prove that no
    // read waited for another.
    await Promise.resolve();
    expect(started).toEqual(['a', 'b', 'c']);
    // The reads end in the order b, c, a, yet the records come back as a, b, c.
    expect(await reading).toEqual([{ id: 'a' }, { id: 'b' }, { id: 'c' }]);
  });

  it('fails as one with the failing read\'s failure, returning none of the records', async () => {
    nodeReads({ a: 5, c: 5 });
    await expect(toDatas(['a', 'bad', 'c'])).rejects.toEqual({ message: 'read timed out' });
  });

  it('gives an empty list for an empty list, reading nothing', async () => {
    nodeReads({});
    expect(await toDatas([])).toEqual([]);
    expect(started).toEqual([]);
  });
});
