/*
 * Checks how sold lines leave a cart and how quantities add up, on small hand-made lines that are
 * compared as `id:quantity` text.
 */
import type { CartLine } from '../model/cart-line';
import { totalQuantity, withoutSold } from './cart-lines';

const line = (id: string | undefined, quantity: number): CartLine => ({ product: { id, product: id ?? 'nameless' }, quantity });
const shown = (lines: readonly CartLine[]) => lines.map((held) => `${held.product.id}:${held.quantity}`);

describe('withoutSold', () => {
  const soap = line('soap', 2);
  const rice = line('rice', 1);
  // Each row gives the cart now, the lines sold and what stays. Merged row: 5 held less 2 sold
  // leaves 3. Lowered row: 1 less 2 is below 0, so the line goes. Fractions row: two sold lines
  // hit the same product, 0.3 to 0.2 to 0.
  it.each<[string, CartLine[], CartLine[], string[]]>([
    ['the whole cart sold leaves it empty', [soap, rice], [soap, rice], []],
    ['a line added during the sale stays', [soap, rice, line('salt', 3)], [soap, rice], ['salt:3']],
    ['a quantity merged into a sold line during the sale stays', [{ ...soap, quantity: 5 }, rice], [soap, rice], ['soap:3']],
    ['a sold line lowered during the sale goes', [{ ...soap, quantity: 1 }], [soap], []],
    ['a sold line removed during the sale is not looked for', [rice], [soap, rice], []],
    ['fractions leave no noise', [{ ...soap, quantity: 0.3 }], [{ ...soap, quantity: 0.1 }, { ...soap, quantity: 0.2 }], []],
  ])('%s', (_name, lines, sold, left) => {
    expect(shown(withoutSold(lines, sold))).toEqual(left);
  });

  // Two undefined ids must not count as equal, or selling one nameless line could take another.
  it('matches a line without a product id by identity', () => {
    const nameless = line(undefined, 1);
    const other = line(undefined, 4);
    expect(withoutSold([nameless, other], [nameless])).toEqual([other]);
  });
});

describe('totalQuantity', () => {
  it('counts quantities, a pack as one, fractions as they are', () => {
    expect(totalQuantity([line('soap', 2), line('rice', 2.5)])).toBe(4.5);
    expect(totalQuantity([])).toBe(0);
  });
});
