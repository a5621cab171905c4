import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import type { MatDrawer } from '@angular/material/sidenav';
import type { Product } from 'stocks';
import { overlay, settle } from '../../testing/settle';
import { saleRoadTestBed, type SaleRoad } from '../../testing/sale-road-test-bed';
import type { Customer } from '../../model/customer';
import type { Order } from '../../model/order';
import { CartState, DONE_SALE } from '../cart-state';
import { DISCOUNT_ABOVE_SUM, DISCOUNT_BELOW_ZERO } from '../discount-rule';
import { CartComponent, NO_WHOLESALE_CUSTOMER } from './cart';

/**
 * The retail price is for one unit and the wholesale price for a pack of 12, so 2 soap come to
 * 3,000 on "retail" and 32,000 on "whole".
 */
const soap: Product = { id: 'soap', product: 'Soap bar', unit: 'pcs', retailPrice: 1500, wholesalePrice: 16000, wholesaleQuantity: 12, saleable: true };
const rice: Product = { id: 'rice', product: 'Rice', unit: 'kg', retailPrice: 2800, wholesalePrice: 30000, wholesaleQuantity: 12, saleable: true };
const asha: Customer = { id: 'c1', displayName: 'Asha' };

/**
 * Has just the three drawer methods the tests need, each returning a promise because the component
 * chains `catch` onto the result.
 */
function fakeDrawer() {
  return { open: vi.fn(async () => 'open'), close: vi.fn(async () => 'close'), toggle: vi.fn(async () => 'open') };
}

/** The option of the options dialog whose title reads the label. */
function option(label: string): HTMLElement {
  const found = [...overlay().querySelectorAll<HTMLElement>('[mat-list-item]')].find((item) => item.querySelector('[matListItemTitle]')?.textContent?.trim() === label);
  if (!found) throw new Error(`no option "${label}"`);
  return found;
}

/**
 * Setting `value` from code fires no event, so the form control would not notice the text without
 * the `input` event sent by hand.
 */
function typeInto(input: HTMLInputElement, value: string): void {
  input.value = value;
  input.dispatchEvent(new Event('input'));
}

