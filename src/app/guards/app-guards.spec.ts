/*
 * Runs the two route guards against a stubbed UserService and reads their verdict from the promise
 * they return: true resolves it, while a refusal rejects it with the value false. The helper puts
 * the stored user in place and spies on navigateByUrl, so no page is opened and the sign-in
 * address is read from the call. The first suite also follows the sign-out that precedes the
 * redirect; the second feeds access rules to the role guard as route data.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, type ActivatedRouteSnapshot, type RouterStateSnapshot } from '@angular/router';
import { pageAccess } from '../../core-libs/rbac/page-access-guard';
import { UserService } from '../../core-libs/session/user-service';
import { AppAuthenticationGuard } from './app-authentication-guard';
import { AppRoleGuard } from './app-role-guard';

/**
 * Carries the three fields the cases below take away one at a time; the guard treats an undefined
 * or empty one as an incomplete user.
 */
const complete = { role: 'manager', applicationId: 'a', projectId: 'p' };

function setUp(currentUser: () => Promise<unknown>) {
  // Must return a promise, because the guard chains catch onto the result of the call.
  const updateCurrentUser = vi.fn(async (u: unknown) => u);
  TestBed.configureTestingModule({ providers: [provideRouter([]), { provide: UserService, useValue: { currentUser, updateCurrentUser } }] });
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  return { navigate, updateCurrentUser };
}

/**
 * Holds nothing but the data, which is where the role guard finds the access rule.
 */
const route = (data: Record<string, unknown>) => ({ data }) as unknown as ActivatedRouteSnapshot;
const state = {} as RouterStateSnapshot;

describe('AppAuthenticationGuard', () => {
  it('lets a complete user through and keeps the session', async () => {
    const { navigate, updateCurrentUser } = setUp(async () => complete);
    await expect(TestBed.inject(AppAuthenticationGuard).canActivate()).resolves.toBe(true);
    expect(navigate).not.toHaveBeenCalled();
    expect(updateCurrentUser).not.toHaveBeenCalled();
  });

  it.each([
    ['without role', { ...complete, role: undefined }],
    ['without projectId', { ...complete, projectId: '' }],
    ['without applicationId', { ...complete, applicationId: undefined }],
    ['nobody', null],
  ])('a stored user %s is signed out and sent to sign-in', async (_case, stored) => {
    const { navigate, updateCurrentUser } = setUp(async () => stored);
    await expect(TestBed.inject(AppAuthenticationGuard).canActivate()).rejects.toBe(false);
    expect(updateCurrentUser).toHaveBeenCalledWith(null);
    // Call order numbers run across all mocks, so this proves the session was cleared before the
    // redirect began.
    expect(updateCurrentUser.mock.invocationCallOrder[0]).toBeLessThan(navigate.mock.invocationCallOrder[0]);
    expect(navigate).toHaveBeenCalledWith('/account/login');
  });

  it('treats a failing lookup the same way, and ignores a failure to sign out', async () => {
    const { navigate, updateCurrentUser } = setUp(() => Promise.reject(new Error('store down')));
    // The guard has to swallow this rejection as well; otherwise it would leave canActivate before
    // the redirect and the user would stay where they were.
    updateCurrentUser.mockRejectedValue(new Error('still down'));
    await expect(TestBed.inject(AppAuthenticationGuard).canActivate()).rejects.toBe(false);
    expect(navigate).toHaveBeenCalledWith('/account/login');
  });
});

describe('AppRoleGuard', () => {
  // A seller's role is not in this list, so the access list decides: /stock/products lies under
  // /stock and opens the mount, /store/item does not.
  const stock = pageAccess({ roles: ['admin', 'manager'], link: '/stock' });
  it.each<[string, Record<string, unknown>, unknown, boolean]>([
    ['a manager', stock, { ...complete, role: 'manager' }, true],
    ['an administrator', stock, { ...complete, role: 'admin' }, true],
    ['a seller', stock, { ...complete, role: 'user' }, false],
    ['a seller given a page of the mount', stock, { ...complete, role: 'user', acl: ['/stock/products'] }, true],
    ['a seller given a page of another mount', stock, { ...complete, role: 'user', acl: ['/store/item'] }, false],
    ['a role in other case, as the drawer compares it', stock, { ...complete, role: 'Manager' }, true],
    ['a route without an access rule', {}, complete, false],
  ])('%s', async (_case, data, user, expected) => {
    const { navigate } = setUp(async () => user);
    // Not awaited here, since the expected outcome decides whether a resolved or a rejected
    // promise is asserted.
    const answer = TestBed.inject(AppRoleGuard).canActivate(route(data), state);
    if (expected) {
      await expect(answer).resolves.toBe(true);
      expect(navigate).not.toHaveBeenCalled();
    } else {
      await expect(answer).rejects.toBe(false);
      expect(navigate).toHaveBeenCalledWith('/account/login');
    }
  });
});
