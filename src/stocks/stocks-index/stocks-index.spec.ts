/*
 * Renders the stock home page with the real StockState and figure cards over a stubbed
 * StockService, device state and user. The tests read the resulting DOM: which tiles a user gets,
 * how the layout follows the screen size, and what the two cards show before, during and after a
 * count. StockState lives in the root injector, so its figures outlast a destroyed page within one
 * test but not the test itself.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { MatProgressSpinner } from '@angular/material/progress-spinner';
import { By } from '@angular/platform-browser';
import { Title } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { DashCardComponent, DeviceState, UserService } from 'core-libs';
import { BehaviorSubject } from 'rxjs';
import { StockService } from '../stock-service';
import type { Product } from '../model/product';
import { StocksIndexComponent } from './stocks-index';

/**
 * Builds the page and waits until its first count has been drawn. By default a manager on a wide
 * screen sees two products: 5 × 100 gives 500 and the one with quantity -2 adds nothing, hence the
 * figures 2 and 500.
 */
async function setUp(options: { user?: unknown; small?: boolean; products?: () => Promise<Product[]> } = {}) {
  const { user = { role: 'manager' }, small = false } = options;
  // Returned to the tests so that they can change the screen size after rendering; enoughWidth is
  // a separate subject and keeps its starting value.
  const isSmallScreen = new BehaviorSubject(small);
  const getProducts = vi.fn(options.products ?? (async () => [{ id: 'a', product: 'A', quantity: 5, purchase: 100 }, { id: 'b', product: 'B', quantity: -2, purchase: 50 }]));
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: DeviceState, useValue: { isSmallScreen, enoughWidth: new BehaviorSubject(!small) } },
      { provide: UserService, useValue: { currentUser: async () => user, getCurrentShop: () => Promise.reject({ message: 'No Active Shop' }) } },
      { provide: StockService, useValue: { getProducts } },
    ],
  });
  // Keeps logged failures out of the test output; the stubbed getCurrentShop, for one, rejects.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(StocksIndexComponent);
  // The timer lets the pending promise chains run out between the two waits, so a figure published
  // late is drawn before the test reads it.
  const settle = async () => {
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  };
  await settle();
  return { fixture, host: fixture.nativeElement as HTMLElement, isSmallScreen, getProducts, settle };
}

const tiles = (host: HTMLElement) =>
  Array.from(host.querySelectorAll('.tiles a')).map((a) => [a.querySelector('.name')?.textContent, a.querySelector('.glyph')?.textContent, a.getAttribute('href')]);

/**
 * Pairs each card's title with its figure; a card without a figure element is reported as
 * 'spinner'.
 */
const figures = (host: HTMLElement) =>
  Array.from(host.querySelectorAll('app-dash-card')).map((card) => [card.querySelector('.title span')?.textContent, card.querySelector('.figure')?.textContent ?? 'spinner']);

/**
 * Reads the inputs of the card component itself, so the description is checked however the card
 * displays it.
 */
const cards = (fixture: ComponentFixture<unknown>) =>
  fixture.debugElement.queryAll(By.directive(DashCardComponent)).map((card) => {
    const dash = card.componentInstance as DashCardComponent;
    return [dash.title(), dash.description()];
  });

