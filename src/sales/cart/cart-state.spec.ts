/*
 * Drives the cart state through checkout, order saving, printing and line edits, with the test bed
 * standing in for printer, sale queue, orders store and device notes. Each test builds that road
 * first, fills the cart by adding lines or loading an order, runs one action, then reads what the
 * fakes recorded along with the cart's own values. Checkout is covered by a table of outcomes,
 * followed by tests for timing, such as lines added midway or a removal that is retried. The retry
 * tests run on a fake clock, the others on real time.
 */
import { TestBed } from '@angular/core/testing';
import type { Product } from 'stocks';
import { deferred } from '../testing/deferred';
import { SOLD_AT, saleRoadTestBed, type SaleRoad } from '../testing/sale-road-test-bed';
import type { CartLine } from '../model/cart-line';
import type { Customer } from '../model/customer';
import type { Order } from '../model/order';
import { CartService } from './cart-service';
import { CartState, DONE_ORDER, DONE_PRINT, DONE_SALE } from './cart-state';
import { DISCOUNT_ABOVE_SUM, DISCOUNT_BELOW_ZERO } from './discount-rule';
import { SoldOrderRemovals } from './sold-order-removals';

/**
 * Two soaps and one rice, the cart used most here, come to 2 × 1,500 + 2,800 = 5,800 at retail.
 */
const soap: Product = { id: 'soap', product: 'Soap bar', unit: 'pcs', category: 'Cleaning', retailPrice: 1500, wholesalePrice: 16000, wholesaleQuantity: 12, saleable: true };
const rice: Product = { id: 'rice', product: 'Rice', unit: 'kg', category: 'Food', retailPrice: 2800, wholesalePrice: 30000, wholesaleQuantity: 12, saleable: true };
const salt: Product = { id: 'salt', product: 'Salt', unit: 'pcs', category: 'Food', retailPrice: 500, wholesalePrice: 5500, wholesaleQuantity: 12, saleable: true };
const asha: Customer = { id: 'c1', displayName: 'Asha' };
/**
 * Carries a customer, so loading it fills the cart's customer as well as its lines and order.
 */
const order = (items: CartLine[]): Order => ({ id: 'order-1', items, customer: asha, channel: 'retail' }) as unknown as Order;

/**
 * Waits one timer turn, so promise work that the cart starts without awaiting can finish. It
 * relies on the real `setTimeout`: under the fake clock it would hang until the clock is advanced.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Adds run one after another, so the lines end up in the order given.
 */
async function fill(cart: CartState, lines: Array<[Product, number]>): Promise<void> {
  for (const [product, quantity] of lines) await cart.addToCart({ product, quantity });
}

interface CheckoutCase {
  name: string;
  desktop?: boolean;
  saleWithoutPrinter?: boolean;
  printFails?: boolean;
  fromOrder?: boolean;
  deleteFailures?: number;
  discount?: unknown;
  /** Printed jobs, queued carts' line amounts and discounts, removed orders, the message, the lines left. */
  printed: number;
  /**
   * One entry for each queued sale, holding an [amount, discount] pair for each line.
   */
  queued: Array<Array<[number, number]>>;
  deleted: string[];
  message: string;
  left: string[];
  /**
   * The checkout is expected to reject; the message is checked either way.
   */
  fails?: boolean;
}

