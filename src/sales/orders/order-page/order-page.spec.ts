/*
 * Drives the orders page through its rendered markup, with the order state working between the
 * page and a faked order service. Every test starts from three orders of different channels and a
 * cart made of spies, so it can check both what is shown and what is handed on. Menus, dialogs and
 * sheets render outside the page's own element, which is why they are looked up through the
 * overlay helpers.
 */
import { TestBed } from '@angular/core/testing';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { Router, provideRouter } from '@angular/router';
import { DeviceState, UserService } from 'core-libs';
import { BehaviorSubject } from 'rxjs';
import { DAR_ES_SALAAM, inTimeZone } from '../../../core-libs/testing/time-zone';
import { order, salt, sugar } from '../../testing/order-fixtures';
import { overlay, overlayButton, pressEscape, settle } from '../../testing/settle';
import { SHOP } from '../../testing/shop-backend-fake';
import type { Order } from '../../model/order';
import { ORDER_CART } from '../order-cart';
import { OrderService } from '../order-service';
import { OrderState } from '../order-state';
import { OrderPageComponent } from './order-page';

/**
 * 22:30 UTC is 01:30 on 2 June in Dar es Salaam, so a row that showed the UTC day would fail.
 */
const retail = order('o-retail', { customer: { id: 'c1', displayName: 'Asha Juma', phone: '0712345678' }, date: '2021-06-01T22:30:00.000Z', total: 6000 });
/**
 * 2 packs of sugar at 1,500 and 1 of salt at 5,000 make the total of 8,000. With no phone on the
 * customer and an empty `shipping`, there is no mobile to show.
 */
const whole = order('o-whole', {
  channel: 'whole',
  customer: { id: 'c2', displayName: 'Baraka Mussa' },
  items: [{ product: sugar, quantity: 2 }, { product: salt, quantity: 1 }],
  shipping: {},
  total: 8000,
});
/**
 * No sale screen takes this channel. The customer has no phone, but unlike `whole` the order keeps
 * the fixture's own shipping, and its row is expected to show a mobile.
 */
const online = order('o-online', { channel: 'online', customer: { id: 'c3', displayName: 'Web Shopper' } });

