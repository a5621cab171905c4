import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { UserService } from 'core-libs';
import { appRoutes } from '../../app/app-routes';
import { CATEGORY_WORKER } from '../workers/category-worker-token';
import { CategoryWorkerFake, SHOP } from './testing/category-worker-fake';

type Role = 'admin' | 'manager' | 'user';

/** Where the address bar settles once every guard and redirect has run. */
async function landing(address: string): Promise<string> {
  const router = TestBed.inject(Router);
  await router.navigateByUrl(address).catch(() => false);
  let last = '';
  for (let quiet = 0; quiet < 5; ) {
    await new Promise((done) => setTimeout(done, 5));
    quiet = router.currentNavigation() === null && router.url === last ? quiet + 1 : 0;
    last = router.url;
  }
  return last;
}

describe('the category pages\' access', () => {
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
        { provide: UserService, useValue: { currentUser: async () => user, getCurrentShop: async () => SHOP, updateCurrentUser: async () => null } },
      ],
    });
    expect(await landing(address)).toBe(expected);
    // The first case loads the packages' code; on a busy machine that takes a while.
  }, 20_000);
});
