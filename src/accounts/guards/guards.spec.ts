/*
 * Runs the account guards against a replaced user service and compares the exact sequence of what
 * they do. The check helper sets up the lookups, collects broadcasts, navigations and the final
 * answer in one list, and returns that list. Because everything lands in the same list, the cases
 * prove the order as well as the outcome. A refusal shows up as a navigation followed by a promise
 * rejected with false, not as a resolved false.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, type ActivatedRouteSnapshot, type RouterStateSnapshot } from '@angular/router';
import { AppEvents } from '../../core-libs/events/app-events';
import { APP_EVENT_TARGET } from '../../core-libs/events/event-service';
import { UserService } from '../../core-libs/session/user-service';
import { ActiveShopGuard } from './active-shop-guard';
import { AdminRoleGuard } from './admin-role-guard';
import { AuthenticatedUserGuard } from './authenticated-user-guard';
import { AuthenticationGuard } from './authentication-guard';
import { ManagerRoleGuard } from './manager-role-guard';

/**
 * The common shape of the guards, which lets one helper take any of them; both parameters are
 * optional, as the last case relies on.
 */
interface Guard {
  canActivate(route?: ActivatedRouteSnapshot, state?: RouterStateSnapshot): Promise<boolean>;
}

/**
 * Marks a lookup that rejects, as distinct from null, which is a lookup that succeeds and finds
 * nobody. A unique symbol cannot be mistaken for a record.
 */
const FAILS = Symbol('the lookup fails');
type Lookup = Record<string, unknown> | null | typeof FAILS;

/**
 * A complete user record; extra is spread last, so a case can blank or remove a single field and
 * leave the rest valid.
 */
const user = (role: string, extra: Record<string, unknown> = {}) => ({
  id: 'u1',
  role,
  applicationId: 'app',
  projectId: 'proj',
  projectUrlId: 'url',
  ...extra,
});
const shop = { businessName: 'Duka', projectId: 'proj', applicationId: 'app' };

/**
 * Runs one guard in a fresh test module. An omitted user resolves to null, while an omitted shop
 * rejects with "No Active Shop", so the two lookups have different defaults.
 */
async function check(guard: Type<Guard>, lookup: { user?: Lookup; shop?: Lookup }, url = '/somewhere') {
  const events: string[] = [];
  const target = new EventTarget();
  // The event service is given this private target, so a broadcast made by the guard arrives here
  // and nowhere else.
  target.addEventListener(AppEvents.ACTIVE_SHOP_REMOVE, () => events.push('broadcast'));
  // Builds the lookup function for a value: FAILS rejects, undefined becomes null, and a record is
  // resolved as it is.
  const answer = (value: Lookup | undefined) => () => (value === FAILS ? Promise.reject(new Error('store down')) : Promise.resolve(value ?? null));
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: APP_EVENT_TARGET, useValue: target },
      { provide: UserService, useValue: { currentUser: answer(lookup.user), getCurrentShop: lookup.shop === undefined ? () => Promise.reject({ message: 'No Active Shop' }) : answer(lookup.shop) } },
    ],
  });
  // Records the redirect target instead of navigating; this url is the address the guard sends the
  // user to, not the one being opened.
  vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async (url) => {
    events.push(`navigate ${url}`);
    return true;
  });
  // Both outcomes are turned into list entries, so a rejecting guard does not end the case; the
  // comma expressions record the entry and still pass the value on.
  const outcome = await TestBed.inject(guard)
    .canActivate({} as ActivatedRouteSnapshot, { url } as RouterStateSnapshot)
    .then(
      (value) => (events.push(`answer ${value}`), value),
      (reason) => (events.push(`refused with ${reason}`), reason),
    );
  return { outcome, events };
}

/**
 * A guard that lets the route open must neither navigate nor broadcast, so its answer is the only
 * entry.
 */
const passes = ['answer true'];
/**
 * The redirect starts before the refusal is reported; refusesTo('/sale') gives "navigate /sale"
 * and then "refused with false".
 */
const refusesTo = (url: string) => [`navigate ${url}`, 'refused with false'];

