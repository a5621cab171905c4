/*
 * Loads SalesModule with a stubbed user, order service and removal store, and checks what loading
 * it brings about: guarded routes, the menu entry, the cart behind ORDER_CART, and the start-up
 * chain. That chain reads the shop, starts the orders worker and then resumes noted removals. The
 * constructor does not wait for it, so tests let pending promises run before looking. Whatever a
 * test changes about the shop, worker or notes has to be set before the first inject.
 */
import { TestBed } from '@angular/core/testing';
import { ROUTES, type Route } from '@angular/router';
import { ConfigService, PAGE_ACCESS, PageAccessGuard, UserService } from 'core-libs';
import { CustomerPageComponent } from './customers/customer-page/customer-page';
import { OrderPageComponent } from './orders/order-page/order-page';
import { OrderService } from './orders/order-service';
import { CartState } from './cart/cart-state';
import { ORDER_CART } from './orders/order-cart';
import { RefundsPageComponent } from './refunds/refunds-page/refunds-page';
import { RetailPageComponent } from './sale/sale-pages/retail-page';
import { WholePageComponent } from './sale/sale-pages/whole-page';
import { SalesIndexComponent } from './sales-index/sales-index';
import { SalesModule } from './sales-module';
import { PENDING_REMOVALS } from './cart/sold-order-removals';
import { PendingRemovalsFake } from './testing/pending-removals-fake';

