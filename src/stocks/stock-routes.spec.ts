/*
 * Drives the application's real routes with fake user, message and worker services, and checks
 * where an address lands. The table crosses role, number of shops and access list, because a
 * transfers page has two hurdles: its access rule, and then the need for a second shop. Further
 * tests fix the order of the stock routes, the id parameter of the edit page, and how the Stock
 * menu entry replaces the one added at start-up. Each setup has to be in place before the first
 * navigation, since the guards read the user through the injected services.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ConfigService, MessageService, UserService } from 'core-libs';
import { appRoutes } from '../app/app-routes';
import { startUpMenu } from '../app/start-up/start-up';
import { routeLanding } from '../core-libs/routing/testing/route-landing';
import { ORDERS_WORKER } from '../sales/workers/orders/orders-worker-token';
import { StockEditComponent } from './products/stock-edit';
import { StockService } from './stock-service';
import { StockNavigationService } from './stock-navigation-service';
import { stockRoutes } from './stock-routes';
import { ONE_SHOP_MESSAGE } from './transfers/multi-shop-guard';

/**
 * Serves as the current shop and is also spread into the user record, so a user without further
 * shops still has this one.
 */
const main = { businessName: 'Duka', projectId: 'p1', applicationId: 'a1', projectUrlId: 'u1' };
const branch = { businessName: 'Tawi', projectId: 'p2', applicationId: 'a2' };

describe('the stock routes', () => {
  it('are tried in this order', () => {
    // The router takes the first route that matches, so order is part of the behaviour and a new
    // route has to be added here in its place.
    expect(stockRoutes.map((route) => route.path)).toEqual([
      '',
      'products',
      'products/create',
      'products/edit/:id',
      'categories',
      'categories/create',
      'categories/edit/:id',
      'units',
      'suppliers',
      'suppliers/create',
      'suppliers/edit/:id',
      'transfers',
      'transfers/create',
    ]);
    // With no nested or lazily loaded children, the list above is the complete set of stock paths.
    expect(stockRoutes.every((route) => route.children === undefined && route.loadChildren === undefined)).toBe(true);
  });

  function setUp(role: 'admin' | 'manager' | 'user', shops: object[], acl: string[] = []) {
    const user = { id: 'u', username: 'x', role, acl, verified: true, ...main, shops };
    // Returned while still empty; the fake message service fills this same array during
    // navigation, so a test must read it after landing.
    const shown: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        provideRouter(appRoutes),
        // A refused page lands on "/sale", whose package starts its orders worker; jsdom has no threads.
        { provide: ORDERS_WORKER, useValue: async () => ({ worker: {}, terminate: () => undefined }) },
        { provide: MessageService, useValue: { showMobileInfoMessage: (text: string) => shown.push(text) } },
        {
          provide: UserService,
          useValue: {
            currentUser: async () => user,
            getCurrentShop: async () => main,
            updateCurrentUser: async () => null,
            // The main shop is added here, so an empty shops argument means one shop in all, and a
            // single branch makes two.
            getShops: async () => [...shops, main],
          },
        },
      ],
    });
    return shown;
  }

  // who, shops besides the main one, access list, address, where it lands, whether the one-shop message shows
  it.each<['admin' | 'manager' | 'user', object[], string[], string, string, boolean]>([
    ['admin', [], [], '/stock/transfers', '/stock', true],
    ['manager', [], [], '/stock/transfers/create', '/stock', true],
    ['admin', [branch], [], '/stock/transfers', '/stock/transfers', false],
    ['manager', [branch], [], '/stock/transfers/create', '/stock/transfers/create', false],
    ['user', [branch], ['/stock/transfers'], '/stock/transfers/create', '/stock/transfers/create', false],
    // Refused by the page's access rule, the user never meets the shop check.
    ['user', [], [], '/stock/transfers', '/sale', false],
    ['user', [branch], ['/stock/units'], '/stock/transfers/create', '/sale', false],
    // No other page of the package asks for a second shop.
    ['admin', [], [], '/stock', '/stock', false],
    ['admin', [], [], '/stock/units', '/stock/units', false],
    ['manager', [], [], '/stock/suppliers/create', '/stock/suppliers/create', false],
    ['admin', [], [], '/stock/categories/edit/a', '/stock/categories/edit/a', false],
  ])('%s with %j more shops and %j at %s lands on %s', async (role, shops, acl, address, expected, refused) => {
    const shown = setUp(role, shops, acl);
    // The landing address alone would not tell the two refusals apart, which is why the message is
    // checked as well: the shop check sends to /stock with a message, the access rule to /sale
    // without one.
    expect(await routeLanding(address)).toBe(expected);
    expect(shown.includes(ONE_SHOP_MESSAGE)).toBe(refused);
    // The first case loads the packages' code; on a busy machine that takes a while.
  }, 20_000);
});

describe('the product edit route', () => {
  it('opens the edit page with the product\'s id as the route parameter "id"', async () => {
    // The space in the id is deliberate: it has to travel as %20 in the address and come back
    // decoded in the parameter.
    const product = { id: 'p 1', product: 'Soap' };
    TestBed.configureTestingModule({
      providers: [
        provideRouter(appRoutes),
        { provide: StockService, useValue: { getProducts: async () => [product], getProduct: async () => product, stocksListening: async () => undefined, stocksListeningStop: () => undefined } },
        { provide: UserService, useValue: { currentUser: async () => ({ id: 'u', username: 'x', role: 'admin', verified: true, ...main }), getCurrentShop: async () => main, updateCurrentUser: async () => null } },
      ],
    });
    expect(await routeLanding('/stock/products/edit/p%201')).toBe('/stock/products/edit/p%201');
    // The parameter belongs to the innermost activated route, so the walk follows first children
    // down from the root.
    let route = TestBed.inject(Router).routerState.snapshot.root;
    while (route.firstChild) route = route.firstChild;
    // Checking the component too makes sure that the edit page, and not some other route with an
    // id, received it.
    expect([route.component, route.paramMap.get('id')]).toEqual([StockEditComponent, 'p 1']);
  }, 20_000);
});

describe('StockNavigationService', () => {
  it('registers the Stock entry with its five pages in place of the start-up\'s, and marks it selected', () => {
    TestBed.configureTestingModule({});
    const config = TestBed.inject(ConfigService);
    // Starts from the menu as start-up leaves it, so that init meets an existing Stock entry.
    for (const entry of startUpMenu()) config.addMenu(entry);
    const navigation = TestBed.inject(StockNavigationService);

    navigation.init();
    // The second call shows that registering again leaves a single entry; the filtered list below
    // would otherwise hold two.
    navigation.init();
    navigation.selected();

    const stock = config.getMenu().filter((entry) => entry.name === 'Stock');
    expect(stock).toEqual([
      {
        name: 'Stock',
        link: '/stock',
        icon: 'store',
        roles: ['admin', 'manager'],
        pages: ['products', 'categories', 'units', 'suppliers', 'transfers'].map((name) => ({ name, link: `/stock/${name}`, roles: ['admin', 'manager'], click: null })),
      },
    ]);
    // Comparing the names in order shows that the replaced entry kept its position and the other
    // entries stayed.
    expect(config.getMenu().map((entry) => entry.name)).toEqual(startUpMenu().map((entry) => entry.name));
    expect(config.selectedModuleName).toBe('Stock');
  });
});