describe('the orders page', () => {
  inTimeZone(DAR_ES_SALAAM);

  let small: BehaviorSubject<boolean>;
  let service: { [K in 'getOrders' | 'getRemoteOrders' | 'search' | 'deleteOrder']: ReturnType<typeof vi.fn> };
  let cart: { carts: { next: ReturnType<typeof vi.fn> }; cartOrder: { next: ReturnType<typeof vi.fn> }; selectedCustomer: { next: ReturnType<typeof vi.fn> } };

  beforeEach(() => {
    // A subject, so that a test can switch to the small layout before it creates the page.
    small = new BehaviorSubject(false);
    // The backend read and the search answer with `whole` alone while the device read gives all
    // three, so the length of the list tells which source was used.
    service = {
      getOrders: vi.fn(async () => [retail, whole, online]),
      getRemoteOrders: vi.fn(async () => [whole]),
      search: vi.fn(async () => [whole]),
      deleteOrder: vi.fn(async () => undefined),
    };
    cart = { carts: { next: vi.fn() }, cartOrder: { next: vi.fn() }, selectedCustomer: { next: vi.fn() } };
    // The catch-all route lets every navigation succeed without loading a sale screen, and with
    // animations off the overlays open and close without a delay.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        { provide: OrderService, useValue: service },
        { provide: ORDER_CART, useValue: cart },
        { provide: DeviceState, useValue: { isSmallScreen: small, enoughWidth: new BehaviorSubject(true) } },
        { provide: UserService, useValue: { currentUser: async () => null, getCurrentShop: async () => SHOP } },
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ],
    });
  });

  // Overlays are attached to the document and not to the fixture, so one left open could be found
  // by the next test.
  afterEach(() => {
    TestBed.inject(MatDialog).closeAll();
    TestBed.inject(MatBottomSheet).dismiss();
  });

  // Creates the page and waits for its first list. The helpers it returns query the markup anew at
  // each call, so they stay usable after the list changes.
  async function opened() {
    const fixture = TestBed.createComponent(OrderPageComponent);
    await settle(fixture);
    const host = fixture.nativeElement as HTMLElement;
    // The first four cells are data; the fifth, with the menu button, is left out.
    const rows = () => [...host.querySelectorAll('tr[mat-row]')].map((row) => [...row.querySelectorAll('td')].slice(0, 4).map((cell) => cell.textContent?.trim()));
    const menuOf = async (name: string) => {
      // Matched by the start of the label, so whatever follows the name does not matter. A name
      // without a row makes the click throw.
      host.querySelector<HTMLButtonElement>(`button[aria-label^="Actions for the order of ${name}"]`)!.click();
      await settle(fixture);
    };
    return { fixture, host, rows, menuOf, state: TestBed.inject(OrderState) };
  }

  it('lists the device\'s orders under "Customer", "Mobile", "Amount" and "Date", in local time', async () => {
    const { host, rows } = await opened();
    expect(host.querySelector('.heading')?.textContent).toBe('Orders');
    expect(host.querySelector('input')?.getAttribute('placeholder')).toBe('Type to filter');
    expect([...host.querySelectorAll('th')].map((th) => th.textContent?.trim())).toEqual(['Customer', 'Mobile', 'Amount', 'Date', 'Actions']);
    expect(rows()).toEqual([
      ['Asha Juma', '0712345678', 'Tsh 6,000', '2021-06-02 01:30'],
      // No phone: an empty mobile cell.
      ['Baraka Mussa', '', 'Tsh 8,000', '2021-06-01 12:05'],
      ['Web Shopper', '0712345678', 'Tsh 6,000', '2021-06-01 12:05'],
    ]);
    expect(host.querySelector('mat-paginator')).not.toBeNull();
  });

  it('"Process Order" of a "whole" order puts its lines, customer and the order into the cart and opens "/sale/whole"', async () => {
    const { fixture, menuOf } = await opened();
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    await menuOf('Baraka Mussa');
    // The text of an entry includes the name of its icon, as in "receipt Details", and the button
    // lookups need the same full text.
    expect([...overlay().querySelectorAll('[mat-menu-item]')].map((b) => b.textContent?.trim())).toEqual(['shopping_cart Process Order', 'cancel Delete Order', 'receipt Details']);
    overlayButton('shopping_cart Process Order').click();
    await settle(fixture);
    expect(cart.carts.next).toHaveBeenCalledWith(whole.items);
    expect(cart.selectedCustomer.next).toHaveBeenCalledWith(whole.customer);
    expect(cart.cartOrder.next).toHaveBeenCalledWith(whole);
    expect(navigate).toHaveBeenCalledWith('/sale/whole');
  });

  it.each<[string, Order, string | null]>([
    ['retail', retail, '/sale/retail'],
    ['another', online, null],
  ])('an order of %s channel processed opens %j', async (_case, chosen, link) => {
    const { fixture } = await opened();
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    // Called on the list component itself, so the cases differ by the order's channel alone and
    // need no menu.
    fixture.debugElement.query((node) => node.name === 'app-order-list').componentInstance.processOrder(chosen);
    await settle(fixture);
    expect(navigate.mock.calls).toEqual(link ? [[link]] : []);
    // For "online" both call lists must be empty: no navigation, and a cart left untouched.
    expect(cart.carts.next.mock.calls).toEqual(link ? [[chosen.items]] : []);
  });

  // Escape closes the dialog without an answer, which has to count as a refusal.
  it.each<[string, () => void, boolean]>([
    ['"Proceed"', () => overlayButton('Proceed').click(), true],
    ['"Cancel"', () => overlayButton('Cancel').click(), false],
    ['Escape', pressEscape, false],
  ])('"Delete Order" asks first; after %s the order is deleted: %s', async (_how, answer, deleted) => {
    const { fixture, menuOf, rows } = await opened();
    await menuOf('Asha Juma');
    // The lower-case "cancel" is the icon's name in the menu entry; the dialog's own button is
    // "Cancel".
    overlayButton('cancel Delete Order').click();
    await settle(fixture);
    expect(overlay().querySelector('[mat-dialog-title]')?.textContent?.trim()).toBe('Hello!');
    expect(overlay().textContent).toContain('Delete is permanent do you want to proceed');
    answer();
    await settle(fixture);
    expect(service.deleteOrder.mock.calls).toEqual(deleted ? [[retail]] : []);
    // The faked delete changes nothing and a new device read would still give three orders, so the
    // row can only go because the state drops the order from its list.
    expect(rows().map((row) => row[0])).toEqual(deleted ? ['Baraka Mussa', 'Web Shopper'] : ['Asha Juma', 'Baraka Mussa', 'Web Shopper']);
  });

  it('"Details" shows the items at the channel\'s prices: 2 packs at 1,500 show 3,000', async () => {
    const { fixture, menuOf } = await opened();
    await menuOf('Baraka Mussa');
    overlayButton('receipt Details').click();
    await settle(fixture);
    const sheet = overlay().querySelector('app-sale-orders-show-item')!;
    expect(sheet.querySelector('h2')?.textContent?.trim()).toBe('Baraka Mussa order Items');
    // The figure after "@" is the amount of the line and not the price of one pack: 2 × 1,500 =
    // 3,000 and 1 × 5,000 = 5,000.
    expect([...sheet.querySelectorAll('mat-list-item')].map((item) => ['[matListItemIcon]', '[matListItemTitle]', '[matListItemLine]'].map((part) => item.querySelector(part)?.textContent?.trim()))).toEqual([
      ['1', 'Sugar 1kg @ 3,000', 'Quantity : 2'],
      ['2', 'Salt @ 5,000', 'Quantity : 1'],
    ]);
    expect(sheet.querySelector('h3')?.textContent?.trim()).toBe('Tsh 8,000');
  });

  it('a retail order\'s items are priced at the retail price', async () => {
    const { fixture, menuOf } = await opened();
    await menuOf('Asha Juma');
    overlayButton('receipt Details').click();
    await settle(fixture);
    expect(overlay().querySelector('app-sale-orders-show-item mat-list-item')?.textContent).toContain('Sugar 1kg @ 6,000');
  });

  it('"Load" and "Reload" read the backend; a text searches the device, an empty one lists it again', async () => {
    const { fixture, host, rows } = await opened();
    // The comparison is case-sensitive, so a text ending in "Reload" would not match "Load".
    [...host.querySelectorAll('button')].find((b) => b.textContent?.trim().endsWith('Load'))!.click();
    await settle(fixture);
    expect(service.getRemoteOrders).toHaveBeenCalledTimes(1);
    expect(rows().map((row) => row[0])).toEqual(['Baraka Mussa']);
    fixture.componentInstance.hotReload();
    // Checked without waiting, so the state has to call the service before its first pause.
    expect(service.getRemoteOrders).toHaveBeenCalledTimes(2);
    fixture.componentInstance.onOrderSearch('WHOLE');
    expect(service.search).toHaveBeenCalledWith('WHOLE');
    fixture.componentInstance.onOrderSearch('');
    await settle(fixture);
    // The first call came from opening the page, the second from the empty search text.
    expect(service.getOrders).toHaveBeenCalledTimes(2);
    expect(rows()).toHaveLength(3);
  });

  it('a reload keeps the row of an order still listed, so a menu opened on it stays open', async () => {
    // A clone is equal to the order but is another object, as a fresh backend read would give, so
    // the row survives only when rows are matched by id.
    service.getRemoteOrders.mockImplementation(async () => [structuredClone(whole)]);
    const { fixture, host, menuOf } = await opened();
    const rowOf = () => [...host.querySelectorAll('tr[mat-row]')].find((row) => row.textContent?.includes('Baraka Mussa'));
    const before = rowOf();
    await menuOf('Baraka Mussa');
    fixture.componentInstance.hotReload();
    await settle(fixture);
    expect(host.querySelectorAll('tr[mat-row]')).toHaveLength(1);
    // Compares the element itself: a row built again with the same text would fail, and its open
    // menu would be lost with it.
    expect(rowOf()).toBe(before);
    expect(overlayButton('shopping_cart Process Order')).toBeTruthy();
  });

  it('"Add" offers an order from retail or from wholesale', async () => {
    const { fixture, host } = await opened();
    [...host.querySelectorAll('button')].find((b) => b.textContent?.trim().endsWith('Add'))!.click();
    await settle(fixture);
    // The links are compared by their rendered `href`, which shows that each entry leads to its
    // own sale screen.
    const entries = [...overlay().querySelectorAll('app-dialog-new-order a')].map((a) => [a.querySelector('mat-icon')?.textContent, a.querySelector('[matListItemTitle]')?.textContent, a.getAttribute('href')]);
    expect(entries).toEqual([
      ['add', 'Order from retail', '/sale/retail'],
      ['add', 'Order from wholesale', '/sale/whole'],
    ]);
  });

  it('empties the list when the page is left, so the next visit starts empty', async () => {
    const { fixture, state } = await opened();
    expect(state.orders.value).toHaveLength(3);
    // Destroying the page runs the list's clean-up. The state outlives the page, so its subject
    // can still be read afterwards.
    fixture.destroy();
    expect(state.orders.value).toEqual([]);
  });

  it('on a small screen shows an unpaged list of totals, mobiles and dates, whose item opens the menu', async () => {
    // Set before the page is created, so the small layout is already the first one rendered.
    small.next(true);
    const { fixture, host } = await opened();
    expect(host.querySelector('mat-paginator')).toBeNull();
    const items = [...host.querySelectorAll<HTMLButtonElement>('.list .item')];
    // The same three orders as in the table, without the names; the second again has an empty
    // mobile.
    expect(items.map((item) => [...item.querySelectorAll('span')].map((s) => s.textContent?.trim()))).toEqual([
      ['Tsh 6,000', '0712345678', '2021-06-02 01:30'],
      ['Tsh 8,000', '', '2021-06-01 12:05'],
      ['Tsh 6,000', '0712345678', '2021-06-01 12:05'],
    ]);
    items[1].click();
    await settle(fixture);
    expect(overlay().querySelectorAll('[mat-menu-item]')).toHaveLength(3);
  });
});
