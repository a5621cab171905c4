/*
 * Checks the text helpers behind the cart table, its filter and its CSV file, mostly on cart c1 of
 * the shared sale rows.
 */
import { soldCarts } from '../report-folds/sold-carts';
import { saleRowsFixture } from '../testing/sale-rows-fixture';
import { CART_CSV_COLUMNS, cartCsvDate, cartCsvRecord, cartDateText, cartMatches, itemPrice } from './cart-texts';
import { CSV_REPORT_FORMAT, writeCsv } from 'core-libs';

const c1 = () => soldCarts(saleRowsFixture()).find((cart) => cart.id === 'c1')!;

describe('cart texts', () => {
  // The table joins the cart's day to the timer's time, while the export takes day and time from
  // the timer alone. A timer just past midnight therefore gives 4 May in the file but 3 May in the
  // table.
  it.each([
    [{ date: '2021-05-03', timer: '2021-05-03T14:05' }, '2021-05-03 14:05', '2021-05-03 14:05'],
    [{ date: '2021-05-03', timer: undefined }, '2021-05-03 ', '2021-05-03 00:00'],
    [{ date: '2021-05-03', timer: '2021-05-04T00:10' }, '2021-05-03 00:10', '2021-05-04 00:10'],
  ])('the cart %j shows %j and exports %j', (cart, shown, exported) => {
    expect(cartDateText(cart)).toBe(shown);
    expect(cartCsvDate(cart)).toBe(exported);
  });

  it('writes c1 as its CSV line, with its time of sale and its items joined', () => {
    expect(writeCsv(CART_CSV_COLUMNS, [cartCsvRecord(c1())], CSV_REPORT_FORMAT)).toBe('date,amount,quantity,seller,channel,items,\n"2021-05-03 14:05",750,5,"amina","retail","soap; soap",\n');
  });

  it('leaves the cart as it is', () => {
    const cart = c1();
    const before = structuredClone(cart);
    // Joining the product names must not replace the cart's own `items` array, which the table and
    // sheet still use.
    cartCsvRecord(cart);
    expect(cart).toEqual(before);
  });

  // Product names are not among the searched fields, so "sugar" finds nothing here. An empty
  // filter keeps the cart.
  it.each([
    ['asha', true],
    ['AMINA', true],
    ['14:05', true],
    ['750', true],
    ['c1', true],
    ['sugar', false],
    ['', true],
  ])('the filter %j keeps c1: %s', (filter, kept) => {
    expect(cartMatches(c1(), filter.toLowerCase())).toBe(kept);
  });

  it('prices an item by the cart channel', () => {
    const item = { retailPrice: 150, wholesalePrice: 140, quantity: 1, amount: 150 };
    // Anything but "retail" selects the wholesale price, so "whole" gives 140.
    expect([itemPrice(item, 'retail'), itemPrice(item, 'whole')]).toEqual([150, 140]);
  });
});