describe('CartState', () => {
  let road: SaleRoad;
  let cart: CartState;

  // The road must be set up before CartState is injected, since the cart takes its services from
  // that test bed. Each test gets an empty cart of its own.
  const setUp = (options: Parameters<typeof saleRoadTestBed>[0] = {}) => {
    road = saleRoadTestBed(options);
    cart = TestBed.inject(CartState);
  };
  const names = () => cart.carts.value.map((line) => `${line.product.product}:${line.quantity}`);
  const lastMessage = () => road.messages.mock.calls.at(-1)?.[0];

  describe('checkout', () => {
    // Amounts are line totals: 2 × 1,500 = 3,000 and 1 × 2,800 = 2,800. A discount of 500 is split
    // evenly over the two lines, 250 each, whatever their amounts. 5801 is the smallest whole
    // discount above the sum of 5,800, so it tests the upper bound.
    it.each<CheckoutCase>([
      { name: 'in a plain browser prints nothing and queues the sale', printed: 0, queued: [[[3000, 0], [2800, 0]]], deleted: [], message: DONE_SALE, left: [] },
      { name: 'in the desktop shell of a shop selling without a printer prints nothing and queues', desktop: true, printed: 0, queued: [[[3000, 0], [2800, 0]]], deleted: [], message: DONE_SALE, left: [] },
      { name: 'in the desktop shell with the printer on prints first, then queues', desktop: true, saleWithoutPrinter: false, printed: 1, queued: [[[3000, 0], [2800, 0]]], deleted: [], message: DONE_SALE, left: [] },
      {
        name: 'with the print server unreachable queues nothing, shows why and keeps the cart',
        desktop: true,
        saleWithoutPrinter: false,
        printFails: true,
        fromOrder: true,
        printed: 0,
        queued: [],
        deleted: [],
        message: 'Cannot reach the printer at https://localhost:8080: Failed to fetch',
        left: ['Soap bar:2', 'Rice:1'],
        fails: true,
      },
      { name: 'of a cart from an order removes the order once the lines are queued', fromOrder: true, printed: 0, queued: [[[3000, 0], [2800, 0]]], deleted: ['order-1'], message: DONE_SALE, left: [] },
      {
        name: 'whose order cannot be removed has still sold: the cart empties and the removal goes on by itself',
        fromOrder: true,
        deleteFailures: 1,
        printed: 0,
        queued: [[[3000, 0], [2800, 0]]],
        deleted: [],
        message: `${DONE_SALE}; the order stays listed until it can be removed: The orders store failed`,
        left: [],
      },
      { name: 'shares a discount among the lines', discount: 500, printed: 0, queued: [[[3000, 250], [2800, 250]]], deleted: [], message: DONE_SALE, left: [] },
      { name: 'takes a discount that is no number as 0', discount: 'five', printed: 0, queued: [[[3000, 0], [2800, 0]]], deleted: [], message: DONE_SALE, left: [] },
      { name: 'refuses a discount below 0 before printing', desktop: true, saleWithoutPrinter: false, discount: -1, printed: 0, queued: [], deleted: [], message: DISCOUNT_BELOW_ZERO, left: ['Soap bar:2', 'Rice:1'], fails: true },
      { name: "refuses a discount above the cart's sum", discount: 5801, printed: 0, queued: [], deleted: [], message: DISCOUNT_ABOVE_SUM, left: ['Soap bar:2', 'Rice:1'], fails: true },
    ])('$name', async (example) => {
      // Selling without a printer is the default here, so a row prints only if it sets `desktop`
      // to true and `saleWithoutPrinter` to false.
      setUp({ desktop: example.desktop, settings: { saleWithoutPrinter: example.saleWithoutPrinter ?? true } });
      road.printFails(example.printFails === true);
      road.orders.deleteFailures = example.deleteFailures ?? 0;
      // Only a loaded order leaves an order id in the cart, and without that id checkout attempts
      // no removal.
      if (example.fromOrder) await cart.loadOrder(order([{ product: soap, quantity: 2 }, { product: rice, quantity: 1 }]));
      else await fill(cart, [[soap, 2], [rice, 1]]);

      const done = cart.checkout('retail', example.discount ?? 0, { id: 'u1', username: 'ann' });
      // Read before anything is awaited: the flag must go up synchronously, because it is what
      // blocks a second checkout.
      expect(cart.checkoutProgress.value).toBe(true);
      if (example.fails) await expect(done).rejects.toBeDefined();
      else await done;
      // Checkout does not await the removal of the sold lines from the cart, so this gives it time
      // to land before the lines are read.
      await settled();

      expect(road.printed).toHaveLength(example.printed);
      expect(road.saleWorker.queued.map((sale) => sale.lines.map((line) => [line.amount, line.discount]))).toEqual(example.queued);
      expect(road.orders.deleted).toEqual(example.deleted);
      expect(lastMessage()).toBe(example.message);
      expect(road.messages.mock.calls.at(-1)?.[1]).toBe(2000);
      expect(names()).toEqual(example.left);
      // Holds for failed rows too, since the customer is cleared in a `finally`.
      expect(cart.selectedCustomer.value).toBeNull();
      expect(cart.checkoutProgress.value).toBe(false);
      // The order is let go only after the sale is queued, so a failed checkout keeps it and a
      // later attempt can still remove it.
      expect(cart.cartOrder.value).toEqual(example.fails && example.fromOrder ? expect.objectContaining({ id: 'order-1' }) : null);
    });

    it('prints the receipt of the lines with the discount, the header and the footer, under a new id', async () => {
      setUp({ desktop: true, settings: { saleWithoutPrinter: false, printerHeader: 'Duka', printerFooter: 'Asante' } });
      await fill(cart, [[soap, 2]]);
      cart.setSelectedCustomer(asha);
      // The text 'none' is no number, so the receipt shows a discount of 0 and a net amount of 2 ×
      // 1,500 = 3,000.
      await cart.checkout('retail', 'none', null);
      expect(road.printed).toHaveLength(1);
      expect(road.printed[0].id).toMatch(/^[0-9a-f-]{36}$/);
      expect(road.printed[0].data).toContain(`Duka\n-------------------------------\n${SOLD_AT.toDateString()}\n`);
      expect(road.printed[0].data).toContain('CUSTOMER : Asha\n');
      expect(road.printed[0].data).toContain('DISCOUNT : 0\nNET AMOUNT : 3000\n');
      expect(road.printed[0].data.endsWith('Asante')).toBe(true);
      expect(road.saleWorker.queued[0].lines[0]).toMatchObject({ customer: 'Asha', customerObject: asha, discount: 0, channel: 'retail', quantity: 2 });
    });

    it('keeps the lines added while it ran, and what was added to a sold line', async () => {
      setUp();
      await fill(cart, [[soap, 2], [rice, 1]]);
      const queued = deferred<void>();
      // Bound before the spy replaces the method; taken afterwards, it would be the mock calling
      // itself.
      const save = road.saleWorker.saveSale.bind(road.saleWorker);
      // Holds the sale at its last step, after its lines have been built but before they are
      // queued.
      vi.spyOn(road.saleWorker, 'saveSale').mockImplementation(async (...args) => {
        await queued.promise;
        return save(...args);
      });
      const done = cart.checkout('retail', 0, null);
      // Lets checkout reach the held save. The list it sells was taken at its start, so the adds
      // that follow cannot slip into the sale.
      await settled();
      await fill(cart, [[salt, 3], [soap, 1]]);
      queued.resolve();
      await done;
      expect(road.saleWorker.queued[0].lines.map((line) => [line.product, line.quantity])).toEqual([['Soap bar', 2], ['Rice', 1]]);
      // Soap went from 2 to 3 during the sale, and 3 less 2 sold leaves 1. Rice drops to 0 and
      // goes, while salt was never sold and stays whole.
      expect(names()).toEqual(['Soap bar:1', 'Salt:3']);
    });

    it('sells a wholesale cart by packs of its products', async () => {
      setUp();
      await fill(cart, [[soap, 2], [rice, 1], [salt, 4]]);
      cart.setSelectedCustomer(asha);
      await cart.checkout('whole', 0, null);
      // Quantities are queued in units and amounts by pack: soap 2 × 12 = 24 units for 2 × 16,000
      // = 32,000, rice 12 for 30,000, salt 4 × 12 = 48 for 4 × 5,500 = 22,000.
      expect(road.saleWorker.queued[0].lines.map((line) => [line.quantity, line.amount])).toEqual([[24, 32000], [12, 30000], [48, 22000]]);
    });

    it('clears the customer after a failed sale too', async () => {
      setUp();
      road.saleWorker.failSave = { message: 'The device store is full' };
      await fill(cart, [[soap, 1]]);
      cart.setSelectedCustomer(asha);
      // The caller gets the very failure of the queue, besides the message on screen, so it can
      // tell that nothing was sold.
      await expect(cart.checkout('retail', 0, null)).rejects.toEqual({ message: 'The device store is full' });
      expect(lastMessage()).toBe('The device store is full');
      expect(cart.selectedCustomer.value).toBeNull();
      expect(names()).toEqual(['Soap bar:1']);
    });

    it('of an empty cart queues nothing', async () => {
      setUp();
      // Awaited plainly, so an empty cart must also resolve rather than reject.
      await cart.checkout('retail', 0, null);
      expect(road.saleWorker.queued).toEqual([]);
    });

    it('runs one at a time', async () => {
      setUp();
      await fill(cart, [[soap, 1]]);
      const first = cart.checkout('retail', 0, null);
      // Refused before the guarded block is entered, so the second call neither lowers the
      // progress flag of the first nor clears its customer.
      await expect(cart.checkout('retail', 0, null)).rejects.toBeDefined();
      await first;
      expect(road.saleWorker.queued).toHaveLength(1);
    });
  });

  describe('the order removal after a sale', () => {
    // Only `setTimeout` is faked, so the retry delays are moved by hand while promises still
    // settle by themselves.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout'] }));
    afterEach(() => vi.useRealTimers());

    it('is tried again after 2 s, then 4 s, until it succeeds', async () => {
      setUp();
      road.orders.deleteFailures = 2;
      await cart.loadOrder(order([{ product: soap, quantity: 1 }]));
      await cart.checkout('retail', 0, null);
      // The first try belongs to the checkout itself, which waits for its outcome to choose the
      // message; only later tries run on timers.
      expect(road.orders.deleteOrder).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(2000);
      expect(road.orders.deleteOrder).toHaveBeenCalledTimes(2);
      // 3,999 ms and then 1 ms pin the second delay to exactly 4 s, counted from the second try.
      await vi.advanceTimersByTimeAsync(3999);
      expect(road.orders.deleteOrder).toHaveBeenCalledTimes(2);
      await vi.advanceTimersByTimeAsync(1);
      expect(road.orders.deleted).toEqual(['order-1']);
      // A long further wait shows that success ends the retries: the count stays at 3.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(road.orders.deleteOrder).toHaveBeenCalledTimes(3);
    });

    it('notes the removal on the device until it is queued, and a later start takes up one left unqueued', async () => {
      setUp();
      road.orders.deleteFailures = 1;
      await cart.loadOrder(order([{ product: soap, quantity: 1 }]));
      await cart.checkout('retail', 0, null);
      // Copied out now, because the next setup builds a new road and the notes have to be carried
      // over by hand. The key joins the shop's project id and the order id.
      const noted = [...road.pendingRemovals.notes.entries()];
      expect(noted).toEqual([['sale-shop/order-1', { orderId: 'order-1', shop: { businessName: 'Duka', projectId: 'sale-shop', applicationId: 'sale-app' } }]]);
      // The page closes before the next try; the next start, now in another shop, finds the note.
      TestBed.resetTestingModule();
      setUp();
      noted.forEach(([key, note]) => road.pendingRemovals.notes.set(key, note));
      // With another shop current, the removal can only reach the right one through the shop
      // stored in the note.
      road.setShop({ businessName: 'Other', projectId: 'other-shop', applicationId: 'other-app' });
      await TestBed.inject(SoldOrderRemovals).resume();
      await vi.waitFor(() => expect([road.orders.deleted, road.orders.deletedIn]).toEqual([['order-1'], ['sale-shop']]));
      expect(road.pendingRemovals.notes.size).toBe(0);
    });

    it('still removes the order when the device note cannot be written', async () => {
      setUp();
      // The note serves restarts only: failing to write it must neither stop the removal nor
      // change the success message.
      road.pendingRemovals.failing = true;
      await cart.loadOrder(order([{ product: soap, quantity: 1 }]));
      await cart.checkout('retail', 0, null);
      expect(road.orders.deleted).toEqual(['order-1']);
      expect(lastMessage()).toBe(DONE_SALE);
    });

    it('removes the order from the shop it was sold in, after a shop switch and a page change', async () => {
      setUp();
      road.orders.deleteFailures = 1;
      await cart.loadOrder(order([{ product: soap, quantity: 1 }]));
      await cart.checkout('retail', 0, null);
      road.setShop({ businessName: 'Other', projectId: 'other-shop', applicationId: 'other-app' });
      // The order is already cleared from the cart here, so dispose just stops the cart worker;
      // the pending retry lives in another service and survives.
      cart.dispose();
      await vi.advanceTimersByTimeAsync(2000);
      expect([road.orders.deleted, road.orders.deletedIn]).toEqual([['order-1'], ['sale-shop']]);
    });
  });

  describe('save as order and print only', () => {
    it('saves a cart from an order under its id, keeps the customer, and the saved lines leave', async () => {
      setUp();
      await cart.loadOrder(order([{ product: soap, quantity: 2 }]));
      // Passing on the loaded order's id makes this save land on the same order. Unlike checkout,
      // saving does not clear the customer.
      await cart.saveOrder('retail', { username: 'ann' });
      expect(road.orders.saved.map((saved) => [saved.id, saved.channel, saved.customer])).toEqual([['order-1', 'retail', asha]]);
      expect(lastMessage()).toBe(DONE_ORDER);
      expect(cart.cartOrder.value).toBeNull();
      expect(cart.selectedCustomer.value).toEqual(asha);
      expect(names()).toEqual([]);
    });

    it('refuses an order without a customer and keeps the cart', async () => {
      setUp();
      await fill(cart, [[soap, 2]]);
      // The rejection comes before the step that takes saved lines out, which is why the cart is
      // unchanged.
      await expect(cart.saveOrder('retail', null)).rejects.toEqual({ message: 'Please select a customer to save the order' });
      expect(lastMessage()).toBe('Please select a customer to save the order');
      expect(names()).toEqual(['Soap bar:2']);
    });

    it('prints the cart only, with the note, and keeps it', async () => {
      setUp({ desktop: true, settings: { saleWithoutPrinter: false } });
      await fill(cart, [[soap, 2]]);
      // Runs the same printing path as checkout with the print-only flag set, and that flag is
      // what adds the note to the receipt.
      await cart.printOnly('retail', 100);
      expect(road.printed[0].data).toContain('NOTE: THIS IS PRINT ONLY RECEIPT CAN NOT BE USED AS SAKE RECEIPT');
      expect(road.printed[0].data).toContain('DISCOUNT : 100\n');
      expect(road.saleWorker.queued).toEqual([]);
      expect(lastMessage()).toBe(DONE_PRINT);
      expect(names()).toEqual(['Soap bar:2']);
    });
  });

  describe('the cart', () => {
    it('merges an add by product, counts a pack as one, and keeps the latest total asked for', async () => {
      setUp();
      await fill(cart, [[soap, 2], [rice, 1], [soap, 1]]);
      // The second soap joins the first line, 2 + 1 = 3, and keeps its place ahead of rice; the
      // count is then 3 + 1 = 4.
      expect(names()).toEqual(['Soap bar:3', 'Rice:1']);
      expect(cart.cartTotalItems.value).toBe(4);
      const service = TestBed.inject(CartService);
      const slow = deferred<number>();
      // Only the first call is held back; the second one reaches the real service.
      vi.spyOn(service, 'findTotal').mockImplementationOnce(() => slow.promise);
      const first = cart.findTotal('retail', 0);
      await cart.findTotal('whole', 500);
      // The older request answers last, with 1. It is no longer the latest, so its value is
      // dropped and the wholesale total of 48,000 + 30,000 − 500 = 77,500 stands.
      slow.resolve(1);
      await first;
      expect(cart.cartTotal.value).toBe(3 * 16000 + 30000 - 500);
    });

    it('decrements a line of 1 not at all, and removes lines only by removal', async () => {
      setUp();
      await fill(cart, [[soap, 1], [rice, 2]]);
      await cart.decrementCartItemQuantity(0);
      await cart.decrementCartItemQuantity(1);
      expect(names()).toEqual(['Soap bar:1', 'Rice:1']);
      // Positions shift after a removal: with soap gone, rice moves to index 0, so the increment
      // after it takes rice from 1 to 2.
      await cart.removeItemFromCart(0);
      await cart.incrementCartItemQuantity(0);
      expect(names()).toEqual(['Rice:2']);
    });

    it('shows a failed add and keeps the cart', async () => {
      setUp();
      await fill(cart, [[soap, 1]]);
      vi.spyOn(TestBed.inject(CartService), 'addToCart').mockRejectedValueOnce({ message: 'The cart worker stopped' });
      // Resolves although the add failed: line edits show their error and swallow it, whereas
      // checkout, save and print reject as well.
      await cart.addToCart({ product: rice, quantity: 1 });
      expect(lastMessage()).toBe('The cart worker stopped');
      expect(names()).toEqual(['Soap bar:1']);
    });

    it('ends the cart worker at dispose, and empties a cart that came from an order', async () => {
      setUp();
      await fill(cart, [[soap, 1]]);
      cart.dispose();
      // Dispose does not wait for the worker to end, so the counts are read a turn later.
      await settled();
      expect(road.cartWorkers).toEqual({ started: 1, terminated: 1 });
      // This cart has no order of origin, so its lines outlive the dispose; the loaded one below
      // loses lines, order and customer.
      expect(names()).toEqual(['Soap bar:1']);
      await cart.loadOrder(order([{ product: rice, quantity: 2 }]));
      expect(cart.selectedCustomer.value).toEqual(asha);
      cart.dispose();
      await settled();
      expect([names(), cart.cartOrder.value, cart.selectedCustomer.value]).toEqual([[], null, null]);
    });
  });
});
