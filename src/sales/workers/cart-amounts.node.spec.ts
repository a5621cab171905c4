/*
 * Pins the cart arithmetic by calling its functions directly, without a worker or a test bed.
 * Amounts and units are checked per channel, then totals with all kinds of discount, then the
 * merging of a line into a cart.
 */
import { describe, expect, it } from 'vitest';
import type { Product } from 'stocks/worker';
import { addToCart, cartSum, findTotal, lineAmount, unitsSold } from './cart-amounts';
import type { CartLine } from '../model/cart-line';

/**
 * A pack costs less than its 12 units bought singly, 450 against 480, so mixing up the channels
 * changes the result.
 */
const oil: Product = { id: 'oil', product: 'Cooking oil', retailPrice: 40, wholesalePrice: 450, wholesaleQuantity: 12 };
const soap: Product = { id: 'soap', product: 'Soap bar', retailPrice: 1500, wholesalePrice: 16_000, wholesaleQuantity: 12 };
const line = (product: Product, quantity: number): CartLine => ({ product, quantity });

describe('line amounts and units', () => {
  it.each<[string, CartLine, string, number, number]>([
    ['2 packs on "whole"', line(oil, 2), 'whole', 900, 24],
    ['2 units on "retail"', line(oil, 2), 'retail', 80, 2],
    ['any other channel sells units', line(oil, 3), 'online', 120, 3],
    ['nothing is rounded', line({ ...soap, retailPrice: 0.1 }, 3), 'retail', 0.30000000000000004, 3],
    ['a product without prices gives NaN, passed on', line({ id: 'x', product: 'X' }, 1), 'whole', NaN, NaN],
  ])('%s', (_name, cartLine, channel, amount, units) => {
    // `toBe` compares with `Object.is`, so NaN equals NaN here and 0.1 × 3 must match to the last
    // digit.
    expect(lineAmount(cartLine, channel)).toBe(amount);
    expect(unitsSold(cartLine, channel)).toBe(units);
  });

  it('fails on a line without a product', () => {
    // The price is read from the missing product, which throws before any sum is returned.
    expect(() => cartSum([{ quantity: 1 } as CartLine], 'retail')).toThrow(TypeError);
  });
});

describe('findTotal', () => {
  const cart = [line(oil, 2), line(soap, 1)];
  // Retail is 2 × 40 + 1 × 1500 = 1580, wholesale 2 × 450 + 1 × 16,000 = 16,900.
  it.each<[string, CartLine[], string, unknown, number]>([
    ['the sum of a retail cart', cart, 'retail', undefined, 1580],
    ['the sum of a wholesale cart', cart, 'whole', 0, 16_900],
    ['less a discount', cart, 'retail', 80, 1500],
    ['an empty cart totals 0', [], 'retail', undefined, 0],
    ['an empty cart with a discount totals minus the discount', [], 'retail', 100, -100],
    ['a discount above the sum gives a negative total', cart, 'retail', 2000, -420],
    ['a discount that is text takes nothing off', cart, 'retail', '80', 1580],
    ['NaN takes nothing off', cart, 'retail', NaN, 1580],
    ['null takes nothing off', cart, 'retail', null, 1580],
  ])('%s', (_name, lines, channel, discount, total) => {
    expect(findTotal(lines, channel, discount)).toBe(total);
  });
});

describe('addToCart', () => {
  it('adds to the line of the same product in its place, and leaves the given cart alone', () => {
    const cart = [line(oil, 2), line(soap, 1)];
    // The added line has the same `id` under another name, which shows that only the `id` is
    // matched and that the line already held keeps its own product.
    const merged = addToCart(cart, line({ ...oil, product: 'renamed since' }, 3));
    expect(merged).toEqual([line(oil, 5), line(soap, 1)]);
    expect(cart).toEqual([line(oil, 2), line(soap, 1)]);
  });

  it('puts a new product last', () => {
    const bread: Product = { id: 'bread', product: 'Bread', retailPrice: 1200 };
    expect(addToCart([line(oil, 2), line(soap, 1)], line(bread, 1))).toEqual([line(oil, 2), line(soap, 1), line(bread, 1)]);
    expect(addToCart([], line(bread, 1))).toEqual([line(bread, 1)]);
  });
});
