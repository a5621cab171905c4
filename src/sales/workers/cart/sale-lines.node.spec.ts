/*
 * Checks that a cart becomes the sale lines and receipt lines a checkout needs. The tests share
 * three products, one cart, a customer and a seller, and hand `saleLines` a clock function, so
 * that dates and times are known beforehand. The time zone tests go through `CartWorker` instead,
 * where no clock can be passed, and set the system time. `localMinute` is also checked alone, on
 * dates built in local time.
 */
import { describe, expect, it, vi } from 'vitest';
import { DAR_ES_SALAAM, NEW_YORK, inTimeZone } from '../../../core-libs/testing/time-zone';
import type { Product } from 'stocks/worker';
import type { CartLine, Seller } from '../../model/cart-line';
import { CartWorker } from './cart-worker';
import type { Customer } from '../../model/customer';
import { localMinute, receiptLines, saleLines } from './sale-lines';

/**
 * In the wholesale channel two of these make 2 × 450 = 900 for 2 × 12 = 24 bottles; in retail, 2 ×
 * 40 = 80 for 2 bottles.
 */
const oil: Product = { id: 'oil', product: 'Cooking oil', category: 'Food', unit: 'bottle', retailPrice: 40, wholesalePrice: 450, wholesaleQuantity: 12 };
const soap: Product = { id: 'soap', product: 'Soap bar', category: 'Home', unit: 'pcs', retailPrice: 1500, wholesalePrice: 16_000, wholesaleQuantity: 12 };
/**
 * Has neither a category nor wholesale fields, so the wholesale tests look only at the first line
 * or cut the cart before it.
 */
const bread: Product = { id: 'bread', product: 'Bread', unit: 'loaf', retailPrice: 1200 };
const cart: CartLine[] = [
  { product: oil, quantity: 2 },
  { product: soap, quantity: 1 },
  { product: bread, quantity: 3 },
];
const asha: Customer = { id: 'c1', displayName: 'Asha Juma', phone: '0712345678' };
/**
 * Holds more than a sale needs: `saleLines` copies four named fields into `sellerObject`, so
 * `role` does not travel with the sale.
 */
const seller: Seller & Record<string, unknown> = { id: 'u1', username: 'baraka', email: 'b@example.com', firstname: 'Baraka', lastname: 'Mushi', role: 'user' };
// 22:30 UTC on 19 December 2026: already the 20th in Dar es Salaam, still the 19th in New York.
const INSTANT = Date.UTC(2026, 11, 19, 22, 30, 15);
const fixed = () => new Date(INSTANT);

