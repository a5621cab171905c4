/*
 * Pins down when two product values count as one, first pair by pair through a table, then inside
 * a CDK selection model that gets sameProduct as its comparison.
 */
import { SelectionModel } from '@angular/cdk/collections';
import { sameProduct } from './same-product';
import type { Product } from './model/product';

describe('sameProduct', () => {
  const soap: Product = { id: 'a1', product: 'Soap' };
  it.each<[string, Product | null | undefined, Product | null | undefined, boolean]>([
    ['two copies with one id', soap, { id: 'a1', product: 'Soap bar', quantity: 3 }, true],
    ['different ids', soap, { id: 'a2', product: 'Soap' }, false],
    ['a numeric id and its text', { id: 7 as unknown as string, product: 'x' }, { id: '7', product: 'x' }, true],
    ['two records without ids, equal field by field', { product: 'x' }, { product: 'x' }, false],
    ['one record without an id, itself', soap, soap, true],
    ['empty ids say nothing', { id: '', product: 'x' }, { id: '', product: 'y' }, false],
    ['nothing and a product', undefined, soap, false],
  ])('%s', (_case, a, b, same) => {
    expect(sameProduct(a, b)).toBe(same);
  });

  it('lets a selection know the copies a reload brings', () => {
    // The fourth argument replaces the model's comparison by reference, under which the spread
    // copy below would count as another product.
    const selection = new SelectionModel<Product>(true, [], true, sameProduct);
    selection.select(soap);
    const reloaded = { ...soap, quantity: 9 };
    expect(selection.isSelected(reloaded)).toBe(true);
    // Toggling the copy must take out the stored original; if the two were not matched, it would
    // add a second entry.
    selection.toggle(reloaded);
    expect(selection.isEmpty()).toBe(true);
  });
});
