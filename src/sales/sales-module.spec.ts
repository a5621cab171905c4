import { TestBed } from '@angular/core/testing';
import { ROUTES, type Route } from '@angular/router';
import { ConfigService, PAGE_ACCESS, PageAccessGuard, UserService } from 'core-libs';
import { CustomerPageComponent } from './customers/customer-page/customer-page';
import { RefundsPageComponent } from './refunds/refunds-page/refunds-page';
import { SalesIndexComponent } from './sales-index/sales-index';
import { SalesModule } from './sales-module';

describe('the sales package', () => {
  let shop: () => Promise<unknown>;

  beforeEach(() => {
    shop = async () => ({ businessName: 'Duka', projectId: 'p1', applicationId: 'a1' });
    TestBed.configureTestingModule({
      imports: [SalesModule],
      providers: [{ provide: UserService, useValue: { getCurrentShop: () => shop(), currentUser: async () => null } }],
    });
  });

  const childRoutes = (): Route[] => TestBed.inject(ROUTES).flat();

  it('routes "", "order", "customers", "whole", "retail" and "refund" in that order, each behind the page rule', () => {
    TestBed.inject(SalesModule);
    const routes = childRoutes();
    expect(routes.map((route) => route.path)).toEqual(['', 'order', 'customers', 'whole', 'retail', 'refund']);
    for (const route of routes) expect(route.canActivate).toEqual([PageAccessGuard]);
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
    expect(component('customers')).toBe(CustomerPageComponent);
    expect(component('refund')).toBe(RefundsPageComponent);
  });

  it('puts its Sale entry with five pages in place of the start-up entry, and marks it selected', () => {
    const config = TestBed.inject(ConfigService);
    config.addMenu({ name: 'Sale', link: '/sale', icon: 'shop_front', roles: ['*'], pages: [] });
    config.selectedModuleName = '';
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
});
