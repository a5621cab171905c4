/*
 * Tries filter texts against one record with text, number, flag and nested fields, then against a
 * missing record.
 */
import { matchesFilter } from './record-filter';

const sugar = { id: 'p1', product: 'Sugar 1kg', category: 'Groceries', supplier: 'Juma Traders', retailPrice: 2500, stockable: true, metas: { colour: 'Brown' } };

describe('the product and supplier filter', () => {
  // "kggroceries" would be found only if the fields were joined, and "object" only if the nested
  // record were read as "[object Object]" instead of its JSON text.
  it.each<[string, string | null | undefined, boolean]>([
    ['an empty text', '', true],
    ['no text', null, true],
    ['only spaces', '   ', true],
    ['a part of the name', 'sugar', true],
    ['in another letter case, trimmed', '  JUMA tra ', true],
    ['another field', 'grocer', true],
    ['a number as text', '250', true],
    ['a flag as text', 'true', true],
    ['a nested value', 'brown', true],
    ['text found in no field', 'rice', false],
    ['text that spans two fields', 'kggroceries', false],
    ['the text of an object placeholder', 'object', false],
  ])('%s (%j)', (_, filter, passes) => {
    expect(matchesFilter(sugar, filter)).toBe(passes);
  });

  it('passes no missing record for a text', () => {
    expect(matchesFilter(null, 'a')).toBe(false);
    // The empty text is tested before the record, so even a missing record passes it.
    expect(matchesFilter(undefined, '')).toBe(true);
  });
});
