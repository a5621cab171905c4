/*
 * Runs the app's route table through the router for users of different roles and access lists, and
 * checks the address each one ends on. Each row builds a user and puts it, with one product,
 * behind fake user and stock services, then hands the requested address to routeLanding. In these
 * rows managers and admins get in with an empty list, while a plain user needs '/stock/products'
 * in theirs and is otherwise sent to '/sale'.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { UserService } from 'core-libs';
import { appRoutes } from '../../app/app-routes';
import { routeLanding } from '../../core-libs/routing/testing/route-landing';
import { SHOP } from '../categories/testing/category-worker-fake';
import { StockService } from '../stock-service';

type Role = 'admin' | 'manager' | 'user';

describe('the product pages\' access', () => {
  // An entry for '/stock/products' also opens the create and edit pages below it; one for
  // '/stock/categories' does not open the create page.
  it.each<[Role, string[], string, string]>([
    ['manager', [], '/stock/products', '/stock/products'],
    ['manager', [], '/stock/products/create', '/stock/products/create'],
    ['admin', [], '/stock/products/edit/p1', '/stock/products/edit/p1'],
    ['user', ['/stock/products'], '/stock/products/create', '/stock/products/create'],
    ['user', ['/stock/products'], '/stock/products/edit/p1', '/stock/products/edit/p1'],
    ['user', ['/stock/categories'], '/stock/products/create', '/sale'],
    ['user', [], '/stock/products', '/sale'],
  ])('%s with %j at %s lands on %s', async (role, acl, address, expected) => {
    const user = { id: 'u', username: 'x', role, acl, verified: true, ...SHOP, projectUrlId: 'u1' };
    const product = { id: 'p1', product: 'Soap' };
    // The fakes must be registered before routeLanding runs, because TestBed takes no more
    // providers once something has been injected.
    TestBed.configureTestingModule({
      providers: [
        provideRouter(appRoutes),
        {
          provide: StockService,
          useValue: { getProducts: async () => [product], getProduct: async () => product, stocksListening: async () => undefined, stocksListeningStop: () => undefined },
        },
        { provide: UserService, useValue: { currentUser: async () => user, getCurrentShop: async () => SHOP, updateCurrentUser: async () => null } },
      ],
    });
    expect(await routeLanding(address)).toBe(expected);
    // The first case loads the packages' code; on a busy machine that takes a while.
  }, 20_000);
});
