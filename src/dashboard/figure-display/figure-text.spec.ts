import { currencyText, figureText, isFigure, numberText, percentageText, shopCurrency } from './figure-text';

describe('currencyText', () => {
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

  it('puts the given currency in front', () => {
    expect(currencyText(1234.5, 'KES')).toBe('KES 1,234.50');
    expect(currencyText(-150, 'KES')).toBe('-KES 150.00');
  });
});

describe('percentageText', () => {
  it.each<[number | null | undefined, string]>([
    [0.256, '26%'],
    [-0.125, '-13%'],
    [0.125, '13%'],
    [0.5, '50%'],
    [0, '0%'],
    [-0.004, '0%'],
    [12.3456, '1,235%'],
    [Infinity, '∞%'],
    [-Infinity, '-∞%'],
    [NaN, ''],
    [undefined, ''],
  ])('%d shows as %j', (ratio, text) => {
    expect(percentageText(ratio)).toBe(text);
  });
});

describe('numberText', () => {
  it.each<[number | null | undefined, string]>([
    [12, '12'],
    [2.5, '2.5'],
    [1234.5678, '1,234.568'],
    [1, '1'],
    [0, '0'],
    [-3.25, '-3.25'],
    [-0.0001, '0'],
    [1000000, '1,000,000'],
    [NaN, ''],
    [null, ''],
  ])('%d shows as %j', (value, text) => {
    expect(numberText(value)).toBe(text);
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

describe('figureText and isFigure', () => {
  it('pick the display by kind', () => {
    expect(figureText(1234.5, 'currency', 'KES')).toBe('KES 1,234.50');
    expect(figureText(0.5, 'percentage')).toBe('50%');
    expect(figureText(2.5, 'number')).toBe('2.5');
  });

  it.each<[number | null | undefined, boolean]>([
    [0, true],
    [-Infinity, true],
    [NaN, false],
    [undefined, false],
    [null, false],
  ])('%d is a figure: %s', (value, expected) => {
    expect(isFigure(value)).toBe(expected);
  });
});
