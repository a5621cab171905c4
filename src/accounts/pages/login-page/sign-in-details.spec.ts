/*
 * Checks that signInDetails trims the username alone, keeps the password's blanks and tab, and
 * turns null or undefined into '', and that homeAfterSignIn sends 'admin' to /dashboard and
 * 'cashier' to /sale.
 */
import { homeAfterSignIn, signInDetails } from './sign-in-details';

describe('signInDetails', () => {
  it.each([
    [{ username: '  ann  ', password: ' secret pass\t' }, { username: 'ann', password: ' secret pass\t' }],
    [{ username: '   ', password: 'x' }, { username: '', password: 'x' }],
    [{ username: null, password: undefined }, { username: '', password: '' }],
  ])('of %j is %j', (value, expected) => {
    expect(signInDetails(value)).toEqual(expected);
  });
});

describe('homeAfterSignIn', () => {
  it.each([
    ['admin', '/dashboard'],
    ['cashier', '/sale'],
  ])('of %s is %s', (kind, expected) => {
    expect(homeAfterSignIn(kind)).toBe(expected);
  });
});
