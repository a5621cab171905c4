/*
 * Checks which row `onePerBatch` keeps for each batch, and in which place, by comparing batch and
 * amount pairs in order. The `as never` casts put `null` and 7 into a typed list to reach the
 * check for non-records.
 */
import { onePerBatch } from './one-per-batch';
import type { SaleRow } from './sale-row';

describe('onePerBatch', () => {
  it.each<[string, SaleRow[], Array<[string | undefined, number]>]>([
    ['a later row replaces the earlier one in its first place', [{ batch: 'a', amount: 1 }, { batch: 'b', amount: 2 }, { batch: 'a', amount: 3 }], [['a', 3], ['b', 2]]],
    ['rows without a batch count as one batch: the last stays', [{ amount: 1 }, { batch: 'b', amount: 2 }, { batch: '', amount: 3 }], [['', 3], ['b', 2]]],
    ['an empty list stays empty', [], []],
    ['what is no record is left out', [null as never, { batch: 'a', amount: 1 }, 7 as never], [['a', 1]]],
  ])('%s', (_case, rows, kept) => {
    expect(onePerBatch(rows).map((row) => [row.batch, row.amount])).toEqual(kept);
  });
});