describe('sale lines', () => {
  it('builds one line per cart line, in cart order, with its fields in the table order', () => {
    const [first] = saleLines(cart, 'whole', 90, asha, seller, fixed);
    // `toEqual` on the key array is sensitive to order, which the object match below is not.
    // Moving a property in the literal that `saleLines` returns breaks this check.
    expect(Object.keys(first)).toEqual([
      'amount', 'discount', 'quantity', 'product', 'category', 'unit', 'channel', 'date', 'idTra', 'customer',
      'customerObject', 'soldBy', 'timer', 'user', 'sellerObject', 'stock', 'stockId',
    ]);
    // The discount is 90 / 3 lines = 30. `date` and `timer` are left out, because their text
    // depends on the machine's time zone.
    expect(first).toMatchObject({
      amount: 900,
      discount: 30,
      quantity: 24,
      product: 'Cooking oil',
      category: 'Food',
      unit: 'bottle',
      channel: 'whole',
      idTra: 'n',
      customer: 'Asha Juma',
      customerObject: asha,
      soldBy: { username: 'baraka' },
      user: 'u1',
      sellerObject: { username: 'baraka', email: 'b@example.com', firstname: 'Baraka', lastname: 'Mushi' },
      stock: oil,
      stockId: 'oil',
    });
    expect(saleLines(cart, 'retail', 0, asha, seller, fixed).map((sale) => [sale.product, sale.amount, sale.quantity])).toEqual([
      ['Cooking oil', 80, 2],
      ['Soap bar', 1500, 1],
      ['Bread', 3600, 3],
    ]);
  });

  it.each<[string, unknown, number]>([
    ['shares a discount of 100 among three lines, unrounded', 100, 33.333333333333336],
    ['turns a discount that is not a number into 0', 'ten', 0],
  ])('%s', (_name, discount, share) => {
    // The share stays a raw quotient, 100 / 3, so the three lines add up to the discount without a
    // rounding remainder to place.
    expect(saleLines(cart, 'retail', discount, null, seller, fixed).map((sale) => sale.discount)).toEqual([share, share, share]);
  });

  it.each<[string, Customer | null, string]>([
    ['no customer', null, ''],
    ['a customer without a display name', { id: 'c2', phone: '0754000111' }, ''],
  ])('with %s names no customer and keeps the record as it is', (_name, customer, name) => {
    const [sale] = saleLines(cart, 'retail', 0, customer, seller, fixed);
    expect(sale.customer).toBe(name);
    // The name falls back to an empty string, but the record itself is passed on: null stays null,
    // and a nameless customer keeps its id and phone.
    expect(sale.customerObject).toEqual(customer);
  });

  it('without a seller leaves the seller fields absent', () => {
    for (const none of [undefined, null]) {
      const [sale] = saleLines(cart, 'retail', 0, asha, none, fixed);
      // The key itself must be missing; a `user` key holding undefined would not do.
      expect(sale).not.toHaveProperty('user');
      expect(sale.soldBy).toEqual({});
      expect(sale.sellerObject).toEqual({});
    }
  });

  it('answers nothing for an empty cart', () => {
    // The share would be 100 / 0 here, which is Infinity in JavaScript, but no line exists to
    // carry it.
    expect(saleLines([], 'retail', 100, asha, seller, fixed)).toEqual([]);
  });

  it('reads the day once for the cart and the time again for each line', () => {
    // The clock crosses midnight between the first and the second line.
    const times = [new Date(2026, 11, 19, 23, 59, 50), new Date(2026, 11, 19, 23, 59, 59), new Date(2026, 11, 20, 0, 0, 3), new Date(2026, 11, 20, 0, 1, 0)];
    let read = 0;
    const sales = saleLines(cart, 'retail', 0, null, null, () => times[read++]);
    // Three lines take 1 + 3 = 4 readings. The later lines therefore keep the 19th as `date` while
    // their `timer` is already on the 20th.
    expect(read).toBe(4);
    expect(sales.map((sale) => [sale.date, sale.timer])).toEqual([
      ['2026-12-19', '2026-12-19T23:59'],
      ['2026-12-19', '2026-12-20T00:00'],
      ['2026-12-19', '2026-12-20T00:01'],
    ]);
  });

  // 22:30 UTC is 01:30 the next day at UTC+3 and 17:30 the same day at UTC-5, so a date taken from
  // UTC would fail in Dar es Salaam.
  describe.each([
    [DAR_ES_SALAAM, '2026-12-20', '2026-12-20T01:30'],
    [NEW_YORK, '2026-12-19', '2026-12-19T17:30'],
  ])('in %s, with the clock fixed', (zone, day, minute) => {
    inTimeZone(zone);

    it(`dates the sale ${day} and times it ${minute}`, async () => {
      // Only `Date` is replaced; timers keep running, so the awaited worker call is not held up.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(INSTANT);
      try {
        const sales = await new CartWorker().getSalesBatch(cart, 'retail', 0, asha, seller);
        expect(sales.map((sale) => [sale.date, sale.timer])).toEqual([
          [day, minute],
          [day, minute],
          [day, minute],
        ]);
      } finally {
        // In `finally`, so that a failed expectation does not leave the fixed date to the tests
        // that follow.
        vi.useRealTimers();
      }
    });
  });
});

describe('localMinute', () => {
  // Seconds are cut, not rounded: 07:03:59 gives 07:03. Single digits are padded, and midnight is
  // 00:00 of the new day.
  it.each([
    [new Date(2026, 0, 5, 7, 3, 59), '2026-01-05T07:03'],
    [new Date(2026, 11, 31, 23, 59), '2026-12-31T23:59'],
    [new Date(2026, 5, 1, 0, 0), '2026-06-01T00:00'],
  ])('writes %s as %s', (date, text) => {
    expect(localMinute(date)).toBe(text);
  });
});

describe('receipt lines', () => {
  // Unlike a sale line, a receipt line shows the quantity as entered in the cart: 2 for the oil,
  // where the wholesale sale line has 24.
  it('carry the line amount, the name, the cart quantity and the whole product', () => {
    expect(receiptLines(cart.slice(0, 2), 'whole')).toEqual([
      { amount: 900, product: 'Cooking oil', quantity: 2, stock: oil },
      { amount: 16_000, product: 'Soap bar', quantity: 1, stock: soap },
    ]);
  });
});
