/*
 * Renders the sales home page for a role and a screen size, then reads the resulting DOM. The wide
 * layout is checked as tiles and the small one as list rows, both against the same table of pages.
 * The three roles expect identical results, since the entries are open to all.
 */
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { DeviceState, UserService } from 'core-libs';
import { BehaviorSubject } from 'rxjs';
import { settle } from '../testing/settle';
import { SalesIndexComponent } from './sales-index';

/**
 * `small` sets both device signals to opposite values, so the tiles and the drawer agree about the
 * screen. The title is set before the component exists, which lets a test prove the page left it
 * alone.
 */
async function opened(role: string, small: boolean) {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: DeviceState, useValue: { isSmallScreen: new BehaviorSubject(small), enoughWidth: new BehaviorSubject(!small) } },
      { provide: UserService, useValue: { currentUser: async () => ({ role, acl: [], verified: true }), getCurrentShop: async () => ({ businessName: 'Duka', projectId: 'p', applicationId: 'a' }) } },
    ],
  });
  TestBed.inject(Title).setTitle('before');
  const fixture = TestBed.createComponent(SalesIndexComponent);
  await settle(fixture);
  return fixture.nativeElement as HTMLElement;
}

/**
 * Columns run in the order a row is read below: name, icon, link, detail. A row check can
 * therefore spread an entry and append the chevron.
 */
const PAGES = [
  ['Retail', 'receipt', '/sale/retail', 'Cash sale in retail'],
  ['Wholesale', 'widgets', '/sale/whole', 'Cash sale in wholesale'],
  ['Orders', 'local_shipping', '/sale/order', 'Manage online sales'],
  ['Customers', 'groups', '/sale/customers', 'Manage your customers'],
  ['Refunds', 'history', '/sale/refund', 'Return sold products'],
];

describe('the sales home page', () => {
  it.each(['user', 'manager', 'admin'])('shows a %s five tiles on a wide screen, and sets no title', async (role) => {
    const host = await opened(role, false);
    expect(host.querySelector('.heading')?.textContent).toBe('Sales');
    const tiles = [...host.querySelectorAll('.tiles a')].map((a) => [a.querySelector('.name')?.textContent, a.querySelector('.glyph')?.textContent, a.getAttribute('href')]);
    // Tiles are compared without the detail, which is read on small screens alone.
    expect(tiles).toEqual(PAGES.map(([name, icon, link]) => [name, icon, link]));
    expect(TestBed.inject(Title).getTitle()).toBe('before');
  });

  it.each(['user', 'manager', 'admin'])('shows a %s five rows with their details on a small screen, each ending in a chevron', async (role) => {
    const host = await opened(role, true);
    const rows = [...host.querySelectorAll('mat-nav-list a')].map((a) => [
      a.querySelector('[matListItemTitle]')?.textContent,
      a.querySelector('[matListItemIcon]')?.textContent,
      a.getAttribute('href'),
      a.querySelector('[matListItemLine]')?.textContent,
      a.querySelector('[matListItemMeta]')?.textContent,
    ]);
    expect(rows).toEqual(PAGES.map((page) => [...page, 'chevron_right']));
    // Five dividers for five rows: the last row has one as well.
    expect(host.querySelectorAll('mat-nav-list mat-divider')).toHaveLength(5);
  });
});
