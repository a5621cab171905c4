/*
 * Renders the store home page for a given user and screen size and checks which pages it offers,
 * in what order and in which layout. Each test gets the page's root element from `render`, which
 * configures the stubs first.
 */
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { DeviceState, UserService } from 'core-libs';
import { BehaviorSubject } from 'rxjs';
import { StoreIndexPageComponent } from './store-index-page';

/**
 * `user` is what `currentUser` resolves to, and `small` sets both screen flags, which must stay
 * opposite.
 */
async function render(user: unknown, small = false) {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: DeviceState, useValue: { isSmallScreen: new BehaviorSubject(small), enoughWidth: new BehaviorSubject(!small) } },
      { provide: UserService, useValue: { currentUser: async () => user, getCurrentShop: () => Promise.reject({ message: 'No Active Shop' }) } },
    ],
  });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(StoreIndexPageComponent);
  // The user arrives by promise, so the tiles can't be there at once; each round lets pending
  // promises settle and the view follow.
  for (let i = 0; i < 3; i++) {
    await fixture.whenStable();
    await new Promise((done) => setTimeout(done));
  }
  return fixture.nativeElement as HTMLElement;
}

describe('StoreIndexPageComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows a manager the five tiles in order, leading to their pages', async () => {
    const root = await render({ role: 'manager' });
    expect(TestBed.inject(Title).getTitle()).toBe('Orvane - Store');
    expect(root.querySelector('.go-to')?.textContent).toBe('Go To');
    // Reads name, link and icon of each tile; comparing whole arrays fixes the order too.
    expect(Array.from(root.querySelectorAll('.tiles a')).map((a) => [a.querySelector('.name')?.textContent, a.getAttribute('href'), a.querySelector('mat-icon')?.textContent])).toEqual([
      ['items', '/store/item', 'store'],
      ['store in', '/store/item/in', 'add'],
      ['store out', '/store/item/out', 'remove'],
      ['categories', '/store/categories', 'list'],
      ['report', '/store/report', 'dashboard'],
    ]);
  });

  // The entry `/store/item/in` starts with `/store/item`, so the items page opens along with its
  // own page. It doesn't start with `/store/item/out`, `/store/categories` or `/store/report`, so
  // those stay hidden.
  it('shows a seller only the pages an entry of the access list starts with, as a list on small screens', async () => {
    const root = await render({ role: 'user', acl: ['/store/item/in'] }, true);
    expect(Array.from(root.querySelectorAll('mat-nav-list a')).map((a) => a.getAttribute('href'))).toEqual(['/store/item', '/store/item/in']);
  });
});