describe('account guards', () => {
  // Roles are compared exactly, so "Manager" and "admin " are refused. A missing projectUrlId does
  // not stop AuthenticationGuard, but it does keep AuthenticatedUserGuard from finding a home
  // page, so that guard lets the sign-in page open.
  it.each<[string, Type<Guard>, Lookup, string[]]>([
    ['AuthenticationGuard', AuthenticationGuard, user('user'), passes],
    ['AuthenticationGuard', AuthenticationGuard, user('user', { projectUrlId: undefined }), passes],
    ['AuthenticationGuard', AuthenticationGuard, null, refusesTo('/account/login')],
    ['AuthenticationGuard', AuthenticationGuard, user('user', { role: '' }), refusesTo('/account/login')],
    ['AuthenticationGuard', AuthenticationGuard, user('user', { applicationId: undefined }), refusesTo('/account/login')],
    ['AuthenticationGuard', AuthenticationGuard, FAILS, refusesTo('/account/login')],
    ['ManagerRoleGuard', ManagerRoleGuard, user('admin'), passes],
    ['ManagerRoleGuard', ManagerRoleGuard, user('manager'), passes],
    ['ManagerRoleGuard', ManagerRoleGuard, user('user'), refusesTo('/account/login')],
    ['ManagerRoleGuard', ManagerRoleGuard, user('Manager'), refusesTo('/account/login')],
    ['ManagerRoleGuard', ManagerRoleGuard, user('manager', { projectId: '' }), refusesTo('/account/login')],
    ['ManagerRoleGuard', ManagerRoleGuard, FAILS, refusesTo('/account/login')],
    ['AdminRoleGuard', AdminRoleGuard, user('admin'), passes],
    ['AdminRoleGuard', AdminRoleGuard, user('manager'), refusesTo('/account/login')],
    ['AdminRoleGuard', AdminRoleGuard, user('user'), refusesTo('/account/login')],
    ['AdminRoleGuard', AdminRoleGuard, user('admin '), refusesTo('/account/login')],
    ['AdminRoleGuard', AdminRoleGuard, null, refusesTo('/account/login')],
    ['AdminRoleGuard', AdminRoleGuard, FAILS, refusesTo('/account/login')],
    ['AuthenticatedUserGuard', AuthenticatedUserGuard, user('admin'), refusesTo('/dashboard')],
    ['AuthenticatedUserGuard', AuthenticatedUserGuard, user('manager'), refusesTo('/sale')],
    ['AuthenticatedUserGuard', AuthenticatedUserGuard, user('user'), refusesTo('/sale')],
    ['AuthenticatedUserGuard', AuthenticatedUserGuard, user('admin', { projectUrlId: undefined }), passes],
    ['AuthenticatedUserGuard', AuthenticatedUserGuard, user('user', { applicationId: '' }), passes],
    ['AuthenticatedUserGuard', AuthenticatedUserGuard, user('owner'), passes],
    ['AuthenticatedUserGuard', AuthenticatedUserGuard, null, passes],
  ])('%s with %j', async (_name, guard, lookup, expected) => {
    const { events } = await check(guard, { user: lookup });
    expect(events).toEqual(expected);
  });

  // When the lookup fails, the sign-in page itself must open, or the redirect would lead back to
  // the same check. The query after the address has to be ignored for that, which is why the first
  // row carries one.
  it.each([
    ['the sign-in page opens', '/account/login?next=%2Fstock', passes],
    ['the registration page sends on to sign-in', '/account/register', refusesTo('/account/login')],
  ])('AuthenticatedUserGuard with a failing lookup: %s', async (_case, url, expected) => {
    const { events } = await check(AuthenticatedUserGuard, { user: FAILS }, url);
    expect(events).toEqual(expected);
  });

  // The unusable shops end alike: the removal of the active shop is broadcast first, then the user
  // is sent to choose one.
  it.each<[string, Lookup | undefined, string[]]>([
    ['a usable shop', shop, passes],
    ['no shop', undefined, ['broadcast', ...refusesTo('/account/shop')]],
    ['a shop without applicationId', { ...shop, applicationId: '' }, ['broadcast', ...refusesTo('/account/shop')]],
    ['a failing lookup', FAILS, ['broadcast', ...refusesTo('/account/shop')]],
  ])('ActiveShopGuard with %s', async (_case, current, expected) => {
    const { events } = await check(ActiveShopGuard, { shop: current });
    expect(events).toEqual(expected);
  });

  it('writes a failed redirect to the console and still refuses', async () => {
    // This case sets up its own module because check replaces navigation with one that succeeds,
    // and here it has to fail.
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: UserService, useValue: { currentUser: async () => null } }],
    });
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockRejectedValue(new Error('no route'));
    // The guard still rejects with false, not with the navigation error, so the two failures stay
    // apart.
    await expect(TestBed.inject(AuthenticationGuard).canActivate()).rejects.toBe(false);
    // One timer turn lets the pending promise callbacks run, so the failed navigation has reached
    // the console before the next line looks.
    await new Promise((r) => setTimeout(r));
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ message: 'no route' }));
    error.mockRestore();
  });
});
