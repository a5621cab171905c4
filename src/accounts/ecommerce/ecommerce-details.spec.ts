/*
 * Checks that ecommerceDetailsOf reduces a form value to the saved fields, both in content and in
 * key order.
 */
import { ecommerceDetailsOf, emptyEcommerceDetails } from './ecommerce-details';

describe('ecommerceDetailsOf', () => {
  it('keeps exactly logo, about, cover and the four social fields, in order', () => {
    // The input is shuffled and carries two unknown fields, one at the top and one under social;
    // the cast lets it pass the type check.
    const value = {
      cover: 'c',
      extra: 'old field',
      logo: 'l',
      about: 'a',
      social: { whatsapp: 255700, facebook: 'f', tiktok: 't', instagram: 'i', twitter: 'x' },
    } as never;
    const details = ecommerceDetailsOf(value);
    expect(details).toEqual({ logo: 'l', about: 'a', cover: 'c', social: { instagram: 'i', twitter: 'x', facebook: 'f', whatsapp: 255700 } });
    // toEqual ignores the order of keys, so the order is compared separately here and for the
    // social fields.
    expect(Object.keys(details)).toEqual(['logo', 'about', 'cover', 'social']);
    expect(Object.keys(details.social)).toEqual(['instagram', 'twitter', 'facebook', 'whatsapp']);
  });

  it('gives the empty details with every field present', () => {
    // The empty details start with an empty social object, so the four nulls come from the
    // conversion.
    expect(ecommerceDetailsOf(emptyEcommerceDetails())).toEqual({
      logo: '',
      about: '',
      cover: '',
      social: { instagram: null, twitter: null, facebook: null, whatsapp: null },
    });
  });
});
