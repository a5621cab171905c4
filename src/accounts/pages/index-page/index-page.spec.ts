/*
 * Mounts the account home page with fake device and user services and checks which tiles it draws
 * for which user, on wide and on small screens. setUp builds the page and hands back what a test
 * needs, among it the small-screen subject for switching the layout while the page is live. Access
 * is worked out asynchronously from currentUser, so the screen can be read only after settle has
 * run.
 */
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { DeviceState, UserService } from 'core-libs';
import { BehaviorSubject } from 'rxjs';
import { IndexPageComponent } from './index-page';

/**
 * wide is the opposite of small unless given, so setUp(user, true) yields a small screen with too
 * little width. The shop lookup rejects, so the page is also exercised without an active shop.
 */
async function setUp(user: unknown, small = false, wide = !small) {
  const isSmallScreen = new BehaviorSubject(small);
  const currentUser = vi.fn(async () => user);
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: DeviceState, useValue: { isSmallScreen, enoughWidth: new BehaviorSubject(wide) } },
      { provide: UserService, useValue: { currentUser, getCurrentShop: () => Promise.reject({ message: 'No Active Shop' }) } },
    ],
  });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(IndexPageComponent);
  // The timer turn lets pending promise chains, such as the currentUser answers, run out; the
  // second whenStable then waits for the redraw they cause.
  const settle = async () => {
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  };
  await settle();
  return { fixture, host: fixture.nativeElement as HTMLElement, isSmallScreen, currentUser, settle };
}

const tiles = (host: HTMLElement) =>
  Array.from(host.querySelectorAll('.tiles a')).map((a) => [a.querySelector('.name')?.textContent, a.getAttribute('href')]);

describe('IndexPageComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  // The acl rows show that a path at or below a page's link opens it: /account/users/create gives
  // the seller the users tile although the role is not listed. The null user still gets profile,
  // whose roles hold '*'.
  it.each([
    ['an administrator', { role: 'admin', verified: true }, ['profile', 'users', 'shops']],
    ['a manager', { role: 'manager' }, ['profile', 'users', 'shops']],
    ['a seller', { role: 'user' }, ['profile']],
    ['a seller allowed the users page', { role: 'user', acl: ['/account/users/create'] }, ['profile', 'users']],
    ['a seller allowed the shops page', { role: 'user', acl: ['/account/shops'] }, ['profile', 'shops']],
    ['nobody', null, ['profile']],
  ])('%s sees %j', async (_who, user, names) => {
    const { host } = await setUp(user);
    expect(tiles(host).map(([name]) => name)).toEqual(names);
  });

  it('on a wide screen shows tiles leading to the pages, without the details, beside a docked drawer', async () => {
    const { host } = await setUp({ role: 'admin', verified: true });
    expect(TestBed.inject(Title).getTitle()).toBe('Orvane - My Account');
    expect(host.querySelector('.heading')?.textContent).toBe('My Account');
    expect(tiles(host)).toEqual([
      ['profile', '/account/profile'],
      ['users', '/account/users'],
      ['shops', '/account/shops'],
    ]);
    expect(Array.from(host.querySelectorAll('.tiles .glyph')).map((i) => i.textContent)).toEqual(['face', 'supervisor_account', 'store']);
    expect(host.textContent).not.toContain('Your information');
    expect(host.querySelector('mat-sidenav')?.classList).toContain('mat-drawer-side');
  });

  it('on a small screen shows a list with the details, and switching asks for access again', async () => {
    const { host, isSmallScreen, currentUser, settle } = await setUp({ role: 'manager' }, true);
    const rows = Array.from(host.querySelectorAll('mat-nav-list a')).map((a) => [
      a.querySelector('[matListItemTitle]')?.textContent,
      a.querySelector('[matListItemLine]')?.textContent,
      a.getAttribute('href'),
    ]);
    expect(rows).toEqual([
      ['profile', 'Your information', '/account/profile'],
      ['users', 'Create shop users', '/account/users'],
      ['shops', 'Manage your shops', '/account/shops'],
    ]);
    expect(host.querySelectorAll('mat-nav-list mat-divider')).toHaveLength(3);
    expect(host.querySelector('mat-sidenav')?.classList).toContain('mat-drawer-over');

    // Counted before the switch, so that only later calls are measured: three tiles need at least
    // three more.
    const asked = currentUser.mock.calls.length;
    isSmallScreen.next(false);
    await settle();
    expect(host.querySelector('mat-nav-list.list')).toBeNull();
    expect(tiles(host)).toHaveLength(3);
    expect(currentUser.mock.calls.length).toBeGreaterThanOrEqual(asked + 3);
  });
});
