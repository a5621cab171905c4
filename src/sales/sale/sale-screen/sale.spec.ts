/*
 * Runs the sale screen and its two pages in a test bed rebuilt for each test, and checks what
 * reaches the DOM, the state and the services. A test first seeds the worker's cache, the cart or
 * a spy, then calls `screen`, which creates the component, sets its channel and waits for it to
 * settle. That order matters, because the component starts listening and loading its products in
 * `ngOnInit` and looks at the cart once after its view is built.
 */
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import type { Product } from 'stocks';
import { CartState } from '../../cart/cart-state';
import { deferred } from '../../testing/deferred';
import { settle } from '../../testing/settle';
import { saleRoadTestBed, type SaleRoad } from '../../testing/sale-road-test-bed';
import { RetailPageComponent } from '../sale-pages/retail-page';
import { WholePageComponent } from '../sale-pages/whole-page';
import { SaleService } from '../sale-service';
import { SalesState } from '../sales-state';
import { SaleComponent } from './sale';

/**
 * The id comes from the name, so two calls with the same name describe the same product, in the
 * cache and in the cart alike.
 */
const product = (name: string): Product => ({ id: `p-${name}`, product: name, saleable: true, retailPrice: 100, wholesalePrice: 1000, wholesaleQuantity: 10 });

describe('the sale screen', () => {
  let road: SaleRoad;

  beforeEach(() => {
    road = saleRoadTestBed();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  async function screen(wholesale = false) {
    const fixture = TestBed.createComponent(SaleComponent);
    // The component's own default is wholesale, so the channel is set here even for retail.
    fixture.componentRef.setInput('isViewedInWholesale', wholesale);
    await settle(fixture);
    return { fixture, host: fixture.nativeElement as HTMLElement, component: fixture.componentInstance };
  }

  // The pages are rendered instead of the bare screen, since their constructors set the title and
  // their templates choose the channel.
  it.each<[string, typeof RetailPageComponent | typeof WholePageComponent, string, string]>([
    ['retail', RetailPageComponent, 'Orvane - Retail Sale', 'Retail'],
    ['wholesale', WholePageComponent, 'Orvane - Wholesale Sale', 'WholeSale'],
  ])('the %s page sets its title and heading', async (_name, page, title, heading) => {
    const fixture = TestBed.createComponent(page);
    await settle(fixture);
    expect(TestBed.inject(Title).getTitle()).toBe(title);
    expect((fixture.nativeElement as HTMLElement).querySelector('app-toolbar .heading')?.textContent).toBe(heading);
    expect((fixture.nativeElement as HTMLElement).querySelector('input')?.getAttribute('placeholder')).toBe('Filter product');
  });

  it('shows "Fetching data..." while an empty cache is refreshed from the backend, then the refreshed list', async () => {
    // A promise the test resolves itself holds the refresh open, so the state in between can be
    // checked. The cache is left unseeded, which is what makes the screen turn to the backend.
    const remote = deferred<Product[]>();
    vi.spyOn(TestBed.inject(SaleService), 'remoteAllProducts').mockReturnValue(remote.promise);
    const { fixture, host } = await screen();
    expect(host.textContent).toContain('Fetching data...');
    // The cart is empty here, so it is the running fetch that keeps the button away.
    expect(host.querySelector('button[aria-label="Refresh products from server"]')).toBeNull();
    remote.resolve([product('Soap')]);
    await settle(fixture);
    expect(host.textContent).not.toContain('Fetching data...');
    expect(TestBed.inject(SalesState).products.value.map((p) => p.product)).toEqual(['Soap']);
    expect(host.querySelector('button[aria-label="Refresh products from server"]')).not.toBeNull();
  });

  it('opens the stocks listener while it is shown, and closes it when it ends', async () => {
    road.saleWorker.cached = [product('Soap')];
    const service = TestBed.inject(SaleService);
    // Spied before the screen exists, because the listener starts in `ngOnInit`; a plain spy still
    // runs the real method.
    const start = vi.spyOn(service, 'listeningStocks');
    const stop = vi.spyOn(service, 'listeningStocksStop');
    const { fixture } = await screen();
    expect(start).toHaveBeenCalledTimes(1);
    fixture.destroy();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('hides the refresh button while the cart holds lines, and opens the cart drawer at once when it does', async () => {
    road.saleWorker.cached = [product('Soap')];
    const cart = TestBed.inject(CartState);
    // The line has to be in the cart before the screen is created: `ngAfterViewInit` checks for
    // lines once and opens the drawer then.
    await cart.addToCart({ product: product('Soap'), quantity: 1 });
    const { host } = await screen();
    expect(host.querySelector('button[aria-label="Refresh products from server"]')).toBeNull();
    expect(host.querySelector('mat-sidenav.right')?.classList).toContain('mat-drawer-opened');
  });

  it('keeps the cart drawer closed at start with an empty cart', async () => {
    road.saleWorker.cached = [product('Soap')];
    const { host } = await screen();
    expect(host.querySelector('mat-sidenav.right')?.classList).not.toContain('mat-drawer-opened');
  });

  it('filters by the trimmed text, and an add empties the search field', async () => {
    road.saleWorker.cached = [product('Soap'), product('Rice')];
    const { component } = await screen();
    // Spied after the screen has settled, so the expected calls are just the two made below.
    const search = vi.spyOn(TestBed.inject(SalesState), 'search');
    component.filterProduct('  soap ');
    // A null text becomes an empty search, which is the second expected call.
    component.filterProduct(null);
    expect(search.mock.calls).toEqual([['soap'], ['']]);
    component.searchInputControl.setValue('so');
    component.afterAddToCart();
    expect(component.searchInputControl.value).toBe('');
  });

  it('refreshes from the backend on the refresh button', async () => {
    road.saleWorker.cached = [product('Soap')];
    // Spied before the screen opens, so the single call expected below also shows that opening
    // with a filled cache did not read the backend.
    const read = vi.spyOn(TestBed.inject(SaleService), 'remoteAllProducts').mockResolvedValue([product('Salt')]);
    const { fixture, host } = await screen();
    (host.querySelector('button[aria-label="Refresh products from server"]') as HTMLButtonElement).click();
    await settle(fixture);
    expect(read).toHaveBeenCalledTimes(1);
    // The backend answered Salt alone, yet Soap stays: a refresh merges into the cache and does
    // not replace it. The result is in name order.
    expect(TestBed.inject(SalesState).products.value.map((p) => p.product)).toEqual(['Salt', 'Soap']);
  });
});
