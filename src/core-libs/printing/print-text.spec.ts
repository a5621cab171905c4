/*
 * Checks the two steps between a job and its request: joining header, text and footer, then
 * writing the JSON body. The only line feed added is the one after the header, so "Sugar" without
 * its own runs into the footer as "SugarThank you".
 */
import { composePrintText, printRequestBody } from './print-text';

describe('receipt text', () => {
  it.each([
    ['header, text and footer', 'Duka A', 'Sugar 2 x 1,500\n', 'Thank you', 'Duka A\nSugar 2 x 1,500\nThank you'],
    ['a text without a final line feed', 'Duka A', 'Sugar', 'Thank you', 'Duka A\nSugarThank you'],
    ['no header', undefined, 'Sugar\n', 'Thank you', '\nSugar\nThank you'],
    ['a header saved without a value', null, 'Sugar\n', 'Thank you', '\nSugar\nThank you'],
    ['an empty header', '', 'Sugar\n', 'Asante', '\nSugar\nAsante'],
    ['no footer', 'Duka A', 'Sugar\n', undefined, 'Duka A\nSugar\n'],
    ['a footer saved without a value', 'Duka A', 'Sugar\n', null, 'Duka A\nSugar\n'],
    ['lines in every part', 'Duka A\nArusha', 'a\nb\n', 'Karibu\ntena', 'Duka A\nArusha\na\nb\nKaribu\ntena'],
  ])('with %s', (_case, header, data, footer, expected) => {
    expect(composePrintText(data, header, footer)).toBe(expected);
  });

  it('sends only the text and the id, in that order', () => {
    const job = { data: 'x\ny', id: 'job-1', printer: 'tm20', qr: 'qr' };
    // The line feed is escaped inside the JSON, hence the doubled backslash; `printer` and `qr`
    // are dropped.
    expect(printRequestBody(job)).toBe('{"data":"x\\ny","id":"job-1"}');
  });
});
