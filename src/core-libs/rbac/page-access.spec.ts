/*
 * Runs grantsAccess through a table in which a row holds a user, the roles asked for, a page path
 * and the expected answer. The first rows settle the matter by role alone and pass no path. The
 * later ones offer roles the user lacks, so the answer rests on the access list.
 */
import { grantsAccess, type AccessHolder } from './page-access';

const admin: AccessHolder = { role: 'admin' };
const manager: AccessHolder = { role: 'manager' };
/**
 * His role "user" is in none of the role lists below, so apart from a lone "*" his access list
 * alone can let him in.
 */
const seller: AccessHolder = { role: 'user', acl: ['/stock/products'] };

describe('grantsAccess', () => {
  // The path is compared as a plain prefix, blind to segments: "/stock/products" starts with
  // "/stock/prod", but not with "/stock/products/create". The number 42 becomes the text "42",
  // which starts with "4".
  it.each<[string, AccessHolder | null, unknown[] | undefined, string | undefined, boolean]>([
    ['"*" alone without a user', null, ['*'], undefined, true],
    ['"*" alone for a seller', seller, ['*'], undefined, true],
    ['"*" beside another role for a manager', manager, ['*', 'admin'], undefined, false],
    ['a role named twice for that role', admin, ['admin', 'admin'], undefined, true],
    ['one of several roles', manager, ['admin', 'manager'], undefined, true],
    ['a role in other case and with blanks', admin, [' Admin '], undefined, true],
    ['a role the user does not have', manager, ['admin'], undefined, false],
    ['no groups', admin, undefined, undefined, false],
    ['a role without a user', null, ['admin'], undefined, false],
    ['an empty role against an empty group', { role: '' }, [''], undefined, false],
    ['a user without a role', {}, ['admin'], undefined, false],
    ['access list: a link that begins an entry', seller, ['admin'], '/stock', true],
    ['access list: the entry itself', seller, ['admin'], '/stock/products', true],
    ['access list: inside a segment of the entry', seller, ['admin'], '/stock/prod', true],
    ['access list: a link longer than the entry', seller, ['admin'], '/stock/products/create', false],
    ['access list: a blank path', seller, ['admin'], '   ', false],
    ['access list: compared lower-cased and trimmed', { role: 'user', acl: [' /STOCK/Products '] }, [], '/Stock ', true],
    ['access list: entries that are not texts', { role: 'user', acl: [42] }, [], '4', true],
    ['access list that is not a list', { role: 'user', acl: '/stock' }, [], '/stock', false],
  ])('%s', (_case, user, groups, path, expected) => {
    expect(grantsAccess(user, groups, path)).toBe(expected);
  });
});
