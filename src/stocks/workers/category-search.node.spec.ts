/*
 * Searches one fixed list with several texts and compares the ids found, order included.
 */
import { expect, it } from 'vitest';
import type { Category } from './category';
import { searchCategories } from './category-search';

/**
 * Id 3 has a number for a name, found by its text, since '2024' holds '02'; id 4 has none and
 * stays out even for an empty text.
 */
const categories: Category[] = [
  { id: '1', name: 'Soap bars' },
  { id: '2', name: 'SHAMPOO & soap' },
  { id: '3', name: 2024 as unknown as string },
  { id: '4', description: 'soap without a name' },
  { id: '5', name: 'Rice' },
];

it.each([
  ['any case, anywhere in the name', 'sOaP', ['1', '2']],
  ['capitals found by lower case', 'shampoo', ['2']],
  ['a numeric name by its text', '02', ['3']],
  ['an empty text: every category with a name', '', ['1', '2', '3', '5']],
  ['an absent text likewise', undefined, ['1', '2', '3', '5']],
  ['nothing', 'milk', []],
])('finds categories: %s', (_case, text, ids) => {
  expect(searchCategories(categories, text).map((c) => c.id)).toEqual(ids);
});
