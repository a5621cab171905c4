/*
 * Checks that control characters are removed without a space in their place, while accented
 * letters and symbols stay.
 */
import { printable } from './printable-text';

describe('printable', () => {
  it.each([
    ['Sugar 1kg', 'Sugar 1kg'],
    ['cut\x1bi paper', 'cuti paper'],
    ['line\nbreak\r\ttab', 'linebreaktab'],
    ['\x00\x07bell\x7f\x9b', 'bell'],
    ['Kahawa ☕ ñ', 'Kahawa ☕ ñ'],
    [12.5, '12.5'],
    [null, ''],
    [undefined, ''],
  ])('of %j is %j', (value, expected) => {
    expect(printable(value)).toBe(expected);
  });
});
