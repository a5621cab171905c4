/*
 * Pins what the product form starts with and what record it gives for saving. `productFormModel`
 * builds the controls, the attribute list and the loaded quantity, from a product or from
 * defaults, and `productRecord` turns the form's raw value into the record. The order of the
 * fields is tested as well as their values.
 */
import type { Product } from '../model/product';
import { productFormModel, productRecord } from './product-form-model';

/**
 * A control that is added, removed or moved in the form needs the same change here.
 */
const CONTROL_ORDER = [
  'image', 'product', 'barcode', 'saleable', 'downloadable', 'downloads', 'stockable', 'purchasable', 'description',
  'purchase', 'retailPrice', 'wholesalePrice', 'wholesaleQuantity', 'quantity', 'reorder', 'unit', 'canExpire', 'expire',
  'category', 'catalog', 'supplier', 'metas',
];

describe('productFormModel', () => {
  it('starts a new product from the defaults, fields in the saved order', () => {
    const { form, metasModel, loadedQuantity } = productFormModel();
    // Comparing the keys as a list is what tests the order; the object comparison below ignores
    // it.
    expect(Object.keys(form.getRawValue())).toEqual(CONTROL_ORDER);
    expect(form.getRawValue()).toEqual({
      image: '', product: '', barcode: '', saleable: true, downloadable: false, downloads: [], stockable: true, purchasable: true,
      description: '', purchase: 0, retailPrice: 0, wholesalePrice: 0, wholesaleQuantity: 1, quantity: 0, reorder: 0,
      unit: 'general', canExpire: false, expire: null, category: 'general', catalog: ['general'], supplier: 'general', metas: {},
    });
    expect(metasModel.value).toEqual([]);
    expect(loadedQuantity).toBe(0);
  });

  // A check box takes its default only when the field is undefined, so a stored false survives. An
  // amount takes its default when empty or 0, so a `wholesaleQuantity` of 0 becomes 1, while a
  // `purchase` of 0 stays 0 because that is its default.
  it.each<[string, Partial<Product>, Record<string, unknown>]>([
    ['a product that is not for sale starts unticked', { saleable: false }, { saleable: false }],
    ['a product without the field starts ticked', {}, { saleable: true, stockable: true, purchasable: true }],
    ['empty texts and a 0 price take the defaults', { unit: '', category: '', purchase: 0, wholesaleQuantity: 0 }, { unit: 'general', category: 'general', purchase: 0, wholesaleQuantity: 1 }],
    ['set values are kept', { product: 'Rice', unit: 'Kg', quantity: 12, retailPrice: 2500, expire: '2030-01-01' }, { product: 'Rice', unit: 'Kg', quantity: 12, retailPrice: 2500, expire: '2030-01-01' }],
    ['a catalog that is no list takes the default', { catalog: 'general' as unknown as string[] }, { catalog: ['general'] }],
    ['the downloads are a copy of the product list', { downloads: [{ name: 'a', type: 'a', url: 'u' }] }, { downloads: [{ name: 'a', type: 'a', url: 'u' }] }],
  ])('%s', (_case, product, expected) => {
    // The name 'x' comes first so that a case with its own `product` overrides it. `toMatchObject`
    // then checks just the fields the case names.
    const { form } = productFormModel({ product: 'x', ...product });
    expect(form.getRawValue()).toMatchObject(expected);
  });

  it('holds the custom attributes and their kinds, and the loaded quantity', () => {
    const { form, metasModel, loadedQuantity } = productFormModel({ product: 'Tea', quantity: 7, metas: { colour: 'red', weight: 2 } });
    expect(form.getRawValue().metas).toEqual({ colour: 'red', weight: 2 });
    // The kind of each attribute is worked out from its stored value: 'red' gives string and 2
    // gives number.
    expect(metasModel.value).toEqual([{ name: 'colour', type: 'string', value: 'red' }, { name: 'weight', type: 'number', value: 2 }]);
    expect(loadedQuantity).toBe(7);
  });

  it('starts invalid for a loaded negative stock, which a shown field refuses', () => {
    // With `stockable` ticked, -3 is below the least of 0 and is refused; unticked, the rule is
    // skipped. The quantity control has no parent when first built and cannot see the check box,
    // so the first result depends on the recheck made once the form is whole.
    expect(productFormModel({ product: 'Sold out', stockable: true, quantity: -3 }).form.controls.quantity.valid).toBe(false);
    expect(productFormModel({ product: 'Untracked', stockable: false, quantity: -3 }).form.controls.quantity.valid).toBe(true);
  });

  it('gives the edited product its id after the form fields', () => {
    const { form } = productFormModel();
    // The id is appended after the form's fields, so their order is the same for new and edited
    // products.
    expect(Object.keys(productRecord(form.getRawValue(), 'abc'))).toEqual([...CONTROL_ORDER, 'id']);
    // The key itself must be absent for a new product; an `id` holding undefined would fail here.
    expect(productRecord(form.getRawValue())).not.toHaveProperty('id');
  });
});
