/*
 * Runs passesRoleTest over a table of label, record and expected answer. Only the exact role
 * 'admin' needs verified to be true itself, so 'true' and 1 fail; a missing role passes, while
 * null, strings and arrays are refused before any field is read.
 */
import { passesRoleTest } from './user';

describe('the role test of the signed-in user', () => {
  it.each([
    ['a seller, unverified', { role: 'user', verified: false }, true],
    ['a manager without the flag', { role: 'manager' }, true],
    ['a record without a role', { username: 'x' }, true],
    ['a verified administrator', { role: 'admin', verified: true }, true],
    ['an unverified administrator', { role: 'admin', verified: false }, false],
    ['an administrator without the flag', { role: 'admin' }, false],
    ['an administrator whose flag is a text', { role: 'admin', verified: 'true' }, false],
    ['an administrator whose flag is 1', { role: 'admin', verified: 1 }, false],
    ['nothing', null, false],
    ['a text', 'admin', false],
    ['a list', [{ role: 'user' }], false],
  ])('%s: %s', (_case, record, admitted) => {
    expect(passesRoleTest(record)).toBe(admitted);
  });
});
