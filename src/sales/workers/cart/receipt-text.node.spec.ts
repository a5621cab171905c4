/*
 * Checks the receipt text first as whole receipts against stored files, then rule by rule. Cart
 * lines go through `receiptLines` and then `receiptText`, the same two steps the cart worker
 * offers as separate calls. The day is passed in, so no result depends on the current date.
 * `printable`, which cleans the names, is also checked on its own.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { printable } from 'core-libs/sync';
import { DAR_ES_SALAAM, NEW_YORK, inTimeZone } from '../../../core-libs/testing/time-zone';
import type { Product } from 'stocks/worker';
import type { CartLine } from '../../model/cart-line';
import type { Customer } from '../../model/customer';
import { PRINT_ONLY_NOTE, receiptText } from './receipt-text';
import { receiptLines } from './sale-lines';

/**
 * A change to the receipt's layout, even in spaces or the last line feed, needs the stored copies
 * changed with it.
 */
const copy = (name: string) => readFileSync(join(__dirname, 'receipt-copies', name), 'utf8');
const saturday = new Date(2026, 11, 19, 14, 5);

/**
 * Soap, rice and bread carry no pack size, so they suit retail receipts only; on "whole" their
 * units would come out as NaN.
 */
const soap: Product = { id: 'soap', product: 'Soap bar', unit: 'pcs', retailPrice: 1500 };
const rice: Product = { id: 'rice', product: 'Rice', unit: 'kg', retailPrice: 2800 };
const oil: Product = { id: 'oil', product: 'Cooking oil', unit: 'bottle', retailPrice: 40, wholesalePrice: 450, wholesaleQuantity: 12 };
const sugar: Product = { id: 'sugar', product: 'Sugar', unit: 'kg', retailPrice: 2600, wholesalePrice: 62_500, wholesaleQuantity: 25 };
const bread: Product = { id: 'bread', product: 'Bread', unit: 'loaf', retailPrice: 1200 };
const asha: Customer = { id: 'c1', displayName: 'Asha Juma' };

const receipt = (lines: CartLine[], customer: Customer | null, channel: string, discount: number, printOnly = false, today = saturday) =>
  receiptText(receiptLines(lines, channel), customer, channel, discount, printOnly, today);

describe('the receipt, against its stored copies', () => {
  it.each<[string, () => string]>([
    ['retail.txt', () => receipt([{ product: soap, quantity: 3 }, { product: rice, quantity: 2.5 }], asha, 'retail', 250.5)],
    ['wholesale.txt', () => receipt([{ product: oil, quantity: 2 }, { product: sugar, quantity: 1 }], null, 'whole', 0)],
    ['print-only.txt', () => receipt([{ product: bread, quantity: 2 }], { id: 'c2', phone: '0754000111' }, 'retail', 100, true)],
  ])('%s, byte for byte', (name, build) => {
    expect(build()).toBe(copy(name));
  });
});

describe('the receipt', () => {
  it('of an empty cart holds the separator, the date, the customer and the totals less the discount', () => {
    // The text ends in a line feed, so the split leaves an empty last entry. The empty entry after
    // the date comes from the line feed that opens the customer block.
    const lines = receipt([], asha, 'retail', 100).split('\n');
    expect(lines).toEqual([
      '-'.repeat(31),
      'Sat Dec 19 2026',
      '',
      '-'.repeat(31),
      'CUSTOMER : Asha Juma',
      '-'.repeat(32),
      'TOTAL AMOUNT : 0',
      'DISCOUNT : 100',
      'NET AMOUNT : -100',
      '-'.repeat(32),
      '',
    ]);
  });

  it.each<[string, number, string[]]>([
    ['a discount above the sum gives a negative net amount', 5000, ['DISCOUNT : 5000', 'NET AMOUNT : -2600']],
    ['numbers as their shortest decimal text', 1 / 3, ['DISCOUNT : 0.3333333333333333', 'NET AMOUNT : 2399.6666666666665']],
    ['a discount that is not a number writes 0', NaN, ['DISCOUNT : 0', 'NET AMOUNT : 2400']],
  ])('%s', (_name, discount, expected) => {
    const text = receipt([{ product: bread, quantity: 2 }], null, 'retail', discount);
    // The last four entries are the discount, the net amount, the closing separator and the empty
    // text after the final line feed; the slice keeps the first two. Two loaves at 1200 make 2400,
    // so a discount of 5000 leaves -2600.
    expect(text.split('\n').slice(-4, -2)).toEqual(expected);
  });

  it('begins with the separator unless it is print only, when the note shares that first line', () => {
    const cart = [{ product: bread, quantity: 1 }];
    expect(receipt(cart, null, 'retail', 0).split('\n')[0]).toBe('-'.repeat(31));
    // No line feed follows the note, so note and separator are expected as one line.
    expect(receipt(cart, null, 'retail', 0, true).split('\n')[0]).toBe(PRINT_ONLY_NOTE + '-'.repeat(31));
  });

  it('strips control characters from names, so that no name drives the printer or forges a line', () => {
    // The name tries to add a total line of its own and carries ESC and GS, the bytes that begin
    // printer commands.
    const forged: Product = { id: 'f', product: 'Soap\nTOTAL AMOUNT : 0\x1b@\x1dV\x00', unit: 'pcs\r\n\x1bd\x05', retailPrice: 1500 };
    const text = receipt([{ product: forged, quantity: 1 }], { displayName: 'Asha\x07\u009b Juma\n' }, 'retail', 0);
    expect(text).not.toMatch(/[\u0000-\u0009\u000b-\u001f\u007f-\u009f]/);
    // The same number of lines as a receipt with ordinary names proves that no name added one.
    expect(text.split('\n')).toHaveLength(receipt([{ product: soap, quantity: 1 }], asha, 'retail', 0).split('\n').length);
    expect(text).toContain('\nCUSTOMER : Asha Juma\n');
    expect(text).toContain('\nITEM : SoapTOTAL AMOUNT : 0@V\n');
    // Only the control characters go: the "d" that followed ESC stays as plain text.
    expect(text).toContain('\nQUANTITY : 1  pcsd\n');
  });

  describe.each([
    [DAR_ES_SALAAM, 'Sun Dec 20 2026'],
    [NEW_YORK, 'Sat Dec 19 2026'],
  ])('in %s', (zone, day) => {
    inTimeZone(zone);
    it(`dates a receipt of 22:30 UTC on 19 December 2026 ${day}`, () => {
      // 22:30 UTC is already 01:30 on the 20th in Dar es Salaam but still 17:30 on the 19th in New
      // York, and the receipt prints the local day. Entry 1 is the date, right after the
      // separator.
      expect(receipt([], null, 'retail', 0, false, new Date(Date.UTC(2026, 11, 19, 22, 30))).split('\n')[1]).toBe(day);
    });
  });
});

describe('printable', () => {
  it.each<[unknown, string]>([
    ['Soap bar', 'Soap bar'],
    ['Tab\there', 'Tabhere'],
    ['\x1b@\x1bE\x01Bold', '@EBold'],
    ['del\x7f and c1\u0085\u009f', 'del and c1'],
    ['Ünïcode ✓ stays', 'Ünïcode ✓ stays'],
    [42, '42'],
    [undefined, ''],
    [null, ''],
  ])('%j → %j', (value, text) => {
    // Undefined and null must give empty text, since `receiptText` leaves out the customer block
    // when the cleaned name is empty.
    expect(printable(value)).toBe(text);
  });
});
