import { recordMatchesText } from 'core-libs';
import { filteredLines } from './line-filter';

const line = {
  id: 'l1',
  product: 'Sugar 1kg',
  timer: '2021-06-01T09:05',
  amount: 1500,
  quantity: 3,
  refund: { amount: 700, quantity: 1, user: { username: 'asha' } },
};

describe('the refund search', () => {
  it.each<[string | null | undefined, boolean]>([
    ['', true],
    [null, true],
    [undefined, true],
    ['   ', true],
    ['sugar', true],
    ['  SUGAR 1KG ', true],
    ['1500', true],
    ['09:05', true],
    ['l1', true],
    ['salt', false],
    // The refund record is nested: its figures and its user are no text of the line's.
    ['700', false],
    ['asha', false],
    ['object', false],
    // Two values are never read as one text.
    ['1kg2021', false],
  ])('%j shows the line: %s', (text, shown) => {
    expect(recordMatchesText(line, text)).toBe(shown);
  });

  it('reads true, false and 0 as text, and skips empty values', () => {
    expect(recordMatchesText({ paid: false, count: 0, none: null, gone: undefined }, 'false')).toBe(true);
    expect(recordMatchesText({ count: 0 }, '0')).toBe(true);
    expect(recordMatchesText({ none: null, gone: undefined }, 'null')).toBe(false);
    expect(recordMatchesText({ gone: undefined }, 'undefined')).toBe(false);
  });
});

describe('the lines a search shows', () => {
  const lines = [line, { id: 'l2', product: 'Salt', amount: 400 }];

  it.each<[string | null | undefined, string[]]>([
    [undefined, ['l1', 'l2']],
    [null, ['l1', 'l2']],
    ['', ['l1', 'l2']],
    ['salt', ['l2']],
    ['s', ['l1', 'l2']],
    ['rice', []],
  ])('%j shows %j', (text, ids) => {
    expect(filteredLines(lines, text).map((shown) => shown.id)).toEqual(ids);
  });
});
