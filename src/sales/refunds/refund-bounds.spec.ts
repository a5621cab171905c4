import { refundFieldError, refundLimit, refundValueFits } from './refund-bounds';

describe('the bounds of a refund field', () => {
  // the line's figure, the typed value, whether it may be saved
  it.each<[unknown, unknown, boolean]>([
    [1500, 1500, true],
    [1500, 1500.01, false],
    [1500, 2000, false],
    [1500, 0, true],
    [1500, 750, true],
    [1500, -1, false],
    [1500, -0.5, false],
    [1500, null, false],
    [1500, '', false],
    [1500, Number.NaN, false],
    [undefined, 1_000_000, true],
    [null, 1_000_000, true],
    [undefined, -1, false],
    [undefined, null, false],
    ['1500', 1500, true],
    ['1500', 1501, false],
    [0, 0, true],
    [0, 1, false],
  ])('a line of %j takes %j: %s', (sold, value, fits) => {
    expect(refundValueFits(value, refundLimit(sold))).toBe(fits);
  });

  it.each<[unknown, number | undefined]>([
    [2, 2],
    ['2', 2],
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['many', undefined],
  ])('the line figure %j bounds the field at %j', (sold, limit) => {
    expect(refundLimit(sold)).toBe(limit);
  });

  it.each<[unknown, unknown, string]>([
    [1500, null, 'Amount required and maximum must be 1500'],
    [1500, 1600, 'Amount required and maximum must be 1500'],
    ['1500', 1600, 'Amount required and maximum must be 1500'],
    [1500, -5, 'Amount must not be below 0'],
    [undefined, null, 'Amount required and maximum must be '],
  ])('a line of %j with %j reads %j', (sold, value, text) => {
    expect(refundFieldError('Amount', sold, value)).toBe(text);
  });
});
