/*
 * Checks `MultiShopGuard` with stubbed user and message services and a spied router. Each case
 * calls `canActivate` directly and compares three effects: the returned boolean, the messages
 * shown and the navigations made. An allowed entry must leave no message and no navigation, while
 * a refusal must produce both, whether the cause is too few shops or a failed read.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { MessageService, UserService } from 'core-libs';
import { MultiShopGuard } from './multi-shop-guard';

const main = { businessName: 'Duka', projectId: 'p1', applicationId: 'a1' };
const branch = { businessName: 'Tawi', projectId: 'p2', applicationId: 'a2' };

/**
 * Takes only the user methods a case needs; call it once per test, before anything else is
 * injected.
 */
function setUp(users: Partial<Record<keyof UserService, unknown>>) {
  // Collects every message with its duration and position, so a test can also prove that none was
  // shown.
  const shown: Array<[string, number | undefined, string | undefined]> = [];
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: UserService, useValue: users },
      { provide: MessageService, useValue: { showMobileInfoMessage: (text: string, ms?: number, edge?: string) => shown.push([text, ms, edge]) } },
    ],
  });
  // Replaced by a resolved promise, because the router has no routes and `/stock` would not match.
  const navigations = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  return { guard: TestBed.inject(MultiShopGuard), shown, navigations };
}

/**
 * The text is written out instead of imported from the guard, so a changed message fails here.
 */
const refusal: Array<[string, number, string]> = [['Stock transfer require more than one shop, current you have one shop', 4000, 'bottom']];

describe('MultiShopGuard', () => {
  // The boundary lies between one and two: a list of one shop refuses, a list of two opens.
  it.each<[string, unknown[], boolean]>([
    ['one shop', [main], false],
    ['two shops', [branch, main], true],
    ['three shops', [branch, { ...branch, projectId: 'p3' }, main], true],
  ])('%s: %s', async (_case, shops, opens) => {
    const user = { id: 'u', username: 'ann', role: 'admin' };
    const getShops = vi.fn(async () => shops);
    const { guard, shown, navigations } = setUp({ currentUser: async () => user, getShops });

    expect(await guard.canActivate()).toBe(opens);

    // The guard has to pass on the user it read, not just any argument.
    expect(getShops).toHaveBeenCalledWith(user);
    expect(shown).toEqual(opens ? [] : refusal);
    expect(navigations.mock.calls).toEqual(opens ? [] : [['/stock']]);
  });

  // Each case breaks a different step, and the promise must still resolve to false; a rejection
  // would fail the test. In the second case two shops are available, yet the unread user alone
  // refuses.
  it.each<[string, Partial<Record<keyof UserService, unknown>>]>([
    ['nobody signed in', { currentUser: async () => null, getShops: async () => Promise.reject({ message: 'The user has no list of shops' }) }],
    ['a user that cannot be read', { currentUser: async () => Promise.reject(new Error('store closed')), getShops: async () => [main, branch] }],
    ['a shop list that cannot be read', { currentUser: async () => ({ id: 'u' }), getShops: async () => Promise.reject(new Error('no list')) }],
  ])('refuses with its message when there is %s', async (_case, users) => {
    const { guard, shown, navigations } = setUp(users);
    expect(await guard.canActivate()).toBe(false);
    expect(shown).toEqual(refusal);
    expect(navigations).toHaveBeenCalledWith('/stock');
  });

  it('a failed navigation still refuses', async () => {
    const { guard, navigations } = setUp({ currentUser: async () => ({ id: 'u' }), getShops: async () => [main] });
    // Overrides the resolved navigation from `setUp`; the guard neither waits for it nor lets its
    // rejection through.
    navigations.mockRejectedValue(new Error('cancelled'));
    expect(await guard.canActivate()).toBe(false);
  });
});
