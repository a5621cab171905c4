/*
 * Checks the text `cartLineDetail` gives for a line on each kind of channel, and for awkward
 * figures and a missing unit.
 */
import type { CartLine } from '../model/cart-line';
import { cartLineDetail } from './cart-line-detail';

const soap: CartLine = { product: { id: 'soap', product: 'Soap bar', unit: 'pcs', retailPrice: 1500, wholesalePrice: 16000, wholesaleQuantity: 12 }, quantity: 2 };

describe('cartLineDetail', () => {
  // 1.5 x 0.3333 is 0.49995, which shows as 0.5 at three decimals while the price keeps all four.
  // Without a unit its place stays empty, leaving two spaces.
  it.each<[string, CartLine, string, string]>([
    ['packs on channel "whole"', soap, 'whole', '(12) x 2 pcs @16000 = 32,000'],
    ['units on channel "retail"', soap, 'retail', '2 pcs @1500 = 3,000'],
    ['units on any other channel', soap, 'online', '2 pcs @1500 = 3,000'],
    ['at most three decimals', { ...soap, quantity: 1.5, product: { ...soap.product, retailPrice: 0.3333 } }, 'retail', '1.5 pcs @0.3333 = 0.5'],
    ['a product without a unit', { ...soap, product: { ...soap.product, unit: undefined } }, 'retail', '2  @1500 = 3,000'],
  ])('%s', (_name, line, channel, detail) => {
    expect(cartLineDetail(line, channel)).toBe(detail);
  });
});
