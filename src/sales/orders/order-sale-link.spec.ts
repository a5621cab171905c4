/*
 * Checks that the exact texts "retail" and "whole" lead to a sale screen, while another case,
 * channel or empty value gives null.
 */
import { orderSaleLink } from './order-sale-link';

describe('the sale screen an order is processed on', () => {
  it.each<[unknown, string | null]>([
    ['retail', '/sale/retail'],
    ['whole', '/sale/whole'],
    ['online', null],
    ['WHOLE', null],
    ['', null],
    [undefined, null],
    [null, null],
  ])('of channel %j is %j', (channel, link) => {
    expect(orderSaleLink(channel)).toBe(link);
  });
});
