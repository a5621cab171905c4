/*
 * Checks that separate answers to "may this user open this page" agree. The first suite builds the
 * real routes and the full menu for one user, asks the drawer's test about a link, then navigates
 * to the same address and compares where the router lands. The second leaves navigation out and
 * holds the backend's shop policy against the roles and links of the same menu. Both depend on the
 * helper having registered the start-up entries and run each package's init before the menu is
 * read.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AccountsNavigationService } from '../accounts/accounts-navigation-service';
import { ConfigService } from '../core-libs/config/config-service';
import { routeLanding as landing } from '../core-libs/routing/testing/route-landing';
import type { MenuEntry, MenuPage } from '../core-libs/config/menu-entry';
import { grantsAccess } from '../core-libs/rbac/page-access';
import { RbacService } from '../core-libs/rbac/rbac-service';
import { UserService } from '../core-libs/session/user-service';
import { ExpenseNavigationService } from '../expense/expense-navigation-service';
import { PurchaseNavigationService } from '../purchases/purchase-navigation-service';
import { ReportNavigationService } from '../reports/report-navigation-service';
import { SalesNavigationService } from '../sales/sales-navigation-service';
import { ORDERS_WORKER } from '../sales/workers/orders/orders-worker-token';
import { StockNavigationService } from '../stocks/stock-navigation-service';
import { StoreNavigationService } from '../store/store-navigation-service';
import { appRoutes } from './app-routes';
import { startUpMenu } from './start-up/start-up';
import { SHOP_POLICY, opensPage } from '../../local-backend/accounts/shop-policy';

type Role = 'admin' | 'manager' | 'user';

const shop = { businessName: 'Duka', projectId: 'p1', applicationId: 'a1', projectUrlId: 'u1' };

function setUp(role: Role, acl: string[]) {
  // Spreads the shop into the user, so that the user carries the project and application ids a
  // complete session needs; without them a refusal could come from the session check and not from
  // the access rule.
  const user = { id: 'u', username: 'x', role, acl, verified: true, ...shop };
  TestBed.configureTestingModule({
    providers: [
      provideRouter(appRoutes),
      { provide: UserService, useValue: { currentUser: async () => user, getCurrentShop: async () => shop, updateCurrentUser: async () => null } },
      // The sales package starts its orders worker with the current shop; jsdom has no threads.
      { provide: ORDERS_WORKER, useValue: async () => ({ worker: {}, terminate: () => undefined }) },
    ],
  });
  // The menu as the start-up registers it, every package's pages included.
  const config = TestBed.inject(ConfigService);
  // The start-up entries go in before the packages' init calls, and the menu is read after both.
  for (const entry of startUpMenu()) config.addMenu(entry);
  const navigations: Array<{ init(): void }> = [ReportNavigationService, SalesNavigationService, StockNavigationService, PurchaseNavigationService, StoreNavigationService, ExpenseNavigationService, AccountsNavigationService].map((navigation) => TestBed.inject<{ init(): void }>(navigation));
  for (const navigation of navigations) navigation.init();
  return config;
}

/** Whether the drawer offers the entry or page of that link, by its own test. */
async function drawerOffers(config: ConfigService, link: string): Promise<boolean> {
  // Each entry stands ahead of its own pages, so when an entry and one of its pages share a link,
  // the search below settles on the entry.
  const items: Array<MenuEntry | MenuPage> = config.getMenu().flatMap((entry) => [entry, ...entry.pages]);
  const item = items.find((candidate) => candidate.link === link);
  // An address in the table that the menu does not know fails the case here; it would otherwise
  // pass for a page the drawer withholds.
  if (!item) throw new Error(`no menu item ${link}`);
  return TestBed.inject(RbacService).hasAccess(item.roles, item.link);
}

