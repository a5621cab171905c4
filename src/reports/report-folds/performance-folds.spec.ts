/*
 * Checks the product, category and seller folds, partly on the shared fixture and partly on small
 * lists whose sums can be followed by hand. The category and seller totals of the fixture agree,
 * as both group the same rows: 900 + 1500 and 1050 + 1350 each make 2400. The last block appends
 * one row without a product copy and follows it through all three folds.
 */
import { saleRowsFixture } from '../testing/sale-rows-fixture';
import { categoryPerformance, productPerformance, sellerPerformance } from './performance-folds';
import type { SaleRow } from './sale-row';

describe('product performance', () => {
  // Gross profit is sales less cost: 1500 - 1000 = 500 for soap and 900 - 720 = 180 for sugar.
  it('sums units, sales and each row\'s own cost per product, most units first', () => {
    expect(productPerformance(saleRowsFixture())).toEqual([
      { id: 'soap', quantitySold: 10, sales: 1500, costOfGoodsSold: 1000, grossProfit: 500 },
      { id: 'sugar', quantitySold: 6, sales: 900, costOfGoodsSold: 720, grossProfit: 180 },
    ]);
  });

  it('takes the purchase price of each row\'s own product copy', () => {
    const rows: SaleRow[] = [
      { batch: 'a', product: 'soap', quantity: 2, amount: 300, stock: { purchase: 100 } },
      { batch: 'b', product: 'soap', quantity: 3, amount: 450, stock: { purchase: 110 } },
    ];
    // The cost is 2 × 100 + 3 × 110 = 530, and 750 - 530 leaves 220. One price for all five units
    // would give 500 or 550 instead.
    expect(productPerformance(rows)[0]).toMatchObject({ costOfGoodsSold: 530, grossProfit: 220 });
  });

  // Tea and salt both sold 1 unit, so this relies on `sort` being stable: only milk moves, and tea
  // stays ahead of salt.
  it('keeps products with the same units in their first order', () => {
    const rows: SaleRow[] = [
      { batch: 'a', product: 'tea', quantity: 1, amount: 1, stock: {} },
      { batch: 'b', product: 'milk', quantity: 3, amount: 1, stock: {} },
      { batch: 'c', product: 'salt', quantity: 1, amount: 1, stock: {} },
    ];
    expect(productPerformance(rows).map((p) => p.id)).toEqual(['milk', 'tea', 'salt']);
  });
});

describe('category performance', () => {
  it('sums per category, dated by each group\'s last row, earliest first', () => {
    expect(categoryPerformance(saleRowsFixture())).toEqual([
      { id: 'Food', date: '2020-12-31', category: 'Food', amount: 900, quantity: 6 },
      { id: 'Cleaning', date: '2021-05-03', category: 'Cleaning', amount: 1500, quantity: 10 },
    ]);
  });
});

describe('seller performance', () => {
  it('sums per seller, named and dated by the group\'s last row, earliest first', () => {
    expect(sellerPerformance(saleRowsFixture())).toEqual([
      { id: 'u2', date: '2020-12-31', sellerFirstname: undefined, sellerLastname: undefined, amount: 1050, quantity: 7 },
      { id: 'u1', date: '2021-04-30', sellerFirstname: 'Amina', sellerLastname: 'Juma', amount: 1350, quantity: 9 },
    ]);
  });

  // Row a goes to "s9" by its `sellerId`. Row b has an empty `sellerId`, so its user "s9" is used
  // and it joins the same group: 1 + 2 = 3. Row c has no `sellerId` and stands alone under "u1".
  it('keys a row by its sellerId when it has one, else by its user', () => {
    const rows: SaleRow[] = [
      { batch: 'a', user: 'u1', sellerId: 's9', amount: 1, quantity: 1, date: '2021-05-01' },
      { batch: 'b', user: 's9', sellerId: '', amount: 2, quantity: 1, date: '2021-05-02' },
      { batch: 'c', user: 'u1', amount: 4, quantity: 1, date: '2021-05-03' },
    ];
    expect(sellerPerformance(rows).map((s) => [s.id, s.amount])).toEqual([['s9', 3], ['u1', 4]]);
  });
});

describe('a row without its product copy', () => {
  const rows = (): SaleRow[] => [...saleRowsFixture(), { batch: 'b9', date: '2021-05-04', product: 'tea', quantity: 1, amount: 80, user: 'u1' }];

  it('costs nothing in the product report', () => {
    expect(productPerformance(rows()).find((p) => p.id === 'tea')).toEqual({ id: 'tea', quantitySold: 1, sales: 80, costOfGoodsSold: 0, grossProfit: 80 });
  });

  // The group comes last because its date, 2021-05-04, is later than those of the two fixture
  // groups.
  it('joins the empty category group', () => {
    expect(categoryPerformance(rows()).at(-1)).toEqual({ id: '', date: '2021-05-04', category: '', amount: 80, quantity: 1 });
  });

  // The appended row adds to the fixture's figures for u1: 1350 + 80 = 1430 and 9 + 1 = 10, and it
  // moves the group's date on.
  it('counts for its seller', () => {
    expect(sellerPerformance(rows()).find((s) => s.id === 'u1')).toMatchObject({ amount: 1430, quantity: 10, date: '2021-05-04' });
  });
});
