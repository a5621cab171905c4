/*
 * Runs one table of purchases through the due, the paid amount and the offer of a further
 * instalment, so that the three are checked against each other. The rows cover cash and invoices,
 * with payment maps that are absent, null, partly text or overpaid. The sum of instalments and the
 * conversion to cents have tests of their own.
 */
import type { Purchase } from './purchase';
import { amountPaid, dueAmount, hasAmountDue, paymentsTotal, toCents } from './purchase-amounts';

type Held = Pick<Purchase, 'type' | 'amount' | 'payment'>;

describe('amounts of a purchase', () => {
  // purchase, due, paid, " Add returns " offered
  it.each<[string, Held, number, number, boolean]>([
    ['a cash purchase', { type: 'receipt', amount: 1500 }, 0, 1500, false],
    ['a cash purchase with a stray map', { type: 'receipt', amount: 1500, payment: { a: 200 } }, 0, 1500, false],
    ['an invoice without a map', { type: 'invoice', amount: 1500 }, 1500, 0, true],
    ['an invoice with a null map', { type: 'invoice', amount: 1500, payment: null }, 1500, 0, true],
    ['an invoice paid in full, one amount as text', { type: 'invoice', amount: 1500, payment: { a: '1000', b: 500 } }, 0, 1500, false],
    ['an invoice of 0.3 paid with 0.1 and 0.2', { type: 'invoice', amount: 0.3, payment: { a: 0.1, b: 0.2 } }, 0, 0.3, false],
    ['an overpaid invoice', { type: 'invoice', amount: 1500, payment: { a: 1000, b: '700' } }, -200, 1700, true],
    ['an invoice paid in part', { type: 'invoice', amount: 1500, payment: { a: 500 } }, 1000, 500, true],
    ['an invoice with an untouched 0 payment', { type: 'invoice', amount: 1500, payment: { a: 0 } }, 1500, 0, true],
    ['an invoice with an old payment that reads as no number', { type: 'invoice', amount: 1500, payment: { a: 'abc', b: '', c: 100 } }, 1400, 100, true],
  ])('%s: due %d, paid %d, offered %s', (_name, purchase, due, paid, offered) => {
    // In each row due and paid add up to the amount: overpaid, -200 + 1700 = 1500, and since -200
    // is not 0 an instalment is still offered.
    expect(dueAmount(purchase)).toBe(due);
    expect(amountPaid(purchase)).toBe(paid);
    expect(hasAmountDue(purchase)).toBe(offered);
  });

  it('adds the instalments of the details sheet, 0 without a map', () => {
    expect(paymentsTotal({ a: '1000', b: 500.25 })).toBe(1500.25);
    expect(paymentsTotal(undefined)).toBe(0);
    expect(paymentsTotal([5])).toBe(0);
  });

  it.each<[unknown, number]>([
    [0.1, 10],
    [' 12.5 ', 1250],
    ['1e3', 100_000],
    [-2.005, -200],
    ['', 0],
    [NaN, 0],
    [Infinity, 0],
    [null, 0],
    [{}, 0],
  ])('%j is %d cents', (value, cents) => {
    // In floating point -2.005 × 100 lands just above -200.5, so it rounds to -200.
    expect(toCents(value)).toBe(cents);
  });
});