describe('StocksIndexComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  // Roles admin and manager get all five tiles by role. The last row expects an access entry to
  // match regardless of letter case and a leading space, and a page below '/stock/products' to be
  // enough for the Products tile.
  it.each([
    ['an administrator', { role: 'admin', verified: true }, ['Products', 'Categories', 'Units', 'Suppliers', 'Transfers']],
    ['a manager', { role: 'manager' }, ['Products', 'Categories', 'Units', 'Suppliers', 'Transfers']],
    ['a seller', { role: 'user' }, []],
    ['a seller allowed the transfers', { role: 'user', acl: ['/stock/transfers'] }, ['Transfers']],
    ['a seller allowed one products page', { role: 'user', acl: [' /STOCK/Products/create'] }, ['Products']],
  ])('shows %s the tiles %j', async (_who, user, names) => {
    const { host } = await setUp({ user });
    expect(tiles(host).map(([name]) => name)).toEqual(names);
  });

  it('on a wide screen: title, heading, the five tiles with their icons and paths, and both figures', async () => {
    const { host, getProducts, fixture } = await setUp();
    expect(TestBed.inject(Title).getTitle()).toBe('Orvane - Stocks');
    expect(host.querySelector('.heading')?.textContent).toBe('Stocks');
    expect(tiles(host)).toEqual([
      ['Products', 'redeem', '/stock/products'],
      ['Categories', 'list', '/stock/categories'],
      ['Units', 'straighten', '/stock/units'],
      ['Suppliers', 'airport_shuttle', '/stock/suppliers'],
      ['Transfers', 'sync_alt', '/stock/transfers'],
    ]);
    // One read serves both cards: the page starts the count and the cards merely follow the shared
    // state.
    expect(getProducts).toHaveBeenCalledTimes(1);
    expect(figures(host)).toEqual([
      ['Total Products', '2'],
      ['Current Stock Value', '500'],
    ]);
    expect(cards(fixture)).toEqual([
      ['Total Products', 'number of products you have in stocks'],
      ['Current Stock Value', 'non zeros stock values currently'],
    ]);
    // With enough width the page asks for the 'side' mode, which Material marks with this class.
    expect(host.querySelector('mat-sidenav')?.classList).toContain('mat-drawer-side');
  });

  it('on a small screen: a list with each page\'s detail, switching to tiles without leaving', async () => {
    const { host, isSmallScreen, settle } = await setUp({ small: true });
    const rows = Array.from(host.querySelectorAll('mat-nav-list.list a')).map((a) => [a.querySelector('[matListItemTitle]')?.textContent, a.querySelector('[matListItemLine]')?.textContent]);
    expect(rows).toEqual([
      ['Products', 'Manage products'],
      ['Categories', 'Group your products'],
      ['Units', 'Manage unit measures'],
      ['Suppliers', 'Manage product suppliers'],
      ['Transfers', 'Move products to other shops'],
    ]);
    expect(host.querySelectorAll('mat-nav-list.list mat-divider')).toHaveLength(5);
    // Changes the running page instead of building a new one, so this shows that the layout
    // follows the subject.
    isSmallScreen.next(false);
    await settle();
    expect(host.querySelector('mat-nav-list.list')).toBeNull();
    expect(tiles(host)).toHaveLength(5);
  });

  // The summary itself is not rounded, so these rows pin down the display: 1 × 1234567.12345
  // appears as 1,234,567.123.
  it.each<[string, Product[], string, string]>([
    ['groups thousands and keeps at most three decimals', [{ product: 'A', quantity: 1, purchase: 1234567.12345 }], '1', '1,234,567.123'],
    ['shows a small value to three decimals', [{ product: 'A', quantity: 1, purchase: 0.12345 }], '1', '0.123'],
    ['counts a product out of stock without valuing it', [{ product: 'A', quantity: 0, purchase: 900 }], '1', '0'],
  ])('%s', async (_case, products, total, value) => {
    const { host } = await setUp({ products: async () => products });
    expect(figures(host).map(([, figure]) => figure)).toEqual([total, value]);
  });

  // Visits the page twice on the same StockState. The first visit publishes 1 and 20 (2 × 10); the
  // second finds an empty cache, where getStocksSummary returns before publishing, so those
  // figures must come back once the spinner goes.
  it('shows a spinner on both cards while counting, then the last figures when the cache has emptied', async () => {
    // Assigned when the second read starts, which lets the test hold that read open while it looks
    // at the spinners.
    let finish!: (products: Product[]) => void;
    const calls: Array<() => Promise<Product[]>> = [
      async () => [{ product: 'A', quantity: 2, purchase: 10 }],
      () => new Promise((resolve) => (finish = resolve)),
    ];
    // Takes one prepared answer for each visit, in order; a further read would find none left.
    const { host, fixture, settle } = await setUp({ products: () => calls.shift()!() });
    expect(figures(host).map(([, figure]) => figure)).toEqual(['1', '20']);
    // Removes the page but not the root injector, so the state keeps its figures for the next one.
    fixture.destroy();
    const again = TestBed.createComponent(StocksIndexComponent);
    await again.whenStable();
    const page = again.nativeElement as HTMLElement;
    expect(figures(page).map(([, figure]) => figure)).toEqual(['spinner', 'spinner']);
    expect(again.debugElement.queryAll(By.directive(MatProgressSpinner)).map((spinner) => (spinner.componentInstance as MatProgressSpinner).diameter)).toEqual([20, 20]);
        finish([]);
    await settle();
    await again.whenStable();
    expect(figures(page).map(([, figure]) => figure)).toEqual(['1', '20']);
  });

  // The same early return leaves both figures at the 0 they start with.
  it('shows 0 and 0 on a first visit with an empty cache', async () => {
    const { host } = await setUp({ products: async () => [] });
    expect(figures(host).map(([, figure]) => figure)).toEqual(['0', '0']);
  });
});
