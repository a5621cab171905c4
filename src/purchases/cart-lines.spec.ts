/*
 * Pins the cart rules with tables of cases: a starting cart, one action, and the lines expected
 * after it. Lines are compared as short texts such as 'a 5 @ 10 = 50', that is product, quantity,
 * unit cost and amount, so one string checks the merge and the recomputed amount together. Other
 * cases check list identity, which tells callers whether anything changed.
 */
import { addLine, cartTotal, cartTotalItems, decrementLine, incrementLine, lineAmount, removeLine } from './cart-lines';
import type { PurchaseItem } from './purchase';
import { cartLine, lineSummary } from './testing/cart-line';

const line = cartLine;
const summary = lineSummary;

describe('the purchase cart', () => {
  describe('adding a line', () => {
    // The last column is `keptEarlierPrices`: true only when the product had a line already and a
    // price or the expiry differed. Adding 3 @ 12 to 2 @ 10 gives 5 @ 10 = 50 and true; adding 3 @
    // 10 gives the same line and false.
    it.each<[string, PurchaseItem[], PurchaseItem, string[], boolean]>([
      ['to an empty cart', [], line('a', 2, 10), ['a 2 @ 10 = 20'], false],
      ['of another product, at the end', [line('a', 2, 10)], line('b', 1, 3), ['a 2 @ 10 = 20', 'b 1 @ 3 = 3'], false],
      ['of the same product: quantities added, the first cost kept', [line('a', 2, 10)], line('a', 3, 12), ['a 5 @ 10 = 50'], true],
      ['of the same product at the same prices', [line('a', 2, 10)], line('a', 3, 10), ['a 5 @ 10 = 50'], false],
      ['of the same product with another retail price', [line('a', 2, 10)], line('a', 1, 10, { retailPrice: 16 }), ['a 3 @ 10 = 30'], true],
      ['of the same product with an expiry where it had none', [line('a', 2, 10)], line('a', 1, 10, { expire: 20250101 }), ['a 3 @ 10 = 30'], true],
      ['of a product in the middle of the cart', [line('a', 1, 1), line('b', 1, 2), line('c', 1, 3)], line('b', 2, 9), ['a 1 @ 1 = 1', 'b 3 @ 2 = 6', 'c 1 @ 3 = 3'], true],
    ])('%s', (_, cart, added, expected, kept) => {
      // A text copy, because a second reference to the cart would change along with it and hide a
      // mutation.
      const before = JSON.stringify(cart);
      const result = addLine(cart, added);
      expect(summary(result.lines)).toEqual(expected);
      expect(result.keptEarlierPrices).toBe(kept);
      // The list handed in, which a saved purchase may hold, stays as it was.
      expect(JSON.stringify(cart)).toBe(before);
    });

    it('keeps the first line\'s prices and expiry whole', () => {
      const first = line('a', 2, 10, { retailPrice: 15, wholesalePrice: 14, expire: 5 });
      // Every price and the expiry differ here, so a single field taken from the added line would
      // show.
      const [merged] = addLine([first], line('a', 3, 12, { retailPrice: 20, wholesalePrice: 19, expire: 9 })).lines;
      expect(merged).toMatchObject({ quantity: 5, purchase: 10, retailPrice: 15, wholesalePrice: 14, expire: 5, amount: 50 });
    });

    it('gives 2 @ 10 then 3 @ 12 one line of 5 @ 10: amount 50, total 50, 5 items', () => {
      // The first call starts from an empty list, so the amount of 50 comes from the merge: 2 + 3
      // = 5 units at the first cost of 10, not 20 + 36 = 56.
      const { lines } = addLine(addLine([], line('a', 2, 10)).lines, line('a', 3, 12));
      expect(lines).toHaveLength(1);
      expect(lines[0]).toMatchObject({ quantity: 5, purchase: 10, amount: 50 });
      expect(cartTotal(lines)).toBe(50);
      expect(cartTotalItems(lines)).toBe(5);
    });
  });

  describe('line actions', () => {
    // Decrementing needs at least 1 unit left over: 2.5 becomes 1.5, while 1.5 would become 0.5
    // and so stays. In the last case position 3 lies past a cart of one line, so all three actions
    // pass it through.
    it.each<[string, (lines: readonly PurchaseItem[]) => readonly PurchaseItem[], PurchaseItem[], string[]]>([
      ['increment at 1 gives 2 and twice the cost', (l) => incrementLine(l, 0), [line('a', 1, 7)], ['a 2 @ 7 = 14']],
      ['increment has no upper bound', (l) => incrementLine(l, 0), [line('a', 999, 1)], ['a 1000 @ 1 = 1000']],
      ['decrement at 3 gives 2', (l) => decrementLine(l, 1), [line('a', 1, 1), line('b', 3, 4)], ['a 1 @ 1 = 1', 'b 2 @ 4 = 8']],
      ['decrement at 1 leaves the line', (l) => decrementLine(l, 0), [line('a', 1, 7)], ['a 1 @ 7 = 7']],
      ['decrement at 1.5 leaves the line, never below 1', (l) => decrementLine(l, 0), [line('a', 1.5, 2)], ['a 1.5 @ 2 = 3']],
      ['decrement at 2.5 gives 1.5', (l) => decrementLine(l, 0), [line('a', 2.5, 2)], ['a 1.5 @ 2 = 3']],
      ['remove takes the line out', (l) => removeLine(l, 0), [line('a', 1, 1), line('b', 1, 2)], ['b 1 @ 2 = 2']],
      ['remove of the only line empties the cart', (l) => removeLine(l, 0), [line('a', 4, 1)], []],
      ['a position past the end changes nothing', (l) => incrementLine(removeLine(decrementLine(l, 3), 3), 3), [line('a', 2, 1)], ['a 2 @ 1 = 2']],
    ])('%s', (_, act, cart, expected) => {
      expect(summary(act(cart))).toEqual(expected);
    });

    it('answer the same list when nothing changed, and a new one otherwise', () => {
      const cart = [line('a', 1, 7)];
      // `toBe` compares references, so an equal copy would fail here.
      expect(decrementLine(cart, 0)).toBe(cart);
      expect(removeLine(cart, 5)).toBe(cart);
      expect(incrementLine(cart, 0)).not.toBe(cart);
      // The held line is copied, not edited, so the old list still reads 1 after the increment.
      expect(cart[0].quantity).toBe(1);
    });
  });

  describe('totals', () => {
    // Columns are the total, then the units: 2 × 10 + 3 × 1.5 = 24.5 for 5 units. The fractions
    // need the rounding to six decimals, as `toBe` takes no near miss of 0.45.
    it.each<[string, PurchaseItem[], number, number]>([
      ['an empty cart', [], 0, 0],
      ['units, not lines, and quantity × cost', [line('a', 2, 10), line('b', 3, 1.5)], 24.5, 5],
      ['fractions without float noise', [line('a', 3, 0.1), line('b', 1.5, 0.1)], 0.45, 4.5],
      ['prices of 0', [line('a', 4, 0)], 0, 4],
    ])('%s', (_, cart, total, items) => {
      expect(cartTotal(cart)).toBe(total);
      expect(cartTotalItems(cart)).toBe(items);
    });

    it('a line\'s amount is its quantity × its cost', () => {
      expect(lineAmount(3, 0.1)).toBe(0.3);
      expect(lineAmount(5, 10)).toBe(50);
    });
  });
});
