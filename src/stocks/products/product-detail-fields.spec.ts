/*
 * Pins how a product record becomes the lines of the details sheet: which fields are dropped, what
 * order the others keep and how each kind of value is written.
 */
import type { Product } from '../model/product';
import { productDetailFields } from './product-detail-fields';

describe('productDetailFields', () => {
  it('lists every field in the record order but the picture and the bookkeeping', () => {
    // Left-out fields stand between shown ones, so the order is tested across the gaps. `saleable:
    // false` must still give a line.
    const product = { id: 'a', image: 'https://x/p.png', product: 'Soap', createdAt: '2021-01-01', quantity: 4, updatedAt: 'x', idOld: 'o', saleable: false } as Product;
    expect(productDetailFields(product)).toEqual([
      { name: 'product', text: 'Soap' },
      { name: 'quantity', text: '4' },
      { name: 'saleable', text: 'false' },
    ]);
  });

  // The date is built in UTC, where month 0 is January, so its text is the same in every time
  // zone.
  it.each<[string, unknown, string]>([
    ['a list of names is joined', ['general', 'shoes'], 'general, shoes'],
    ['a record is written as JSON', { colour: 'red', size: 2 }, '{"colour":"red","size":2}'],
    ['a list of records is written as JSON', [{ name: 'a.pdf', url: 'u' }], '[{"name":"a.pdf","url":"u"}]'],
    ['nothing is empty', null, ''],
    ['a date is its instant', new Date(Date.UTC(2030, 0, 2)), '2030-01-02T00:00:00.000Z'],
    ['markup stays text', '<b>x</b>', '<b>x</b>'],
  ])('%s', (_case, value, text) => {
    // `product` is the first key, so the value under test is the line at index 1.
    expect(productDetailFields({ product: 'p', extra: value } as Product)[1]).toEqual({ name: 'extra', text });
  });
});
