/*
 * Checks the money text without Angular: grouping, rounding, the currency's default and the values
 * handed back.
 */
import { moneyText } from './money-text';

describe('moneyText', () => {
  const usd = { settings: { currency: 'USD' } };
  const plain = { settings: {} };

  // 2.0005 rounds away from zero to 2.001, while -0.0001 rounds to "-0" and loses its minus.
  it.each([
    [1234.5, plain, 'Tsh 1,234.5'],
    [1_000_000, plain, 'Tsh 1,000,000'],
    [2.34567, plain, 'Tsh 2.346'],
    [2.0005, plain, 'Tsh 2.001'],
    [-2.0005, plain, 'Tsh -2.001'],
    [0, plain, 'Tsh 0'],
    [null, plain, 'Tsh 0'],
    [-0, plain, 'Tsh 0'],
    [-0.0001, plain, 'Tsh 0'],
    [-2500.5, usd, 'USD -2,500.5'],
    [1500, usd, 'USD 1,500'],
    [1000, { settings: { currency: '' } }, 'Tsh 1,000'],
    [1000, {}, 'Tsh 1,000'],
    [1000, null, 'Tsh 1,000'],
  ])('%s with %j is %j', (amount, shop, text) => {
    expect(moneyText(amount, shop)).toBe(text);
  });

  // `toBe` compares with `Object.is`, so NaN matches itself.
  it.each([['1000'], [undefined], [NaN]])('gives %j back unchanged', (value) => {
    expect(moneyText(value, usd)).toBe(value);
  });
});
