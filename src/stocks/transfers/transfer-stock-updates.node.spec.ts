/*
 * Checks, as a table of cases, which stock updates a transfer's items produce and in what order.
 */
import { describe, expect, it } from 'vitest';
import type { TransferItem } from './transfer';
import { transferStockUpdates } from './transfer-stock-updates';

/**
 * The cast lets `stockable` be something other than a boolean, as the cases below need.
 */
const item = (id: string, quantity: number, stockable: unknown): TransferItem => ({ quantity, product: { id, product: id, stockable } as never });
const decrease = (id: string, by: number) => ({ query: { id }, update: { $inc: { quantity: -by } } });

describe('the stock a transfer takes', () => {
  // The string 'true' and the number 1 give no update, since only exactly true counts. Product `a`
  // picked with 3 and then 2 gives two updates, -3 and -2, not one of -5.
  it.each<[string, TransferItem[], unknown[]]>([
    ['no items', [], []],
    ['only products that are not stockable', [item('a', 2, false), item('b', 1, undefined), item('c', 1, 'true'), item('d', 1, 1)], []],
    ['a stockable product', [item('a', 3, true)], [decrease('a', 3)]],
    ['a product picked twice, once per line', [item('a', 3, true), item('a', 2, true)], [decrease('a', 3), decrease('a', 2)]],
    ['a fraction', [item('a', 0.5, true)], [decrease('a', 0.5)]],
    ['the stockable ones among others, in order', [item('b', 1, true), item('x', 9, false), item('a', 4, true)], [decrease('b', 1), decrease('a', 4)]],
  ])('%s', (_case, items, expected) => {
    expect(transferStockUpdates(items)).toEqual(expected);
  });
});
