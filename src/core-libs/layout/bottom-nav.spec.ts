/*
 * Feeds the bar a start-up menu of eight modules and a stub user, then compares the labels shown
 * with those the role should give. It also captures the arguments passed to the stubbed bottom
 * sheet, since the sheet itself is never rendered here. The last test holds back the user to check
 * that an already opened sheet still receives entries admitted later.
 */
import { TestBed } from '@angular/core/testing';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { provideRouter } from '@angular/router';
import { ConfigService } from '../config/config-service';
import type { MenuEntry } from '../config/menu-entry';
import { UserService } from '../session/user-service';
import { BottomNavComponent } from './bottom-nav';
import type { MenuSheetData } from './menu-sheet';

/**
 * The order matters, because the bar takes the first three admitted entries. A manager skips
 * Dashboard and Report and gets Sale, Purchase and Stock.
 */
const startUpMenu: [string, string[]][] = [
  ['Dashboard', ['admin']],
  ['Report', ['admin']],
  ['Sale', ['*']],
  ['Purchase', ['manager', 'admin']],
  ['Stock', ['manager', 'admin']],
  ['Store', ['manager', 'admin']],
  ['Expense', ['manager', 'admin']],
  ['Account', ['*']],
];

async function renderFor(user: Record<string, unknown> | null) {
  const open = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: UserService, useValue: { currentUser: async () => user, getCurrentShop: async () => ({ businessName: 'Duka' }) } },
      { provide: MatBottomSheet, useValue: { open } },
    ],
  });
  const config = TestBed.inject(ConfigService);
  // The menu has to be filled before the component is created, as `ngOnInit` starts reading it at
  // once.
  for (const [name, roles] of startUpMenu) {
    config.addMenu({ name, roles, link: '/' + name.toLowerCase(), icon: 'star', pages: [] } as MenuEntry);
  }
  const fixture = TestBed.createComponent(BottomNavComponent);
  await fixture.whenStable();
  // The component awaits its access checks one after another, over the menu twice, so a single
  // microtask turn is not enough. Forty turns let the chain finish before the last wait renders
  // it.
  for (let i = 0; i < 40; i++) await Promise.resolve();
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  const labels = Array.from(host.querySelectorAll('.item span')).map((s) => s.textContent);
  return { fixture, host, labels, open };
}

describe('BottomNavComponent', () => {
  // The seller with '/stock' in `acl` gets the same bar as the plain seller: the bar passes roles
  // without a link, so the access list has nothing to match. With no user, the entries open to '*'
  // remain, here Sale and Account.
  it.each([
    ['a verified administrator', { role: 'admin', verified: true }, ['Dashboard', 'Report', 'Sale', 'Menu']],
    ['a manager', { role: 'manager' }, ['Sale', 'Purchase', 'Stock', 'Menu']],
    ['a seller', { role: 'user' }, ['Sale', 'Account', 'Menu']],
    ['a seller whose access list holds "/stock"', { role: 'user', acl: ['/stock'] }, ['Sale', 'Account', 'Menu']],
    ['nobody', null, ['Sale', 'Account', 'Menu']],
  ])('shows for %s: %j', async (_who, user, expected) => {
    const { labels } = await renderFor(user);
    expect(labels).toEqual(expected);
  });

  it('opens the sheet with the shop and every permitted entry, closing on navigation', async () => {
    const { host, open } = await renderFor({ role: 'manager' });
    (Array.from(host.querySelectorAll('button')).find((b) => b.textContent?.includes('Menu')) as HTMLButtonElement).click();
    // The first argument of `open` is the sheet component, which is skipped here; the second
    // carries the data and options.
    const [, config] = open.mock.calls[0] as [unknown, { data: MenuSheetData; closeOnNavigation: boolean }];
    expect(config.closeOnNavigation).toBe(true);
    expect(config.data.shop).toEqual({ businessName: 'Duka' });
    // All six entries open to a manager reach the sheet, not just the three that fit in the bar.
    expect(config.data.menus().map((e) => e.name)).toEqual(['Sale', 'Purchase', 'Stock', 'Store', 'Expense', 'Account']);
  });

  it('the sheet sees entries admitted after it was opened', async () => {
    // The promise executor runs at once, so `release` is assigned before its first use; the `!`
    // tells the compiler so.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const open = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        {
          provide: UserService,
          useValue: { currentUser: async () => (await gate, { role: 'user' }), getCurrentShop: () => Promise.reject({ message: 'No Active Shop' }) },
        },
        { provide: MatBottomSheet, useValue: { open } },
      ],
    });
    // The rejected shop read is logged through `console.error`; the stub keeps that expected
    // message out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.inject(ConfigService).addMenu({ name: 'Sale', roles: ['*'], link: '/sale', icon: 'shop', pages: [] });
    const fixture = TestBed.createComponent(BottomNavComponent);
    await fixture.whenStable();
    fixture.componentInstance.openMenu();
    const data = open.mock.calls[0][1].data as MenuSheetData;
    // The user is still waiting at the gate, so no access check has finished when the sheet opens.
    expect(data.menus()).toEqual([]);
    expect(data.shop).toBeNull();
    release();
    for (let i = 0; i < 20; i++) await Promise.resolve();
    // The same `data` object now yields Sale, which works because it holds the signal and not a
    // copy of its list.
    expect(data.menus().map((e) => e.name)).toEqual(['Sale']);
    error.mockRestore();
  });
});