describe('the sales package', () => {
  const SHOP = { businessName: 'Duka', projectId: 'p1', applicationId: 'a1' };
  // Called through a wrapper in the provider, so a test can assign another function after the test
  // bed is configured.
  let shop: () => Promise<unknown>;
  let startWorker: ReturnType<typeof vi.fn>;
  let deleteOrder: ReturnType<typeof vi.fn>;
  let pending: PendingRemovalsFake;

  beforeEach(() => {
    shop = async () => SHOP;
    startWorker = vi.fn(async () => undefined);
    deleteOrder = vi.fn(async () => undefined);
    // The factory below returns this same object, so notes a test puts in are the ones the module
    // finds.
    pending = new PendingRemovalsFake();
    TestBed.configureTestingModule({
      imports: [SalesModule],
      providers: [
        { provide: UserService, useValue: { getCurrentShop: () => shop(), currentUser: async () => null } },
        { provide: OrderService, useValue: { startWorker, deleteOrder } },
        { provide: PENDING_REMOVALS, useValue: () => pending },
      ],
    });
  });

  // A timer fires after the queued promise callbacks, so a chain of already settled promises has
  // run to its end by then.
  const settle = () => new Promise((done) => setTimeout(done));

  // ROUTES is a multi token: it yields one array per registration, which `flat` joins into a
  // single list.
  const childRoutes = (): Route[] => TestBed.inject(ROUTES).flat();

  it('routes "", "order", "customers", "whole", "retail" and "refund" in that order, each behind the page rule', () => {
    TestBed.inject(SalesModule);
    const routes = childRoutes();
    expect(routes.map((route) => route.path)).toEqual(['', 'order', 'customers', 'whole', 'retail', 'refund']);
    for (const route of routes) expect(route.canActivate).toEqual([PageAccessGuard]);
    // The access rule carries the full path, such as `/sale/order`, while the route itself holds
    // just `order` relative to its parent.
    expect(routes.map((route) => route.data?.[PAGE_ACCESS])).toEqual([
      { roles: ['*'], path: '/sale' },
      { roles: ['*'], path: '/sale/order' },
      { roles: ['*'], path: '/sale/customers' },
      { roles: ['*'], path: '/sale/whole' },
      { roles: ['*'], path: '/sale/retail' },
      { roles: ['*'], path: '/sale/refund' },
    ]);
    const component = (path: string) => routes.find((route) => route.path === path)?.component;
    expect(component('')).toBe(SalesIndexComponent);
    expect(component('order')).toBe(OrderPageComponent);
    expect(component('customers')).toBe(CustomerPageComponent);
    expect(component('refund')).toBe(RefundsPageComponent);
    expect(component('whole')).toBe(WholePageComponent);
    expect(component('retail')).toBe(RetailPageComponent);
  });

  it('hands "Process Order" the sale cart', () => {
    TestBed.inject(SalesModule);
    // Identity matters here: a second cart object would take the order without the sale screen
    // seeing it.
    expect(TestBed.inject(ORDER_CART)).toBe(TestBed.inject(CartState).orderCart);
  });

  it('puts its Sale entry with five pages in place of the start-up entry, and marks it selected', () => {
    const config = TestBed.inject(ConfigService);
    // The start-up entry has the icon `shop_front` and no pages, so the icon `shop` and five pages
    // below prove that it was replaced and not merely kept.
    config.addMenu({ name: 'Sale', link: '/sale', icon: 'shop_front', roles: ['*'], pages: [] });
    config.selectedModuleName = '';
    // The test bed has already built the imported module while answering the first inject.
    // Building another by hand makes the constructor run after the entry was added and the
    // selected name cleared.
    TestBed.runInInjectionContext(() => new SalesModule());
    const sale = config.getMenu().filter((entry) => entry.name === 'Sale');
    expect(sale).toHaveLength(1);
    expect(sale[0].icon).toBe('shop');
    expect(sale[0].pages.map((page) => [page.name, page.link])).toEqual([
      ['Retail', '/sale/retail'],
      ['Wholesale', '/sale/whole'],
      ['Orders', '/sale/order'],
      ['Customers', '/sale/customers'],
      ['Refunds', '/sale/refund'],
    ]);
    expect(config.selectedModuleName).toBe('Sale');
  });

  it('starts the orders worker with the current shop once loaded', async () => {
    TestBed.inject(SalesModule);
    await settle();
    // Checks for exactly one call, with the shop object just as UserService gave it.
    expect(startWorker).toHaveBeenCalledExactlyOnceWith(SHOP);
  });

  it('then takes up the removals of sold orders noted earlier, each in the shop it was sold in', async () => {
    // Differs from the current shop on purpose: if the removal used the current one, `deleteOrder`
    // would receive `p1` instead of `p0`.
    const soldIn = { businessName: 'Old', projectId: 'p0', applicationId: 'a0' };
    pending.notes.set('p0/o1', { orderId: 'o1', shop: soldIn });
    TestBed.inject(SalesModule);
    await vi.waitFor(() => expect(pending.notes.size).toBe(0));
    expect(deleteOrder).toHaveBeenCalledExactlyOnceWith({ id: 'o1' }, soldIn);
    // Call order numbers are shared by all mocks, so the smaller one shows that the worker was
    // started before the removal was sent.
    expect(startWorker.mock.invocationCallOrder[0]).toBeLessThan(deleteOrder.mock.invocationCallOrder[0]);
  });

  // One row fails at the first step of the chain and the other at the second; the single `catch`
  // at its end has to take both.
  it.each<[string, () => void, unknown]>([
    ['without a chosen shop', () => (shop = () => Promise.reject({ message: 'No Active Shop' })), { message: 'No Active Shop' }],
    ['when the worker fails to start', () => startWorker.mockRejectedValueOnce(new Error('worker script missing')), new Error('worker script missing')],
  ])('%s writes the failure to the console and still loads', async (_case, arrange, failure) => {
    arrange();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The failure arrives after the constructor has returned, so it cannot stop the module from
    // being created.
    expect(TestBed.inject(SalesModule)).toBeInstanceOf(SalesModule);
    await settle();
    expect(logged).toHaveBeenCalledWith(failure);
    expect(TestBed.inject(ConfigService).selectedModuleName).toBe('Sale');
    logged.mockRestore();
  });

  it('without a chosen shop starts no orders worker', async () => {
    shop = () => Promise.reject({ message: 'No Active Shop' });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.inject(SalesModule);
    await settle();
    // A rejected shop skips the `then` that would start the worker, so it is never called with an
    // undefined shop.
    expect(startWorker).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});
