import { composePrintText, printRequestBody } from './print-text';

describe('receipt text', () => {
  it.each([
    ['header, text and footer', 'Duka A', 'Sugar 2 x 1,500', 'Thank you', 'Duka A\nSugar 2 x 1,500\nThank you'],
    ['no header', undefined, 'Sugar', 'Thank you', '\nSugar\nThank you'],
    ['a header saved without a value', null, 'Sugar', 'Thank you', '\nSugar\nThank you'],
    ['an empty header', '', 'Sugar', 'Asante', '\nSugar\nAsante'],
    ['no footer', 'Duka A', 'Sugar', undefined, 'Duka A\nSugar'],
    ['an empty footer', 'Duka A', 'Sugar', '', 'Duka A\nSugar'],
    ['lines in every part', 'Duka A\nArusha', 'a\nb', 'Karibu\ntena', 'Duka A\nArusha\na\nb\nKaribu\ntena'],
  ])('with %s', (_case, header, data, footer, expected) => {
    expect(composePrintText(data, header, footer)).toBe(expected);
  });

  it('sends only the text and the id, in that order', () => {
    const job = { data: 'x\ny', id: 'job-1', printer: 'tm20', qr: 'qr' };
    expect(printRequestBody(job)).toBe('{"data":"x\\ny","id":"job-1"}');
  });
});
