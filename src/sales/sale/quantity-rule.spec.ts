/*
 * Checks the quantity rules as tables of plain values, with no component: first what may go in the
 * cart, then what the two buttons make of a value.
 */
import { acceptedQuantity, lowerQuantity, raiseQuantity } from './quantity-rule';

describe('the quantity to add', () => {
  it.each<[string, unknown, number | null]>([
    ['1 is taken', 1, 1],
    ['0 is refused', 0, null],
    ['-2 is refused', -2, null],
    ['2.5 goes as it is', 2.5, 2.5],
    ['an emptied field is refused', null, null],
    ['a text is refused', '3', null],
    ['no number is refused', Number.NaN, null],
    ['an endless number is refused', Infinity, null],
  ])('%s', (_name, value, accepted) => {
    expect(acceptedQuantity(value)).toBe(accepted);
  });
});

describe('the quantity buttons', () => {
  // Columns are the value before, after minus and after plus; at 0 minus stays at 0.
  it.each<[number | null, number | null, number]>([
    [1, 0, 2],
    [0, 0, 1],
    [2.5, 1.5, 3.5],
    [null, null, 1],
  ])('from %j the minus button gives %j and the plus button %j', (value, lower, raise) => {
    expect(lowerQuantity(value)).toBe(lower);
    expect(raiseQuantity(value)).toBe(raise);
  });
});