// No row asks for /sale itself, so landing there marks a refusal. Access to a page opens its mount
// but not its siblings: with /stock/products granted, /stock opens and /stock/categories does not.
// A page open to all does not open its mount: a seller without grants reaches
// /report/sales/tracking but not /report. Apart from the /account/shops row, the drawer's answer
// is true exactly where the landing equals the address.
describe('one access rule for the drawer and the address bar', () => {
  // role, access list, address, the drawer offers it, where the address bar lands
  it.each<[Role, string[], string, boolean, string]>([
    ['user', ['/stock/products'], '/stock', true, '/stock'],
    ['user', ['/stock/products'], '/stock/products', true, '/stock/products'],
    ['user', ['/stock/products'], '/stock/categories', false, '/sale'],
    ['user', ['/stock/products'], '/store', false, '/sale'],
    ['user', [], '/stock', false, '/sale'],
    ['user', [], '/stock/products', false, '/sale'],
    ['user', [], '/sale/retail', true, '/sale/retail'],
    ['user', ['/report/sales/tracking'], '/report', true, '/report'],
    ['user', ['/report/sales/tracking'], '/report/sales/tracking', true, '/report/sales/tracking'],
    ['user', ['/report/sales/tracking'], '/report/sales/overview', false, '/sale'],
    ['user', [], '/report/sales/tracking', true, '/report/sales/tracking'],
    ['user', [], '/report', false, '/sale'],
    ['user', [], '/report/sales/overview', false, '/sale'],
    ['user', [], '/report/sales/performance', false, '/sale'],
    ['manager', [], '/report/sales/tracking', true, '/report/sales/tracking'],
    ['user', ['/dashboard'], '/dashboard', true, '/dashboard'],
    // The account pages keep their role guards: the access list shows the page, the route refuses it.
    ['user', ['/account/shops'], '/account/shops', true, '/sale'],
    ['manager', [], '/stock/units', true, '/stock/units'],
    ['manager', [], '/purchase', true, '/purchase'],
    ['manager', [], '/report', false, '/sale'],
    ['manager', [], '/dashboard', false, '/sale'],
    ['manager', ['/report/sales/overview'], '/report/sales/overview', true, '/report/sales/overview'],
    ['manager', ['/report/sales/overview'], '/report/sales/performance', false, '/sale'],
    ['admin', [], '/dashboard', true, '/dashboard'],
    ['admin', [], '/report/sales/performance', true, '/report/sales/performance'],
    ['admin', [], '/store/item/in', true, '/store/item/in'],
    ['manager', [], '/expense/report', true, '/expense/report'],
    ['user', [], '/expense/item/out', false, '/sale'],
  ])('%s with %j at %s: drawer %s, lands on %s', async (role, acl, address, offered, expected) => {
    // Builds the user, menu and routes anew for the row; the drawer's answer and the navigation
    // below then share them.
    const config = setUp(role, acl);
    expect(await drawerOffers(config, address)).toBe(offered);
    expect(await landing(address)).toBe(expected);
    // The first case loads the packages' code; on a busy machine that takes a while.
  }, 20_000);
});

describe("the backend's shop policy and the menu", () => {
  // Flattens the menu the same way as the drawer check, keeping links that occur more than once.
  const menuItems = (config: ConfigService): Array<MenuEntry | MenuPage> => config.getMenu().flatMap((entry) => [entry, ...entry.pages]);

  it('names every link of the menu once, open to every role where the menu opens it to a seller', () => {
    const items = menuItems(setUp('user', []));
    // Links are reduced to distinct ones, since the menu may show the same link in two places.
    const links = [...new Set(items.map((item) => item.link))].sort();
    // The policy's side is not reduced, so a link listed twice there fails the comparison. Sorting
    // works on the array that map creates and leaves the shared policy in its own order.
    expect(SHOP_POLICY.map((page) => page.link).sort()).toEqual(links);
    for (const page of SHOP_POLICY) {
      // Goes through all menu items with this link, not just the first, so repeated items must
      // agree with the policy too.
      for (const item of items.filter((candidate) => candidate.link === page.link)) {
        // An empty access list leaves the roles to decide, which is what the policy's everyone
        // flag has to match. The link sits on both sides so that a failure names the page.
        expect({ link: page.link, everyone: page.everyone }).toEqual({ link: page.link, everyone: grantsAccess({ role: 'user', acl: [] }, item.roles, item.link) });
      }
    }
  });

  // Tries each menu link as the sole grant against each page of the policy, so a grant that opens
  // too much or too little on either side shows up as a differing pair.
  it('opens to a seller with any one link in the access list exactly the pages the drawer offers', () => {
    const items = menuItems(setUp('user', []));
    for (const granted of new Set(items.map((item) => item.link))) {
      const seller = { role: 'user', acl: [granted] };
      for (const page of SHOP_POLICY) {
        // The assertion leans on the policy and the menu naming the same links, which the test
        // before this one establishes.
        const item = items.find((candidate) => candidate.link === page.link)!;
        expect({ granted, page: page.link, opens: opensPage(seller, page) }).toEqual({ granted, page: page.link, opens: grantsAccess(seller, item.roles, item.link) });
      }
    }
  });
});
