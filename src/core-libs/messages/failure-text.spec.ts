/*
 * Lists failures beside the text expected for each, which fixes the order of the fallbacks: a
 * non-empty message, a plain string, an Error's name, then JSON.
 */
import { failureText, ownMessage } from './failure-text';

// An empty message counts as none: `new Error('')` falls back to 'Error', and `{ message: '' }` to
// its JSON.
describe('failureText', () => {
  it.each([
    [{ message: 'Username not found' }, 'Username not found'],
    [{ message: 'only the owner may delete a shop' }, 'only the owner may delete a shop'],
    ['Function required', 'Function required'],
    [new TypeError('Failed to fetch'), 'Failed to fetch'],
    [new Error(''), 'Error'],
    [{ message: '', code: 500 }, '{"message":"","code":500}'],
    [{ message: '' }, '{"message":""}'],
    [{ code: 403, err: 'account not verified' }, '{"code":403,"err":"account not verified"}'],
    [undefined, 'undefined'],
    [null, 'null'],
  ])('of %j is %j', (error, expected) => {
    expect(failureText(error)).toBe(expected);
  });
});

describe('ownMessage', () => {
  it.each([
    [{ message: 'not allowed' }, 'not allowed'],
    [{ message: '' }, undefined],
    [{ message: 7 }, undefined],
    ['socket closed', undefined],
    [null, undefined],
  ])('of %j is %j', (error, expected) => {
    expect(ownMessage(error)).toBe(expected);
  });
});
