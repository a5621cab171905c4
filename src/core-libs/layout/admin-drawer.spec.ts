/*
 * Renders the drawer with a real `ConfigService`, event service and router, while a stub
 * `UserService` supplies the user and a queue of shop answers. The tests follow menu entries
 * through the access check to the rows, the selected name from a click back to the highlighted
 * module, and the shop through the first read and later updates. Menus must be registered before
 * the drawer is rendered, which is why `setUp` comes before `render` in these tests.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ConfigService } from '../config/config-service';
import { AppEvents } from '../events/app-events';
import { EventService } from '../events/event-service';
import { LogService } from '../log/log-service';
import { UserService } from '../session/user-service';
import { AdminDrawerComponent } from './admin-drawer';

/**
 * Alternates stability waits with twenty microtask turns, three rounds in all: a settled promise
 * can set a signal, and rendering that signal can create rows that start access checks of their
 * own. The last wait renders what the final turns changed.
 */
const settle = async (fixture: { whenStable(): Promise<unknown> }) => {
  for (let round = 0; round < 3; round++) {
    await fixture.whenStable();
    for (let i = 0; i < 20; i++) await Promise.resolve();
  }
  await fixture.whenStable();
};

function setUp(user: Record<string, unknown>, shops: (() => Promise<unknown>)[]) {
  // Takes the next loader off the caller's array at each call. Once the array is empty the read
  // rejects, so passing `[]` means no shop from the very first read, and two loaders serve a first
  // read and one update.
  const getCurrentShop = vi.fn(() => (shops.shift() ?? (() => Promise.reject({ message: 'No Active Shop' })))());
  TestBed.configureTestingModule({
    providers: [provideRouter([]), { provide: UserService, useValue: { currentUser: async () => user, getCurrentShop } }],
  });
  const config = TestBed.inject(ConfigService);
  config.addMenu({ name: 'Sale', link: '/sale', icon: 'shop', roles: ['*'], pages: [{ name: 'Retail', link: '/sale/retail', roles: ['*'] }] });
  // The role lists are chosen to differ: Sale is open to everyone through '*', Stock needs admin
  // or manager, Report needs admin. A manager therefore gets two modules and a plain user one,
  // unless the access list adds more.
  config.addMenu({
    name: 'Stock',
    link: '/stock',
    icon: 'store',
    roles: ['admin', 'manager'],
    pages: [
      { name: 'products', link: '/stock/products', roles: ['admin', 'manager'], click: null },
      { name: 'units', link: '/stock/units', roles: ['admin', 'manager'], click: null },
    ],
  });
  config.addMenu({ name: 'Report', link: '/report', icon: 'table_chart', roles: ['admin'], pages: [] });
  return { config, getCurrentShop };
}

async function render() {
  const fixture = TestBed.createComponent(AdminDrawerComponent);
  await settle(fixture);
  return fixture;
}

const text = (host: HTMLElement, selector: string) => Array.from(host.querySelectorAll(selector)).map((e) => e.textContent?.trim());

describe('AdminDrawerComponent', () => {
  it('lists the entries the role or access list admits, in menu order', async () => {
    // The role 'user' is not among Stock's roles, so '/stock' in `acl` is what admits that row.
    // Report is matched by neither and stays out.
    setUp({ role: 'user', acl: ['/stock'] }, []);
    const fixture = await render();
    expect(text(fixture.nativeElement, '.module [matListItemTitle]')).toEqual(['Sale', 'Stock']);
  });

  it('shows the selected module highlighted with its pages; clicking another row selects it instead', async () => {
    const { config } = setUp({ role: 'manager' }, []);
    // The capital and the trailing space check that names are compared trimmed and in lower case:
    // 'Sale ' and 'Sale' both become 'sale'.
    config.selectedModuleName = 'Sale ';
    const fixture = await render();
    const host = fixture.nativeElement as HTMLElement;
    expect(text(host, '.module.selected [matListItemTitle]')).toEqual(['Sale']);
    expect(text(host, 'app-drawer-sub-menu')).toEqual(['Retail']);

    // No routes are registered, so a real navigation to the clicked link would reject; the stub
    // lets the click finish.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    (Array.from(host.querySelectorAll('.module')).find((a) => a.textContent?.includes('Stock')) as HTMLElement).click();
    await settle(fixture);
    // The click stores the normalised name, 'stock', not the label 'Stock'.
    expect(config.selectedModuleName).toBe('stock');
    expect(text(host, '.module.selected [matListItemTitle]')).toEqual(['Stock']);
    expect(text(host, 'app-drawer-sub-menu')).toEqual(['products', 'units']);
  });

  it('shows the logo, name and Change Shop of the current shop, or the store icon without one', async () => {
    setUp({ role: 'manager' }, [async () => ({ businessName: 'Duka La Mama', projectId: 'p', applicationId: 'a', ecommerce: { logo: 'https://x/logo.png' } })]);
    const fixture = await render();
    const host = fixture.nativeElement as HTMLElement;
    expect(host.querySelector('img.logo')?.getAttribute('alt')).toBe('logo');
    expect(host.querySelector('.name')?.textContent).toBe('Duka La Mama');
    expect(host.querySelector('a[href="/account/shop"]')?.textContent?.trim()).toBe('Change Shop');
  });

  it('without a current shop shows the store icon and no name, and logs silently', async () => {
    setUp({ role: 'manager' }, []);
    const info = vi.spyOn(TestBed.inject(LogService), 'i');
    const fixture = await render();
    const host = fixture.nativeElement as HTMLElement;
    expect(host.querySelector('img.logo')).toBeNull();
    expect(host.querySelector('.logo mat-icon')?.textContent).toBe('store');
    expect(host.querySelector('.name')).toBeNull();
    // The first read logs at level `i` and without a tag, hence the `undefined`.
    expect(info).toHaveBeenCalledWith({ message: 'No Active Shop' }, undefined);
  });

  it('reads the shop again on a settings update, until it is destroyed', async () => {
    const { getCurrentShop } = setUp({ role: 'manager' }, [
      async () => ({ businessName: 'Old', projectId: 'p', applicationId: 'a' }),
      async () => ({ businessName: 'New', projectId: 'p', applicationId: 'a' }),
    ]);
    const fixture = await render();
    TestBed.inject(EventService).broadcast(AppEvents.SETTINGS_UPDATED);
    await settle(fixture);
    // 'New' comes from the second loader, which shows that the broadcast caused a fresh read.
    expect(fixture.nativeElement.querySelector('.name')?.textContent).toBe('New');
    fixture.destroy();
    TestBed.inject(EventService).broadcast(AppEvents.SETTINGS_UPDATED);
    // One read at init and one for the first broadcast make two; a third would mean the listener
    // outlived the drawer.
    expect(getCurrentShop).toHaveBeenCalledTimes(2);
  });

  it('takes the version once, when created', async () => {
    const { config } = setUp({ role: 'manager' }, []);
    // This drawer is created while the version is still unset and must keep its empty text even
    // after `versionName` changes.
    const early = await render();
    config.versionName = '21.9.20-build.29-v2.1';
    await settle(early);
    const late = await render();
    expect(early.nativeElement.querySelector('.version')?.textContent).toBe('Version: ');
    expect(late.nativeElement.querySelector('.version')?.textContent).toBe('Version: 21.9.20-build.29-v2.1');
  });
});
