/*
 * Checks the texts made for percentages, plain numbers and money, and which values count as a
 * figure at all.
 */
import { figureText, isFigure, numberText, percentageText } from './figure-text';

describe('percentageText', () => {
  // Rounding works on the size, with the sign put back after: -0.125 becomes 12.5, then 13, then
  // "-13%". -0.004 rounds to 0 and loses its sign.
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
  // -0.0001 is formatted as "-0" at three decimals, and the minus is then removed.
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
