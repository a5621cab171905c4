/*
 * Checks which refusal, if any, productSubmitRefusal gives for a product form filled with chosen
 * values. Each case starts from a new form with its defaults, patches in some fields and passes
 * the form itself, whose valid and value are what the rule reads. Together the cases pin the order
 * of the rules: the form's validity, then the prices, then the expiry date.
 */
import { productFormModel, type ProductFormValue } from './product-form-model';
import { EXPIRE_MISSING, FILL_REQUIRED, PURCHASE_NOT_BELOW_PRICE, productSubmitRefusal } from './product-submit-rule';

const named = { product: 'Soap' };
/**
 * A set that just passes: the cost of 100 is below retail 150 and below wholesale 101. A case that
 * overrides one field therefore shows the effect of that field alone.
 */
const priced = { ...named, purchase: 100, retailPrice: 150, wholesalePrice: 101 };

describe('the product form submit', () => {
  it.each<[string, Partial<ProductFormValue>, string | null]>([
    ['every default is refused: purchase 0 equals retail 0', { ...named }, PURCHASE_NOT_BELOW_PRICE],
    ['a missing name is refused first', { purchasable: false }, FILL_REQUIRED],
    ['purchase 100, retail 150, wholesale 100 is refused', { ...priced, wholesalePrice: 100 }, PURCHASE_NOT_BELOW_PRICE],
    ['purchase 100, retail 150, wholesale 101 is saved', priced, null],
    ['retail equal to the purchase is refused', { ...priced, retailPrice: 100 }, PURCHASE_NOT_BELOW_PRICE],
    ['a product not bought from a supplier skips the prices', { ...named, purchasable: false }, null],
    ['a hidden retail price still counts', { ...priced, saleable: false, retailPrice: 100 }, PURCHASE_NOT_BELOW_PRICE],
    ['an expiring product without a date is refused', { ...priced, canExpire: true }, EXPIRE_MISSING],
    ['an expiring product with a date is saved', { ...priced, canExpire: true, expire: new Date(2030, 0, 1) }, null],
    ['a date of a product that does not expire is kept, not asked for', { ...priced, canExpire: false, expire: 'soon' }, null],
    ['an emptied number field is refused', { ...priced, wholesalePrice: null }, FILL_REQUIRED],
    ['a negative number in a shown field is refused', { ...priced, quantity: -1 }, FILL_REQUIRED],
    ['a negative number in a hidden field is kept', { ...priced, stockable: false, quantity: -1 }, null],
    ['a negative purchase price shown is refused before the prices', { ...priced, purchase: -5 }, FILL_REQUIRED],
    ['a pack of 0 units is refused', { ...priced, wholesaleQuantity: 0 }, FILL_REQUIRED],
    ['purchase 100, retail 150, wholesale 1000 at 10 a pack is saved', { ...priced, wholesaleQuantity: 10, wholesalePrice: 1000 }, null],
    ['the wholesale price is compared with the unit cost, whatever the pack', { ...priced, wholesaleQuantity: 10, wholesalePrice: 100 }, PURCHASE_NOT_BELOW_PRICE],
    ['an emptied unit is refused', { ...priced, unit: '' }, FILL_REQUIRED],
  ])('%s', (_case, values, refusal) => {
    const { form } = productFormModel();
    // patchValue leaves the fields a case does not name at their defaults, so with only a name
    // given the purchase of 0 meets a retail price of 0 and is refused, as 0 >= 0.
    form.patchValue(values);
    expect(productSubmitRefusal(form)).toBe(refusal);
  });

  it('refuses a negative number again once its box is ticked again', () => {
    const { form } = productFormModel();
    form.patchValue({ ...priced, stockable: false, reorder: -2 });
    // While stockable is false the -2 in reorder must not make the form invalid, although the
    // value stays in it.
    expect(form.valid).toBe(true);
    // Only the box changes here, not the number, so the kept -2 has to be validated again by the
    // tick itself.
    form.controls.stockable.setValue(true);
    expect(productSubmitRefusal(form)).toBe(FILL_REQUIRED);
  });
});
