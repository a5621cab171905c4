/*
 * Checks that the control turns a stored value into text and accepts only an optional "+" with 7
 * to 15 digits.
 */
import { mobileNumberControl } from './mobile-number';

describe('the mobile number control', () => {
  // "071234" has six digits, one below the minimum; blanks are kept in the text and make it
  // invalid rather than being removed.
  it.each<[string, unknown, string, boolean]>([
    ['a number with a leading 0', '0712345678', '0712345678', true],
    ['an international number', '+255712345678', '+255712345678', true],
    ['a number stored as a number', 255712345678, '255712345678', true],
    ['nothing stored', undefined, '', false],
    ['a number with blanks', '0712 345 678', '0712 345 678', false],
    ['too short', '071234', '071234', false],
  ])('holds %s as text', (_case, stored, text, valid) => {
    const control = mobileNumberControl(stored);
    expect(control.value).toBe(text);
    expect(control.valid).toBe(valid);
  });
});
