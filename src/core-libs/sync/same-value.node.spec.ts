/*
 * Checks that `sameValue` compares by content and type without converting either side, and gives
 * the same answer whichever value comes first.
 */
import { describe, expect, it } from 'vitest';
import { sameValue } from './same-value';

describe('sameValue', () => {
  // The undefined field counts as a member, so the numbers of keys differ. The list and the record
  // share the keys 0 and 1, and only the array check tells them apart.
  it.each([
    ['equal records in another member order', { product: { id: 'a', n: 1 }, action: 'upsert' }, { action: 'upsert', product: { n: 1, id: 'a' } }, true],
    ['a changed nested field', { product: { id: 'a', n: 1 } }, { product: { id: 'a', n: 2 } }, false],
    ['an added field', { id: 'a' }, { id: 'a', quantity: 0 }, false],
    ['a field present but undefined', { id: 'a', x: undefined }, { id: 'a' }, false],
    ['dates of one instant', new Date(5), new Date(5), true],
    ['dates of two instants', new Date(5), new Date(6), false],
    ['a date and its text', new Date(5), new Date(5).toISOString(), false],
    ['a list and a record alike', [1, 2], { 0: 1, 1: 2 }, false],
    ['lists in another order', [1, 2], [2, 1], false],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
    ['null and an empty record', null, {}, false],
    ['"1" and 1', '1', 1, false],
  ])('%s', (_case, a, b, expected) => {
    expect(sameValue(a, b)).toBe(expected);
    expect(sameValue(b, a)).toBe(expected);
  });
});
