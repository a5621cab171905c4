import { moneyText } from './money-text';

describe('moneyText', () => {
  const usd = { settings: { currency: 'USD' } };

  it.each([
    [1234567, usd, 'USD 1,234,567'],
    [0, usd, 'USD 0'],
    [-2500.5, usd, 'USD -2,500.5'],
    [1000, { settings: {} }, 'Tsh 1,000'],
    [1000, { settings: { currency: '' } }, 'Tsh 1,000'],
    [1000, {}, 'Tsh 1,000'],
    [999, { settings: { currency: 'TZS' } }, 'TZS 999'],
  ])('%d with %j is %j', (amount, shop, text) => {
    expect(moneyText(amount, shop)).toBe(text);
  });

  it.each([['1000'], [null], [undefined], [NaN]])('gives %j back unchanged', (value) => {
    expect(moneyText(value, usd)).toBe(value);
  });
});
