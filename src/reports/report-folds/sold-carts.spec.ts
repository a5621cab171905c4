/*
 * Checks how `soldCarts` groups rows into carts, sorts them by `timer` and builds their items. The
 * carts of the fixture add up to 750 + 750 + 300 = 1800.
 */
import { saleRowsFixture } from '../testing/sale-rows-fixture';
import type { SaleRow } from './sale-row';
import { soldCarts } from './sold-carts';

describe('sold carts', () => {
  it('gives one cart per cart id, newest timer first, leaving out rows without a cart', () => {
    expect(soldCarts(saleRowsFixture()).map((cart) => [cart.id, cart.quantity, cart.amount, cart.items.length])).toEqual([
      ['c2', 5, 750, 1],
      ['c1', 5, 750, 2],
      ['c3', 2, 300, 1],
    ]);
  });

  // The figures are sums over both rows, 2 + 3 = 5 and 300 + 450 = 750, while fields such as
  // `customer` come from the last row alone. `time` equals `timer` here, which is also what a row
  // without its own time gets.
  it('takes the cart\'s fields from its last row and one item per row', () => {
    const c1 = soldCarts(saleRowsFixture())[1];
    expect(c1).toEqual({
      id: 'c1',
      quantity: 5,
      seller: 'amina',
      date: '2021-05-03',
      time: '2021-05-03T14:05',
      timer: '2021-05-03T14:05',
      customer: 'Asha',
      channel: 'retail',
      amount: 750,
      items: [
        { product: 'soap', description: 'bar soap', purchase: 100, retailPrice: 150, wholesalePrice: 140, id: 'p-soap', quantity: 2, amount: 300 },
        { product: 'soap', description: 'bar soap', purchase: 100, retailPrice: 150, wholesalePrice: 140, id: 'p-soap', quantity: 3, amount: 450 },
      ],
    });
  });

  // `toEqual` treats an undefined property like an absent one, so the item's empty fields pass
  // either way.
  it('takes a row\'s own time when it has one, and leaves the item fields of a row without its product copy empty', () => {
    const rows: SaleRow[] = [{ batch: 'a', cartId: 'k', timer: '2021-05-03T09:00', time: '09:00:12', quantity: 1, amount: 5 }];
    const [cart] = soldCarts(rows);
    expect(cart.time).toBe('09:00:12');
    expect(cart.items).toEqual([{ product: undefined, description: undefined, purchase: undefined, retailPrice: undefined, wholesalePrice: undefined, id: undefined, quantity: 1, amount: 5 }]);
  });
});
