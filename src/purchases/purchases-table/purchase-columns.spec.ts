/*
 * Pins the value that a purchase row sorts by in a column, for one cash and one credit purchase.
 */
import type { Purchase } from '../purchase';
import { purchaseSortValue } from './purchase-columns';

describe('sorting purchase rows', () => {
  // The due date differs from the date of sale, so the "Due Date" case shows that a receipt sorts
  // by its date.
  const cash: Purchase = { refNumber: 'B-7', type: 'receipt', amount: 1500, date: '2021-05-10T09:30:00.000Z', due: '2021-06-10T00:00:00.000Z', items: [], draft: false };
  // With 400 paid, held as text, 1500 - 400 leaves 1100 due.
  const credit: Purchase = { ...cash, refNumber: 'a-2', type: 'invoice', payment: { k: '400' }, date: '2021-05-11T09:30:00.000Z', due: '2021-05-20T00:00:00.000Z' };

  it.each<[string, Purchase, string | number]>([
    ['Purchase Id', cash, 'b-7'],
    ['Amount Due', cash, 0],
    ['Amount Due', credit, 1100],
    ['Amount Paid', cash, 1500],
    ['Amount Paid', credit, 400],
    ['Due Date', cash, Date.parse('2021-05-10T09:30:00.000Z')],
    ['Due Date', credit, Date.parse('2021-05-20T00:00:00.000Z')],
    ['Date of Sale', credit, Date.parse('2021-05-11T09:30:00.000Z')],
    ['Actions', credit, 0],
  ])('%s of %o sorts by %j', (column, purchase, value) => {
    expect(purchaseSortValue(purchase, column)).toBe(value);
  });
});
