/*
 * Mounts the whole recording page on a test bed of recorded services and checks what the shared
 * states do to it. The tests change the cart or the search through the same state objects the page
 * injects, let the fixture settle, then read the DOM or the drawer. Screen size is chosen when the
 * page is opened, since it decides both the product view and whether the cart drawer opens by
 * itself.
 */
import { TestBed } from '@angular/core/testing';
import { MatSidenav } from '@angular/material/sidenav';
import { By } from '@angular/platform-browser';
import { Title } from '@angular/platform-browser';
import type { Product } from 'stocks';
import type { PurchaseItem } from '../purchase';
import { PurchaseCartState } from '../purchase-cart-state';
import { PurchaseStockState } from '../purchase-stock-state';
import { recordingTestBed } from '../testing/recording-test-bed';
import { settleFixture } from '../testing/purchase-state-fake';
import { PurchaseCreateComponent } from './purchase-create';

const products: Product[] = [
  { id: 'p1', product: 'Sugar', category: 'Food', supplier: 'Juma', stockable: true },
  { id: 'p2', product: 'Soap', category: 'Home', supplier: 'Amani', stockable: true },
];
const line: PurchaseItem = { product: { id: 'p1', product: 'Sugar', stockable: true }, quantity: 2, purchase: 3, retailPrice: 4, wholesalePrice: 4, expire: null, amount: 6 };

describe('the purchase recording page', () => {
  let bed: ReturnType<typeof recordingTestBed>;

  // Sets up the test bed before the component is created, because TestBed can't be configured once
  // it has made something. It also fills `bed`, so a test must call this before it reads the
  // recorded calls.
  async function opened(small = false) {
    bed = recordingTestBed({ products, small, suppliers: [{ id: 's1', name: 'Juma' }] });
    const fixture = TestBed.createComponent(PurchaseCreateComponent);
    await settleFixture(fixture);
    const host = fixture.nativeElement as HTMLElement;
    // The page has two drawers, and the cart is the one at the "end" position. It is a function so
    // that each read finds the drawer as it stands after the latest settle.
    const cartDrawer = () => fixture.debugElement.queryAll(By.directive(MatSidenav)).map((d) => d.componentInstance as MatSidenav).find((s) => s.position === 'end')!;
    return { fixture, host, cartDrawer };
  }

  it('is titled and headed, reads the suppliers, and shows the products as tiles on a wide screen', async () => {
    const { host } = await opened();
    expect(TestBed.inject(Title).getTitle()).toBe('Orvane - Purchase Create');
    expect(host.querySelector('.heading')?.textContent).toBe('Create purchase');
    expect(host.querySelector('app-toolbar input')?.getAttribute('placeholder')).toBe('Search product...');
    // The fetch comes from ngOnInit, so merely opening the page must cause exactly one.
    expect(bed.suppliers.fetchAllSuppliers).toHaveBeenCalledTimes(1);
    expect(host.querySelector('app-product-tiles')).not.toBeNull();
    expect(host.querySelector('app-product-list')).toBeNull();
    expect(bed.stocks.getProducts).toHaveBeenCalledTimes(1);
  });

  it('shows the products as a list on a small screen', async () => {
    const { host } = await opened(true);
    expect(host.querySelector('app-product-list')).not.toBeNull();
    expect(host.querySelector('app-product-tiles')).toBeNull();
  });

  it('narrows the products by the search text it is handed', async () => {
    const { fixture } = await opened();
    const state = TestBed.inject(PurchaseStockState);
    // Fires the layout's output directly, without typing in the search field. "HOME" matches the
    // category "Home" of p2 whatever the letter case, so p2 is the one product left.
    fixture.debugElement.query(By.css('app-layout-sidenav')).triggerEventHandler('searchCallback', 'HOME');
    expect(state.stocks.filteredData.map((p) => p.id)).toEqual(['p2']);
  });

  // The same steps run on both widths: an empty cart keeps the drawer shut, and the first line
  // opens it only on the wide screen.
  it.each<[string, boolean, boolean]>([
    ['a wide screen', false, true],
    ['a small screen', true, false],
  ])('on %s opens the cart drawer with the first line: %s', async (_, small, opens) => {
    const { fixture, cartDrawer } = await opened(small);
    expect(cartDrawer().opened).toBe(false);
    await TestBed.inject(PurchaseCartState).addToCart(line);
    // The cart change reaches the page through signals, so the fixture has to settle before the
    // drawer and the badge show it.
    await settleFixture(fixture);
    expect(cartDrawer().opened).toBe(opens);
    // The cart holds one line of quantity 2, so the badge shows the units in the cart and not the
    // number of lines.
    expect(fixture.nativeElement.querySelector('app-toolbar button[aria-label="Cart"]')?.textContent).toContain('2');
    // Index 0 is the only line, so this empties the cart, and the drawer must be shut on either
    // width.
    TestBed.inject(PurchaseCartState).removeItemFromCart(0);
    await settleFixture(fixture);
    expect(cartDrawer().opened).toBe(false);
  });

  it('offers the tiles\' refresh button only while the cart is empty', async () => {
    const { fixture, host } = await opened();
    // Looked up anew on each call, because the button leaves the DOM once the cart has a line.
    const refresh = () => host.querySelector('button[aria-label="Refresh products from server"]');
    expect(refresh()).not.toBeNull();
    await TestBed.inject(PurchaseCartState).addToCart(line);
    await settleFixture(fixture);
    expect(refresh()).toBeNull();
  });
});
