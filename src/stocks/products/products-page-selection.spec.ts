/*
 * Checks how the products list is cut into pages and what the header tick box does to the
 * selection. Both parts draw on one list of five products, p0 to p4, and compare ids, so that
 * copies of a product count as equal.
 */
import { SelectionModel } from '@angular/cdk/collections';
import { sameProduct } from '../same-product';
import type { Product } from '../model/product';
import { masterToggle, pageProducts } from './products-page-selection';

const list: Product[] = Array.from({ length: 5 }, (_, i) => ({ id: `p${i}`, product: `P${i}` }));
const ids = (products: readonly Product[]) => products.map((product) => product.id);

describe('the products page selection', () => {
  it.each<[string, number, number, string[]]>([
    ['the first page', 0, 2, ['p0', 'p1']],
    ['a later page', 1, 2, ['p2', 'p3']],
    ['the last, short page', 2, 2, ['p4']],
    ['past the end', 3, 2, []],
  ])('%s holds its positions', (_case, index, size, expected) => {
    // With a size of 2, index 2 starts at position 4 and finds only p4; index 3 starts at 6, past
    // the end, where slice gives an empty list.
    expect(ids(pageProducts(list, index, size))).toEqual(expected);
  });

  it.each<[string, string[], string[], string[]]>([
    ['nothing selected: the page is added', [], ['p0', 'p1'], ['p0', 'p1']],
    ['part of the page selected: the rest is added', ['p1'], ['p0', 'p1'], ['p1', 'p0']],
    ['as many selected as the page holds: all is cleared', ['p0', 'p1'], ['p0', 'p1'], []],
    ['as many selected elsewhere: all is cleared too', ['p3', 'p4'], ['p0', 'p1'], []],
    ['an empty page with nothing selected changes nothing', [], [], []],
  ])('%s', (_case, selected, page, expected) => {
    // sameProduct decides whether two objects are the same entry. Compared by identity, the copy
    // of p1 would be added a second time beside the selected one.
    const selection = new SelectionModel<Product>(true, [], true, sameProduct);
    selection.select(...list.filter((product) => selected.includes(product.id!)));
    // The page comes as new copies, as after a reload.
    masterToggle(selection, list.filter((product) => page.includes(product.id!)).map((product) => ({ ...product })));
    // The order matters too: p1 was selected first, so it stays ahead of the added p0.
    expect(ids(selection.selected)).toEqual(expected);
  });
});
