/*
 * Renders the reports home page for different users and screen widths and reads the links back
 * from the DOM. `render` stubs the user, the shop and the device state, and `links` turns the
 * anchors into lists of address and texts that can be compared in order. Which tiles appear
 * depends on the user's role and access list.
 */
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { ConfigService, DeviceState, UserService } from 'core-libs';
import { BehaviorSubject } from 'rxjs';
import { ReportIndexComponent } from './report-index';

describe('ReportIndexComponent', () => {
  // `small` sets both device subjects, as opposites, so the two cannot contradict each other. The
  // shop lookup rejects, so the page has to render without an active shop.
  async function render(user: Record<string, unknown>, small = false) {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: UserService, useValue: { currentUser: async () => user, getCurrentShop: () => Promise.reject({ message: 'No Active Shop' }) } },
        { provide: DeviceState, useValue: { isSmallScreen: new BehaviorSubject(small), enoughWidth: new BehaviorSubject(!small) } },
      ],
    });
    TestBed.inject(ConfigService);
    const fixture = TestBed.createComponent(ReportIndexComponent);
    // Each round waits for the fixture to settle and then lets a timer fire, so that promise
    // results such as the current user can reach the template before the links are read.
    for (let i = 0; i < 3; i++) {
      await fixture.whenStable();
      await new Promise((done) => setTimeout(done));
    }
    return fixture.nativeElement as HTMLElement;
  }

  // Each link's address, then the texts of its icon and of its spans.
  const links = (element: HTMLElement, selector: string) =>
    Array.from(element.querySelectorAll(selector)).map((link) => [
      link.getAttribute('href'),
      ...Array.from(link.querySelectorAll('mat-icon, span:not(:has(*))')).map((part) => part.textContent?.trim())
        .filter(Boolean),
    ]);

  // The order is that of `REPORT_PAGES`, and the detail texts are absent from the tiles.
  it('shows an administrator the three report tiles in order, and sets the title', async () => {
    const element = await render({ role: 'admin' });
    expect(links(element, 'a.tile')).toEqual([
      ['/report/sales/overview', 'trending_up', 'Sales Overview'],
      ['/report/sales/tracking', 'description', 'Sales Tracking'],
      ['/report/sales/performance', 'description', 'Sales Performance'],
    ]);
    expect(TestBed.inject(Title).getTitle()).toBe('Orvane - Reports');
  });

  // On a small screen the same pages are links of a `mat-nav-list`, each with its detail as a
  // further text.
  it('lists them with their details on a small screen', async () => {
    const element = await render({ role: 'admin' }, true);
    expect(element.querySelector('a.tile')).toBeNull();
    expect(links(element, 'mat-nav-list a')).toEqual([
      ['/report/sales/overview', 'trending_up', 'Sales Overview', 'Daily sales'],
      ['/report/sales/tracking', 'description', 'Sales Tracking', 'see what product sold for specific time'],
      ['/report/sales/performance', 'description', 'Sales Performance', 'Analyse gross profit'],
    ]);
  });

  // Each page lists only the role "admin", so a manager sees as little as a seller. An access list
  // that names a page's link brings back that one tile.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a seller', { role: 'user' }, []],
    ['a manager', { role: 'manager' }, []],
    ['a seller given the tracking page', { role: 'user', acl: ['/report/sales/tracking'] }, ['/report/sales/tracking']],
  ])('shows %s only the tiles of the pages given', async (_case, user, shown) => {
    const element = await render(user);
    expect(links(element, 'a.tile').map(([href]) => href)).toEqual(shown);
  });
});