describe('the cart drawer', () => {
  let road: SaleRoad;
  let cart: CartState;

  // By default the cart holds 2 soap and 1 rice, a sum of 5,800 on "retail" and 62,000 on "whole".
  // An empty `lines` adds nothing and shows whatever `CartState` already holds, which tests use
  // after loading an order or closing an earlier drawer.
  async function opened(channel = 'retail', lines: Array<[Product, number]> = [[soap, 2], [rice, 1]]) {
    cart = TestBed.inject(CartState);
    for (const [product, quantity] of lines) await cart.addToCart({ product, quantity });
    const drawer = fakeDrawer();
    const fixture = TestBed.createComponent(CartComponent);
    // The inputs are set before the first change detection, so `ngOnInit` already finds the
    // channel and the drawer in place.
    fixture.componentRef.setInput('channel', channel);
    fixture.componentRef.setInput('cartdrawer', drawer as unknown as MatDrawer);
    await settle(fixture);
    const host = fixture.nativeElement as HTMLElement;
    const name = host.querySelector<HTMLInputElement>('input[aria-label="Customer Name"]')!;
    const discount = host.querySelector<HTMLInputElement>('#cart-discount')!;
    // Accepts null so that query results can be passed straight in; a button that is not on the
    // page then fails the test at the click.
    const press = async (button: Element | null | undefined) => {
      (button as HTMLButtonElement).click();
      await settle(fixture);
    };
    const checkout = () => press(host.querySelector('button.checkout'));
    const text = (selector: string) => Array.from(host.querySelectorAll(selector)).map((element) => element.textContent?.replace(/\s+/g, ' ').trim());
    return { fixture, host, drawer, name, discount, press, checkout, text };
  }

  // One entry for each queued sale, holding product, customer and discount for each line, so an
  // empty array means that nothing was sold.
  const sold = () => road.saleWorker.queued.map((sale) => sale.lines.map((line) => [line.product, line.customer, line.discount]));
  const shown = () => road.messages.mock.calls.map((call) => call[0]);

  beforeEach(() => {
    road = saleRoadTestBed();
  });

  // Dialogs are drawn in an overlay outside the component's element, so they are closed through
  // `MatDialog` rather than with the fixture.
  afterEach(() => TestBed.inject(MatDialog).closeAll());

  it('lists the lines by the channel, with the total and the checkout', async () => {
    const retail = await opened('retail');
    expect(retail.text('.line .name')).toEqual(['Soap bar', 'Rice']);
    expect(retail.text('.line .detail')).toEqual(['2 pcs @1500 = 3,000', '1 kg @2800 = 2,800']);
    expect(retail.text('.checkout-row > span')).toEqual(['Tsh 5,800', 'Checkout']);
    retail.fixture.destroy();
    // Adds no lines of its own: the cart lives in `CartState`, so the second drawer shows the
    // lines the destroyed one left, now priced by the pack as 32,000 + 30,000 = 62,000.
    const whole = await opened('whole', []);
    expect(whole.text('.line .detail')).toEqual(['(12) x 2 pcs @16000 = 32,000', '(12) x 1 kg @30000 = 30,000']);
    expect(whole.text('.checkout-row > span')).toEqual(['Tsh 62,000', 'Checkout']);
  });

  it('takes the discount off the total as it is typed', async () => {
    const { discount, fixture, text } = await opened();
    typeInto(discount, '800');
    await settle(fixture);
    expect(text('.amount')).toEqual(['Tsh 5,000']);
  });

  describe('checkout', () => {
    // Columns after the name: channel, picked customer, typed name, lines sold, messages shown and
    // number of customer saves. A refused sale expects no lines at all, and " Neema " is expected
    // on the lines without its spaces.
    it.each<[string, string, Customer | null, string, Array<Array<[string, string, number]>>, string[], number]>([
      ['a retail sale with no customer and no name goes ahead without one', 'retail', null, '', [[['Soap bar', '', 0], ['Rice', '', 0]]], [DONE_SALE], 0],
      ['a wholesale sale without a customer is refused', 'whole', null, '', [], [NO_WHOLESALE_CUSTOMER], 0],
      ['a typed name makes and saves a new customer, whom the lines carry', 'whole', null, ' Neema ', [[['Soap bar', 'Neema', 0], ['Rice', 'Neema', 0]]], [DONE_SALE], 1],
      ['a name typed after a pick leaves the picked customer', 'retail', asha, 'Somebody', [[['Soap bar', 'Asha', 0], ['Rice', 'Asha', 0]]], [DONE_SALE], 0],
    ])('%s', async (_name, channel, picked, typed, lines, messages, created) => {
      const { name, checkout, fixture } = await opened(channel);
      // The pick goes in before the name is typed, so the last row shows that typing afterwards
      // does not replace a picked customer.
      if (picked) cart.setSelectedCustomer(picked);
      typeInto(name, typed);
      await settle(fixture);
      await checkout();
      expect(sold()).toEqual(lines);
      expect(shown()).toEqual(messages);
      expect(road.customers.saveCustomer).toHaveBeenCalledTimes(created);
    });

    it('says why a wholesale sale is refused for 3,000 ms', async () => {
      const { checkout } = await opened('whole');
      await checkout();
      expect(road.messages).toHaveBeenCalledWith(NO_WHOLESALE_CUSTOMER, 3000);
    });

    it('empties the discount, the name and the selection after a sale, and the empty cart closes the drawer', async () => {
      const { name, discount, checkout, fixture, drawer } = await opened();
      typeInto(discount, '300');
      typeInto(name, 'Neema');
      await settle(fixture);
      await checkout();
      // The discount ends as an empty field and not as 0, unlike after saving an order, where it
      // shows 0.
      expect([discount.value, name.value, cart.selectedCustomer.value, cart.carts.value]).toEqual(['', '', null, []]);
      expect(drawer.close).toHaveBeenCalled();
      expect(cart.cartTotal.value).toBe(0);
    });

    it('after a failed sale keeps the cart, the discount and the name, and a retry sells to the customer made the first time', async () => {
      const { name, discount, checkout, fixture } = await opened();
      road.saleWorker.failSave = { message: 'The device store is full' };
      typeInto(discount, '300');
      typeInto(name, 'Neema');
      await settle(fixture);
      await checkout();
      // The selection is null again after the failure, so the retry cannot find the customer
      // there; it has to come from what the component remembers of the last checkout.
      expect([discount.value, name.value, cart.carts.value.length, cart.selectedCustomer.value]).toEqual(['300', 'Neema', 2, null]);
      const made = road.customers.saveCustomer.mock.calls[0][0] as Customer;
      road.saleWorker.failSave = null;
      await checkout();
      expect(road.customers.saveCustomer).toHaveBeenCalledTimes(1);
      // Both lines must carry the very customer passed to the first save, which together with the
      // single save call shows that the retry made no second Neema.
      expect(road.saleWorker.queued[0].lines.map((line) => line.customerObject)).toEqual([made, made]);
      expect(shown()).toEqual(['The device store is full', DONE_SALE]);
    });

    it('saves a customer again under its id when its first save failed', async () => {
      const { name, checkout, fixture } = await opened();
      // Gives the customer an id and then answers undefined, which the component takes as a failed
      // save. The sale fails too, so the second checkout is a retry that has to save the same
      // customer again.
      road.customers.saveCustomer.mockImplementationOnce(async (customer: Customer) => {
        customer.id = 'kept-id';
        return undefined as unknown as Customer;
      });
      road.saleWorker.failSave = { message: 'The device store is full' };
      typeInto(name, 'Neema');
      await settle(fixture);
      await checkout();
      road.saleWorker.failSave = null;
      await checkout();
      expect(road.customers.saveCustomer.mock.calls.map((call) => (call[0] as Customer).id)).toEqual(['kept-id', 'kept-id']);
    });

    // The default cart sums to 5,800 on "retail", so 5801 is the first whole number over the
    // limit.
    it.each<[string, string, string]>([
      ['below 0', '-5', DISCOUNT_BELOW_ZERO],
      ["above the cart's sum", '5801', DISCOUNT_ABOVE_SUM],
    ])('refuses a discount %s and says so beside the field', async (_name, value, refusal) => {
      const { discount, checkout, fixture, host } = await opened();
      typeInto(discount, value);
      await settle(fixture);
      expect(host.querySelector('.problem')?.textContent).toBe(refusal);
      // The same text that stands beside the field is shown as a message on pressing checkout, and
      // nothing is queued.
      await checkout();
      expect(sold()).toEqual([]);
      expect(road.messages).toHaveBeenCalledWith(refusal, 3000);
    });

    it('shows a spinner in place of "Checkout" and takes no second press while it runs', async () => {
      const { host, fixture } = await opened();
      let release!: () => void;
      // This save stays open until `release` is called, which holds the checkout in progress while
      // the button is examined.
      road.saleWorker.saveSale = vi.fn(() => new Promise<void>((resolve) => (release = resolve)));
      (host.querySelector('button.checkout') as HTMLButtonElement).click();
      await settle(fixture);
      expect(host.querySelector('button.checkout mat-spinner')).not.toBeNull();
      expect((host.querySelector('button.checkout') as HTMLButtonElement).disabled).toBe(true);
      // The options button is gone while a checkout runs, so the cart can't be saved as an order
      // or printed from there meanwhile.
      expect(host.querySelector('button[aria-label="Cart options"]')).toBeNull();
      release();
      await settle(fixture);
      expect(road.saleWorker.saveSale).toHaveBeenCalledTimes(1);
    });
  });

  it('acts on the line of the button pressed, and closes the drawer when the last line goes', async () => {
    const { host, press, drawer } = await opened();
    // Looks the line up anew for each press, because a render may have replaced the element. It
    // hides the product `rice` inside this test.
    const rice = () => host.querySelectorAll('li.line')[1];
    await press(rice().querySelector('button[aria-label="One more Rice"]'));
    await press(rice().querySelector('button[aria-label="One less Rice"]'));
    await press(rice().querySelector('button[aria-label="One less Rice"]'));
    // Rice goes from 1 to 2, back to 1, and stays at 1 on the second "One less"; soap keeps its 2
    // throughout.
    expect(cart.carts.value.map((line) => line.quantity)).toEqual([2, 1]);
    expect(drawer.close).not.toHaveBeenCalled();
    await press(rice().querySelector('button[aria-label="Remove Rice"]'));
    await press(host.querySelector('button[aria-label="Remove Soap bar"]'));
    expect(drawer.close).toHaveBeenCalled();
  });

  it('searches the customers as a name is typed, and a pick becomes the cart\'s customer', async () => {
    // The list is filled before the drawer opens, so there is an option to pick without a real
    // search.
    road.customers.customers.next([asha]);
    const { name, fixture } = await opened();
    expect(road.customers.fetchCustomers).toHaveBeenCalledTimes(1);
    typeInto(name, 'As');
    await settle(fixture);
    expect(road.customers.search).toHaveBeenCalledWith('As');
    // Focus opens the suggestion panel. Its options are drawn in an overlay, hence the query on
    // `document` and not on the host.
    name.dispatchEvent(new Event('focusin'));
    await settle(fixture);
    const option = document.querySelector<HTMLElement>('mat-option');
    expect(option?.textContent?.trim()).toBe('Asha');
    option!.click();
    await settle(fixture);
    expect(cart.selectedCustomer.value).toEqual(asha);
    expect(name.value).toBe('Asha');
  });

  it('opens with the name of the customer of the order the cart came from', async () => {
    cart = TestBed.inject(CartState);
    // The order must be loaded before the drawer opens, since the name field is filled from it
    // once, in `ngOnInit`.
    await cart.loadOrder({ id: 'o1', items: [{ product: soap, quantity: 1 }], customer: asha, channel: 'retail' } as unknown as Order);
    const { name } = await opened('retail', []);
    expect(name.value).toBe('Asha');
  });

  it('saves the cart as an order from its options, then empties it and shows a discount of 0', async () => {
    const { host, press, discount, fixture } = await opened();
    cart.setSelectedCustomer(asha);
    typeInto(discount, '100');
    await press(host.querySelector('button[aria-label="Cart options"]'));
    // The options dialog is outside the fixture's element, so its entry is found by label in the
    // overlay and the effects are awaited separately.
    option('Save as order').click();
    await settle(fixture);
    expect(road.orders.saved.map((saved) => [saved.channel, saved.customer])).toEqual([['retail', asha]]);
    expect([cart.carts.value, discount.value, cart.selectedCustomer.value]).toEqual([[], '0', null]);
  });

  it('prints the cart only from its options and keeps it', async () => {
    const { host, press, fixture } = await opened();
    await press(host.querySelector('button[aria-label="Cart options"]'));
    option('Print cart only').click();
    await settle(fixture);
    expect(shown()).toEqual(['Done print cart']);
    // Printing leaves both lines in the cart, whereas saving as an order empties it.
    expect(cart.carts.value).toHaveLength(2);
  });

  it('when it ends disposes the cart and empties the customer list', async () => {
    const { fixture } = await opened();
    fixture.destroy();
    // Settles without a fixture, as the component is already destroyed and only the clean-up is
    // left to run.
    await settle();
    expect(road.cartWorkers.terminated).toBe(1);
    expect(road.customers.clearCustomers).toHaveBeenCalled();
  });
});
