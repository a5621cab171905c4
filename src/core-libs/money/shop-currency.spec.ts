/*
 * Checks how an amount becomes text and how a shop's setting picks the prefix. The second table
 * joins the two, passing the result of `shopCurrency` to `currencyText`.
 */
import { currencyText, shopCurrency } from './shop-currency';

describe('currencyText', () => {
  // The sign is decided after rounding: -0.001 formats as "0.00", the same as zero, so it loses
  // its minus, while -0.125 rounds to 0.13 and keeps it.
  it.each<[number | null | undefined, string]>([
    [1234.5, 'TZS 1,234.50'],
    [0, 'TZS 0.00'],
    [700, 'TZS 700.00'],
    [-150, '-TZS 150.00'],
    [1234567.891, 'TZS 1,234,567.89'],
    [0.125, 'TZS 0.13'],
    [-0.125, '-TZS 0.13'],
    [2.675, 'TZS 2.68'],
    [-0.001, 'TZS 0.00'],
    [-0, 'TZS 0.00'],
    [NaN, ''],
    [undefined, ''],
    [null, ''],
  ])('%d shows as %j', (value, text) => {
    expect(currencyText(value)).toBe(text);
  });

  it.each([
    ['KES', 750, 'KES 750.00'],
    [undefined, 750, 'TZS 750.00'],
  ])('a shop whose currency is %j shows %d as %j', (currency, amount, text) => {
    // An undefined currency becomes settings without the key, so the fallback "TZS" is used.
    expect(currencyText(amount, shopCurrency({ settings: currency === undefined ? {} : { currency } }))).toBe(text);
  });

  it('puts the given currency in front', () => {
    expect(currencyText(1234.5, 'KES')).toBe('KES 1,234.50');
    expect(currencyText(-150, 'KES')).toBe('-KES 150.00');
  });
});

describe('shopCurrency', () => {
  it.each([
    [{ settings: { currency: 'KES' } }, 'KES'],
    [{ settings: { currency: ' USD ' } }, 'USD'],
    [{ settings: { currency: '' } }, 'TZS'],
    [{ settings: {} }, 'TZS'],
    [{}, 'TZS'],
    [null, 'TZS'],
  ])('of %j is %s', (shop, currency) => {
    expect(shopCurrency(shop)).toBe(currency);
  });
});
