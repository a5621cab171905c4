/*
 * Tests the pure functions behind the transfer form's lines, with no Angular and no browser. Each
 * test builds a small list with the line helper, applies one or more functions and compares the
 * returned list or number. The recurring case is a product on two lines, since edits and removals
 * go by product id.
 */
import { describe, expect, it } from 'vitest';
import type { Product } from '../model/product';
import type { TransferItem } from './transfer';
import { hasUnsendableQuantity, lineAmount, linesTotal, withPickedProduct, withQuantity, withoutProduct } from './transfer-lines';

const sugar: Product = { id: 's', product: 'Sugar', purchase: 1500 };
const rice: Product = { id: 'r', product: 'Rice', purchase: 2000.5 };
/**
 * Defaults to the quantity that a fresh pick gets, so line(sugar) equals a newly picked line.
 */
const line = (product: Product, quantity = 1): TransferItem => ({ quantity, product });

describe('the transfer form\'s lines', () => {
  it('puts each pick at the head with a quantity of 1, a product picked twice on two lines', () => {
    let lines = withPickedProduct([], sugar);
    lines = withPickedProduct(lines, rice);
    lines = withPickedProduct(lines, sugar);
    // Sugar was picked first and last, so it stands at both ends.
    expect(lines).toEqual([line(sugar), line(rice), line(sugar)]);
  });

  // The last column of bad picks includes a number as the name; the cast gets it past the compiler
  // to reach the run-time check.
  it.each<[string, Product | null | undefined]>([
    ['nothing picked', undefined],
    ['null', null],
    ['a product without a name', { id: 'x', product: '' }],
    ['a name that is no text', { id: 'x', product: 7 as never }],
  ])('takes no line for %s', (_case, product) => {
    expect(withPickedProduct([line(rice)], product)).toEqual([line(rice)]);
  });

  it('changes the quantity of every line of the product, and only those', () => {
    const lines = [line(sugar), line(rice, 4), line(sugar, 2)];
    // The edited line is the third, yet the first changes as well, as both hold sugar. The typed
    // text '3' becomes the number 3.
    expect(withQuantity(lines, lines[2], '3')).toEqual([line(sugar, 3), line(rice, 4), line(sugar, 3)]);
  });

  // Negative input is kept as typed, not raised to 0; hasUnsendableQuantity is what stops it
  // later.
  it.each<[string | number | null, number]>([
    ['', 0],
    [null, 0],
    ['0.5', 0.5],
    ['-2', -2],
    [7, 7],
  ])('a typed %j becomes %j', (typed, expected) => {
    expect(withQuantity([line(sugar)], line(sugar), typed)[0].quantity).toBe(expected);
  });

  it('removes every line of the product', () => {
    const lines = [line(sugar), line(rice, 4), line(sugar, 2)];
    expect(withoutProduct(lines, lines[0])).toEqual([line(rice, 4)]);
  });

  it('totals each line at its purchase price, a product without one at nothing', () => {
    const lines = [line(sugar, 2), line(rice, 0.5), line({ id: 'n', product: 'Salt' }, 3)];
    // 2 * 1500 = 3000 and 0.5 * 2000.5 = 1000.25. Salt has no purchase price, which counts as 0
    // and not as NaN, so the total stays a number.
    expect(lines.map(lineAmount)).toEqual([3000, 1000.25, 0]);
    expect(linesTotal(lines)).toBe(4000.25);
    expect(linesTotal([])).toBe(0);
  });

  // One bad line is enough to block. NaN is caught because the check is "not greater than 0",
  // which holds for NaN, while "0 or less" would not. An empty list does not block here.
  it.each<[number[], boolean]>([
    [[1, 0.5], false],
    [[], false],
    [[1, 0], true],
    [[-1], true],
    [[Number.NaN], true],
  ])('quantities %j block the submit: %s', (quantities, blocked) => {
    expect(hasUnsendableQuantity(quantities.map((quantity) => line(sugar, quantity)))).toBe(blocked);
  });
});
