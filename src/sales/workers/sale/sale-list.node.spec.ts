/*
 * Holds the in-memory sale list to the plain road, a search of the cache sorted by name: both must
 * give the same products in the same order. The cached products are chosen for edge cases of name
 * and flag.
 */
import { describe, expect, it } from 'vitest';
import { type Product, sortProductsByName, searchProducts } from 'stocks/worker';
import { matchingPositions, saleListIndex } from './sale-list';

const cached: Product[] = [
  { id: '1', product: 'soap', saleable: true },
  { id: '2', product: 'Soap Bar', saleable: true },
  { id: '3', product: 'Zebra soap', saleable: true },
  { id: '4', product: 'Hidden Soap', saleable: false },
  { id: '5', product: undefined as unknown as string, saleable: true },
  { id: '6', product: 'ÉCLAIR', saleable: true },
  { id: '7', product: 10 as unknown as string, saleable: true },
  { id: '8', product: 'soap', saleable: true },
  { id: '9', product: 'Rice', saleable: 'true' as unknown as boolean },
];

describe('the sale list', () => {
  it('holds the saleable products by name, nameless ones last', () => {
    // Uppercase sorts before lowercase and É after both, so 'Zebra soap' precedes 'soap'. The two
    // equal names, 1 and 8, keep their cache order. Product 9 is left out with 4, as its flag is
    // the text 'true', not the boolean.
    expect(saleListIndex(cached).products.map((p) => p.id)).toEqual(['7', '2', '3', '1', '8', '6', '5']);
  });

  it.each([['SOAP'], ['soap'], ['a'], ['éc'], ['1'], ['zz'], [10], ['undefined']])(
    'finds for %j what a search of the cache sorted by name finds, in that order',
    (text) => {
      const { products, names } = saleListIndex(cached);
      const found = Array.from(matchingPositions(names, text), (at) => products[at]);
      expect(found).toEqual(sortProductsByName(searchProducts(cached, text)));
    },
  );

  it.each([[''], [null], [undefined]])('keeps every saleable product for %j, those without a name too', (text) => {
    const { names } = saleListIndex(cached);
    expect(Array.from(matchingPositions(names, text))).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });
});
