/*
 * Pins the name sort to character-code order, in which numbers compare as text and missing names
 * go last.
 */
import { expect, it } from 'vitest';
import { sortProductsByName } from './product-order';

it.each([
  ['capitals before small letters', ['apple', 'Zebra', 'banana'], ['Zebra', 'apple', 'banana']],
  ['10 before 9', ['9', '10', '1'], ['1', '10', '9']],
  ['numbers by their text', [9, 10, 'A'], [10, 9, 'A']],
  ['no name last', [undefined, 'b', null, 'a'], ['a', 'b', undefined, null]],
  ['an empty list', [], []],
])('sorts by character codes: %s', (_case, names, expected) => {
  const products = names.map((product) => ({ product }) as { product: string });
  const sorted = sortProductsByName(products);
  expect(sorted.map((p) => p.product)).toEqual(expected);
  // The sort must work on a copy; sorting in place would reorder the caller's list and fail here.
  expect(products.map((p) => p.product)).toEqual(names);
});
