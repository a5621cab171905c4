/*
 * Pins the order of choice for a failure's text: a non-empty message, then a plain string as it
 * is, then JSON, with undefined and null spelled out.
 */
import { failureText } from './failure-text';

describe('failureText', () => {
  it.each([
    [{ message: 'Username not found' }, 'Username not found'],
    ['Function required', 'Function required'],
    [new TypeError('Failed to fetch'), 'Failed to fetch'],
    [{ message: '', code: 500 }, '{"message":"","code":500}'],
    [{ code: 403, err: 'account not verified' }, '{"code":403,"err":"account not verified"}'],
    [undefined, 'undefined'],
    [null, 'null'],
  ])('of %j is %j', (error, expected) => {
    expect(failureText(error)).toBe(expected);
  });
});
