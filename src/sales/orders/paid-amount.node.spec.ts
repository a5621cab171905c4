import { describe, expect, it } from 'vitest';
import { paidAmount } from './paid-amount';

describe('paidAmount', () => {
  it.each<[string, unknown[], number]>([
    ['sums, then rounds: 10.5 as text and 20.4', [{ amount: '10.5' }, { amount: 20.4 }], 31],
    ['no payments', [], 0],
    ['halves upward', [{ amount: 0.25 }, { amount: 0.25 }], 1],
    ['rounding only the sum', [{ amount: 0.4 }, { amount: 0.4 }, { amount: 0.4 }], 1],
    ['a refund among them', [{ amount: 5000 }, { amount: '-1500.5' }], 3500],
  ])('%s', (_name, payments, paid) => {
    expect(paidAmount(payments)).toBe(paid);
  });

  it.each<[string, unknown]>([
    ['no list', { amount: 10 }],
    ['nothing', null],
  ])('fails for a reply that is %s', (_name, reply) => {
    expect(() => paidAmount(reply)).toThrow(expect.objectContaining({ message: 'The payment service did not answer a list of payments' }));
  });

  it.each<[string, unknown]>([
    ['text that is no number', { amount: 'ten' }],
    ['empty text', { amount: ' ' }],
    ['no amount', { reference: 'x' }],
    ['a payment that is no record', null],
    ['an endless amount', { amount: Infinity }],
  ])('fails for %s', (_name, payment) => {
    expect(() => paidAmount([{ amount: 1 }, payment])).toThrow(expect.objectContaining({ message: 'The payment service answered an amount that is not a number' }));
  });
});
