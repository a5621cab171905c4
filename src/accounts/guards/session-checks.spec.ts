/*
 * Checks the plain functions that the guards decide with: whether fields are filled, whether a
 * role matches and where a signed-in user belongs. The cases start from one complete record and
 * spoil one thing at a time, so a changed answer points to that field or role.
 */
import { hasFields, holdsRole, homeOfSignedIn, isSignedIn } from './session-checks';

const complete = { applicationId: 'a', projectId: 'p', projectUrlId: 'u', role: 'manager' };

describe('session checks', () => {
  // Undefined, null and the empty string count alike as missing, and a missing user is simply not
  // signed in.
  it.each([
    ['every field', complete, true],
    ['no role', { ...complete, role: undefined }, false],
    ['an empty projectId', { ...complete, projectId: '' }, false],
    ['a null applicationId', { ...complete, applicationId: null }, false],
    ['nothing', null, false],
  ])('isSignedIn with %s: %s', (_case, user, expected) => {
    expect(isSignedIn(user)).toBe(expected);
  });

  // The match is exact in case and spacing, so "Manager" and "manager " are not managers.
  it.each([
    [['admin', 'manager'], 'manager', true],
    [['admin', 'manager'], 'admin', true],
    [['admin', 'manager'], 'user', false],
    [['admin'], 'manager', false],
    [['admin', 'manager'], 'Manager', false],
    [['admin', 'manager'], 'manager ', false],
  ])('holdsRole(%j) for role "%s": %s', (roles, role, expected) => {
    expect(holdsRole({ ...complete, role }, roles)).toBe(expected);
  });

  it('holdsRole needs the project fields', () => {
    // The role matches but applicationId is absent, so the role alone is not enough.
    expect(holdsRole({ role: 'admin', projectId: 'p' }, ['admin'])).toBe(false);
  });

  // An unknown role gives null even for a complete record, and so does a known role whose project
  // fields are not all filled.
  it.each([
    ['admin', complete, '/dashboard'],
    ['manager', complete, '/sale'],
    ['user', complete, '/sale'],
    ['owner', complete, null],
    ['ADMIN', complete, null],
    ['admin', { ...complete, projectUrlId: '' }, null],
    ['user', { ...complete, applicationId: undefined }, null],
  ])('homeOfSignedIn for role %s: %s', (role, user, expected) => {
    // The role of the row is written last and replaces the "manager" of the complete record.
    expect(homeOfSignedIn({ ...user, role })).toBe(expected);
  });

  // A string does have a length, so this passes only because anything but an object is turned away
  // before its fields are read.
  it('hasFields is false for a value that is no record', () => {
    expect(hasFields('text', ['length'])).toBe(false);
  });
});
