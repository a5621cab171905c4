/*
 * Checks which products a search finds, by name text and saleable flag, in list order.
 */
import { expect, it } from 'vitest';
import { searchProducts } from './product-search';

/**
 * Rice is never found because its flag is the text "yes" and only true itself counts; product 4
 * drops out for having no name.
 */
const products = [
  { id: '1', product: 'Soap bar', saleable: true },
  { id: '2', product: 'soap powder', saleable: false },
  { id: '3', product: 2024, saleable: true },
  { id: '4', saleable: true },
  { id: '5', product: 'Rice', saleable: 'yes' },
  { id: '6', product: 'Brown SOAP', saleable: true },
] as Array<{ id: string; product: string; saleable: boolean }>;

it.each([
  ['any case, anywhere in the name', 'SOAP', ['1', '6']],
  ['a numeric name by its text', '02', ['3']],
  ['an empty text: every saleable product with a name', '', ['1', '3', '6']],
  ['an absent text likewise', undefined, ['1', '3', '6']],
  ['nothing', 'milk', []],
])('finds saleable products: %s', (_case, text, ids) => {
  expect(searchProducts(products, text).map((p) => p.id)).toEqual(ids);
});
