/*
 * Tests the text sent to the receipt printer, character by character where the layout matters.
 * Most cases print a sample transfer with a few fields replaced; the last group checks the number
 * format alone. Together they fix three things: where line breaks fall, how figures are rounded,
 * and that control characters in stored text do not reach the output.
 */
import { describe, expect, it } from 'vitest';
import type { Transfer } from './transfer';
import { sampleTransfer } from './testing/sample-transfer';
import { printoutNumber, transferPrintout } from './transfer-printout';

/**
 * Written out again rather than imported, so a changed width in the printout fails here.
 */
const RULE = '-'.repeat(36);

/**
 * Fields given by a test are spread last and win over the shop and amount set here.
 */
const transfer = (fields: Partial<Transfer> = {}) => sampleTransfer({ from_shop: { projectId: 'p1', name: 'Duka Kuu', applicationId: 'a1' }, amount: 4953.701, ...fields });

describe('the transfer printout', () => {
  // The header ends with one empty line and every item begins with another, which makes two before
  // the first item and one between items.
  it('writes the header, two empty lines, then each item numbered, one empty line between items', () => {
    expect(transferPrintout(transfer())).toBe(
      'DATE : 2024-03-05T08:30:00.000Z\n' +
        'FROM : Duka Kuu\n' +
        'TO : Tawi\n' +
        'AMOUNT : 4,953.7\n' +
        'NOTE : stock transfer\n' +
        '\n' +
        '\n' +
        `${RULE}\n` +
        'ITEM 1 : Sugar\n' +
        'QUANTITY : 3, PURCHASE PRICE : 1,234.57\n' +
        '\n' +
        `${RULE}\n` +
        'ITEM 2 : Rice\n' +
        'QUANTITY : 0.5, PURCHASE PRICE : 1,250\n',
    );
  });

  it('a transfer without items ends after the header', () => {
    // Without items only the header's own empty line remains. An amount of 0 prints as "0", not as
    // nothing.
    expect(transferPrintout(transfer({ items: [], amount: 0 }))).toBe(
      'DATE : 2024-03-05T08:30:00.000Z\nFROM : Duka Kuu\nTO : Tawi\nAMOUNT : 0\nNOTE : stock transfer\n\n',
    );
  });

  it('drops the control characters of names and notes, so no record can drive the printer', () => {
    const text = transferPrintout(
      transfer({
        note: 'urgent\x1b@\x1dV\x00 please\nnow',
        to_shop: { projectId: 'p2', name: 'Ta\rwi\x07', applicationId: 'a2' },
        items: [{ quantity: 1, product: { id: 'a', product: 'Su\x1bgar\x9b', purchase: 10 } }],
      }),
    );
    // Only the control characters go: the "@" and "V" that followed them are ordinary text and
    // stay, and the newline inside the note vanishes without leaving a space.
    expect(text).toContain('NOTE : urgent@V pleasenow\n');
    expect(text).toContain('TO : Tawi\n');
    expect(text).toContain('ITEM 1 : Sugar\n');
    // The printout's own line breaks are taken out first, as they fall in the forbidden range;
    // anything still matching would have come from a record.
    expect(text.replace(/\n/g, '')).not.toMatch(/[\u0000-\u001f\u007f-\u009f]/);
  });

  it('writes a date not yet stored as the text it is stored as', () => {
    // A Date object and the stored string must print the same line.
    expect(transferPrintout(transfer({ date: new Date('2024-03-05T08:30:00.000Z') }))).toMatch(/^DATE : 2024-03-05T08:30:00.000Z\n/);
  });
});

describe('printout numbers', () => {
  // Numeric text is formatted like a number. A value that gives no finite number prints as its
  // text, so 'n/a' stays and undefined becomes empty. Trailing zeros are dropped: -1500.1 keeps
  // one decimal.
  it.each<[unknown, string]>([
    [1234.567, '1,234.57'],
    [3, '3'],
    [1250, '1,250'],
    [0.5, '0.5'],
    [0.125, '0.13'],
    [-1500.1, '-1,500.1'],
    [1234567, '1,234,567'],
    ['42.345', '42.35'],
    [undefined, ''],
    ['n/a', 'n/a'],
  ])('%j prints as %j', (value, expected) => {
    expect(printoutNumber(value)).toBe(expected);
  });
});
