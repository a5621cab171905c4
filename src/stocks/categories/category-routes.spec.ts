import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { UserService } from 'core-libs';
import { appRoutes } from '../../app/app-routes';
import { routeLanding } from '../../core-libs/routing/testing/route-landing';
import { ORDERS_WORKER } from '../../sales/workers/orders/orders-worker-token';
import { CATEGORY_WORKER } from '../workers/category-worker-token';
import { CategoryWorkerFake, SHOP } from './testing/category-worker-fake';

type Role = 'admin' | 'manager' | 'user';

describe('the category pages\' access', () => {
  // Manager and admin get in with an empty access list. A plain user needs an entry, and
  // "/stock/categories" also opens the addresses below it, such as "/stock/categories/edit/a"; an
  // entry for "/stock/products" opens none of them.
  it.each<[Role, string[], string, string]>([
    ['manager', [], '/stock/categories/create', '/stock/categories/create'],
    ['admin', [], '/stock/categories/edit/a', '/stock/categories/edit/a'],
    ['user', ['/stock/categories'], '/stock/categories', '/stock/categories'],
    ['user', ['/stock/categories'], '/stock/categories/create', '/stock/categories/create'],
    ['user', ['/stock/categories'], '/stock/categories/edit/a', '/stock/categories/edit/a'],
    ['user', ['/stock/products'], '/stock/categories/create', '/sale'],
    ['user', [], '/stock/categories/edit/a', '/sale'],
  ])('%s with %j at %s lands on %s', async (role, acl, address, expected) => {
    const user = { id: 'u', username: 'x', role, acl, verified: true, ...SHOP, projectUrlId: 'u1' };
    TestBed.configureTestingModule({
      providers: [
        provideRouter(appRoutes),
        { provide: CATEGORY_WORKER, useValue: new CategoryWorkerFake().seed({ id: 'a', name: 'Soap' }).factory },
        // A refused page lands on "/sale", whose package starts its orders worker; jsdom has no threads.
        { provide: ORDERS_WORKER, useValue: async () => ({ worker: {}, terminate: () => undefined }) },
        { provide: UserService, useValue: { currentUser: async () => user, getCurrentShop: async () => SHOP, updateCurrentUser: async () => null } },
      ],
    });
    expect(await routeLanding(address)).toBe(expected);
    // The first case loads the packages' code; on a busy machine that takes a while.
  }, 20_000);
});
