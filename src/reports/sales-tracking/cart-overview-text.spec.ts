/*
 * Pins the exact receipt text, blanks and line breaks included, using cart c1 folded from the
 * shared sale rows. Further cases vary that cart to check number formatting, the removal of
 * control characters and a missing customer.
 */
import { soldCarts } from '../report-folds/sold-carts';
import { saleRowsFixture } from '../testing/sale-rows-fixture';
import { cartOverviewText } from './cart-overview-text';
import { cartSheetData } from './cart-texts';

// What the receipt printer gets for cart c1 of the fixture, before the shop's header and footer.
const C1_OVERVIEW =
  '\nCUSTOMER : Asha\nTOTAL: 750\nDATE: 2021-05-03\n________________________________________\n    ' +
  '\nITEM : soap\nPRICE: 300 QTY : 2\n________________________________________\n        ' +
  '\nITEM : soap\nPRICE: 450 QTY : 3\n________________________________________\n        ';

const c1 = () => cartSheetData(soldCarts(saleRowsFixture()).find((cart) => cart.id === 'c1')!);

describe('cartOverviewText', () => {
  it('prints one customer, total and date block and one block per item, each closed by 40 underscores', () => {
    const text = cartOverviewText(c1());
    expect(text).toBe(C1_OVERVIEW);
    expect(text.match(/CUSTOMER|TOTAL|DATE/g)).toEqual(['CUSTOMER', 'TOTAL', 'DATE']);
    expect(text.match(/ITEM :/g)).toHaveLength(2);
    // One rule closes the customer block and one closes each of the two items, which makes three.
    expect(text.match(/_{40}/g)).toHaveLength(3);
  });

  it('writes numbers in their shortest plain form', () => {
    expect(cartOverviewText({ customer: '', amount: 12.5, date: '2021-05-03', items: [{ product: 'tea', amount: 1500, quantity: 0.25 }] })).toContain(
      'TOTAL: 12.5\nDATE: 2021-05-03',
    );
  });

  it.each([
    ['As\u001bha', 'Asha'],
    ['A\u0007sha\r\n', 'Asha'],
    ['Ash\u009ba', 'Asha'],
  ])('leaves out the control characters of typed names: %j prints %j', (customer, printed) => {
    const text = cartOverviewText({ ...c1(), customer, items: [{ product: `so\u001b@ap`, amount: 1, quantity: 1 }] });
    // The line break expected here comes from the overview's own layout; the one typed into the
    // name has been removed.
    expect(text).toContain(`CUSTOMER : ${printed}\n`);
    expect(text).toContain('ITEM : so@ap\n');
  });

  it('prints an empty customer for none', () => {
    expect(cartOverviewText({ ...c1(), customer: null })).toContain('CUSTOMER : \n');
  });
});
