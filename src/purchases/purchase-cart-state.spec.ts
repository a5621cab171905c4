/*
 * Runs the cart state with its real arithmetic; only the message service is replaced, by one that
 * notes each text and its duration. Most cart cases are lists of steps played in order on a new
 * cart, after which the lines, both totals and the number of messages are compared. The other
 * tests check that published lists stay unchanged, and follow the supplier and the purchase id
 * through checkout and disposal.
 */
import { TestBed } from '@angular/core/testing';
import { MessageService } from 'core-libs';
import { PurchaseCartState, keptPricesMessage } from './purchase-cart-state';
import { cartLine, lineSummary } from './testing/cart-line';

const line = cartLine;

/**
 * A step may return a promise or nothing; run awaits both alike.
 */
type Step = (cart: PurchaseCartState) => unknown;
const add = (id: string, quantity: number, purchase: number): Step => (cart) => cart.addToCart(line(id, quantity, purchase));
const increment = (index: number): Step => (cart) => cart.incrementCartItemQuantity(index);
const decrement = (index: number): Step => (cart) => cart.decrementCartItemQuantity(index);
const remove = (index: number): Step => (cart) => cart.removeItemFromCart(index);
const pick = (name: string): Step => (cart) => cart.setSelectedSupplier({ id: 's1', name });
const dispose: Step = (cart) => cart.dispose();

describe('PurchaseCartState', () => {
  let cart: PurchaseCartState;
  let shown: Array<[string, number]>;

  beforeEach(() => {
    shown = [];
    TestBed.configureTestingModule({
      providers: [{ provide: MessageService, useValue: { showMobileInfoMessage: (text: string, ms: number) => shown.push([text, ms]) } }],
    });
    cart = TestBed.inject(PurchaseCartState);
  });

  // One step at a time: addToCart publishes after an await, so a decrement started before the add
  // has settled would work on a list without that line.
  const run = async (steps: Step[]) => {
    for (const step of steps) await step(cart);
  };
  const lines = () => lineSummary(cart.carts.value);

  // steps; lines; total; items; messages
  it.each<[string, Step[], string[], number, number, number]>([
    ['2 @ 10, then the same product 3 @ 12', [add('a', 2, 10), add('a', 3, 12)], ['a 5 @ 10 = 50'], 50, 5, 1],
    ['the same product twice at the same prices, silently', [add('a', 2, 10), add('a', 3, 10)], ['a 5 @ 10 = 50'], 50, 5, 0],
    ['two products', [add('a', 2, 10), add('b', 1, 4)], ['a 2 @ 10 = 20', 'b 1 @ 4 = 4'], 24, 3, 0],
    ['decrement at 1', [add('a', 1, 7), decrement(0)], ['a 1 @ 7 = 7'], 7, 1, 0],
    ['increment at 1', [add('a', 1, 7), increment(0)], ['a 2 @ 7 = 14'], 14, 2, 0],
    ['remove of the only line', [add('a', 4, 2), remove(0)], [], 0, 0, 0],
    ['dispose after anything', [add('a', 4, 2), add('b', 1, 1), pick('Juma'), increment(1), dispose], [], 0, 0, 0],
  ])('%s', async (_, steps, expected, total, items, messages) => {
    await run(steps);
    expect(lines()).toEqual(expected);
    expect(cart.cartTotal.value).toBe(total);
    expect(cart.cartTotalItems.value).toBe(items);
    expect(shown).toHaveLength(messages);
  });

  it('says in a snack bar for 2,000 ms that a merged line kept its earlier prices', async () => {
    await run([add('a', 2, 10), add('a', 3, 12)]);
    expect(shown).toEqual([[keptPricesMessage(line('a', 3, 12)), 2000]]);
    expect(shown[0][0]).toBe('Product a: quantity added to its line, which keeps its earlier prices');
  });

  it('never changes a list it has published, which a saved purchase may hold', async () => {
    await run([add('a', 1, 7)]);
    const published = cart.carts.value;
    const copy = structuredClone(published);
    // These steps raise, merge into, add, remove and empty, so a change made in place would show
    // as a difference from the clone.
    await run([increment(0), add('a', 2, 9), add('b', 1, 1), remove(0), dispose]);
    expect(published).toEqual(copy);
  });

  it('recomputes both totals for lines it is given', async () => {
    // The cart itself holds no lines here: the totals come from the argument alone, 2 × 3 + 1 × 1
    // = 7 and 2 + 1 = 3 units.
    await cart.findTotal([line('a', 2, 3), line('b', 1, 1)]);
    expect([cart.cartTotal.value, cart.cartTotalItems.value]).toEqual([7, 3]);
  });

  describe('checkout', () => {
    it('takes the supplier field as the truth, each time', () => {
      expect(cart.checkout('Juma')).toBe(true);
      expect(cart.selectedSupplier.value).toEqual({ name: 'Juma' });
      // The dialog was closed without saving and the name edited.
      expect(cart.checkout('Juma Traders')).toBe(true);
      expect(cart.selectedSupplier.value).toEqual({ name: 'Juma Traders' });
      // The name typed next equals the picked one, so the supplier stays whole, with its id and
      // email.
      cart.setSelectedSupplier({ id: 's9', name: 'Mama Supplies', email: 'm@example.com' });
      expect(cart.checkout('Mama Supplies')).toBe(true);
      expect(cart.selectedSupplier.value).toEqual({ id: 's9', name: 'Mama Supplies', email: 'm@example.com' });
      // An empty field clears even a picked supplier, and the checkout is refused.
      expect(cart.checkout('')).toBe(false);
      expect(cart.selectedSupplier.value).toBeNull();
    });

    it('makes the purchase id at the first checkout and keeps it until the cart is disposed', async () => {
      expect(cart.purchaseId).toBeNull();
      // The supplier is tested before the id is made, so a refused checkout leaves the id null.
      expect(cart.checkout('')).toBe(false);
      expect(cart.purchaseId).toBeNull();
      cart.checkout('Juma');
      const id = cart.purchaseId;
      expect(id).toMatch(/^[0-9a-f-]{36}$/);
      await run([add('a', 1, 1)]);
      cart.checkout('Juma Traders');
      // Neither a new line nor another supplier replaces the id, because checkout fills it only
      // while it is null.
      expect(cart.purchaseId).toBe(id);
      cart.dispose();
      expect(cart.purchaseId).toBeNull();
      expect(cart.selectedSupplier.value).toBeNull();
      cart.checkout('Juma');
      // Disposal set the id back to null, so this checkout generates another.
      expect(cart.purchaseId).not.toBe(id);
    });
  });
});
