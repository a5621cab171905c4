/*
 * Checks what loading the purchases package does to the menu and to the router. The first test
 * builds the module class by hand in an injection context, so that the menu can be read before and
 * after its constructor runs. The second imports the module into the test bed, where its child
 * routes join the router's configuration, and reads them there. No page is navigated to, so the
 * guards are compared as declared and not run.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, type Route } from '@angular/router';
import { ConfigService, PAGE_ACCESS, PageAccessGuard, UserService } from 'core-libs';
import { PurchaseCreateComponent } from './purchase-create/purchase-create';
import { purchaseMenu } from './purchase-navigation-service';
import { PurchasePageComponent } from './purchase-page/purchase-page';
import { PurchasesModule } from './purchases-module';

describe('the purchases package', () => {
  const setUp = (imports: unknown[] = []) =>
    TestBed.configureTestingModule({
      imports: imports as never[],
      providers: [provideRouter([]), { provide: UserService, useValue: { currentUser: async () => null, getCurrentShop: async () => ({}) } }],
    });

  it('keeps one "Purchase" entry, without pages, before and after it is loaded, and is then the selected one', () => {
    setUp();
    const config = TestBed.inject(ConfigService);
    // As the start-up registers it.
    config.addMenu({ name: 'Purchase', link: '/purchase', icon: 'receipt', roles: ['manager', 'admin'], pages: [] });
    expect(config.getMenu().filter((entry) => entry.name === 'Purchase')).toHaveLength(1);
    // The constructor registers the entry again and selects it, so this second registration must
    // not append another "Purchase". The roles are compared in order, and they differ in order
    // from those registered above.
    TestBed.runInInjectionContext(() => new PurchasesModule());
    const entries = config.getMenu().filter((entry) => entry.name === 'Purchase');
    expect(entries).toEqual([{ name: 'Purchase', link: '/purchase', icon: 'receipt', roles: ['admin', 'manager'], pages: [] }]);
    expect(config.selectedModuleName).toBe('Purchase');
  });

  it('declares "", "reference" and "create", each behind the page-access guard by the Purchase entry\'s roles', () => {
    setUp([PurchasesModule]);
    // Children are lifted one level beside their parents. The map below keeps the last route of a
    // path, so a child "" wins over a parent "".
    const routes = TestBed.inject(Router).config.flatMap((route: Route) => [route, ...(route.children ?? [])]);
    const byPath = new Map(routes.map((route) => [route.path, route]));
    const access = (path: string) => byPath.get(path)?.data?.[PAGE_ACCESS];
    expect(byPath.get('')?.component).toBe(PurchasePageComponent);
    expect(byPath.get('reference')?.component).toBe(PurchasePageComponent);
    expect(byPath.get('create')?.component).toBe(PurchaseCreateComponent);
    for (const path of ['', 'reference', 'create']) {
      expect(byPath.get(path)?.canActivate).toEqual([PageAccessGuard]);
      expect(access(path)?.roles).toEqual(purchaseMenu().roles);
    }
    // The create page carries the menu entry's own link, unlike "reference", which is given a link
    // of its own.
    expect(access('create')?.path).toBe('/purchase');
  });
});
