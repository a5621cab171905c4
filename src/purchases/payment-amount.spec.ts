/*
 * Checks which inputs read as a payment amount and which refusal the others get, for typed text
 * and plain numbers alike.
 */
import { AMOUNT_BELOW_ZERO, AMOUNT_NOT_A_NUMBER, readPaymentAmount } from './payment-amount';

describe('a payment amount', () => {
  // '-0' must come out as plain 0, since `toEqual` tells the two apart.
  it.each<[unknown, number]>([
    [0, 0],
    ['0', 0],
    ['-0', 0],
    ['500', 500],
    [' 700 ', 700],
    ['12.50', 12.5],
    ['.5', 0.5],
    ['1e3', 1000],
    [300, 300],
  ])('%j reads as %d', (value, amount) => {
    expect(readPaymentAmount(value)).toEqual({ amount });
  });

  // `Number` alone would read '' as 0 and '0x10' as 16, so the decimal pattern has to refuse them.
  // '1e999' fits the pattern but overflows to Infinity and fails the finite check.
  it.each<[unknown, string]>([
    ['abc', AMOUNT_NOT_A_NUMBER],
    ['', AMOUNT_NOT_A_NUMBER],
    ['  ', AMOUNT_NOT_A_NUMBER],
    ['1,000', AMOUNT_NOT_A_NUMBER],
    ['0x10', AMOUNT_NOT_A_NUMBER],
    ['12abc', AMOUNT_NOT_A_NUMBER],
    ['Infinity', AMOUNT_NOT_A_NUMBER],
    ['1e999', AMOUNT_NOT_A_NUMBER],
    [NaN, AMOUNT_NOT_A_NUMBER],
    [null, AMOUNT_NOT_A_NUMBER],
    [undefined, AMOUNT_NOT_A_NUMBER],
    ['-5', AMOUNT_BELOW_ZERO],
    [-0.01, AMOUNT_BELOW_ZERO],
  ])('%j is refused: %s', (value, refusal) => {
    expect(readPaymentAmount(value)).toEqual({ refusal });
  });
});
