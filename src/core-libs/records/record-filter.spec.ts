/*
 * Checks recordMatchesText on one record.
 */
import { recordMatchesText } from './record-filter';

/**
 * "red" occurs only inside `metas`, and "object" would match only if a nested value were searched
 * as "[object Object]".
 */
const drill = { id: 'drill', tag: 'Drill', quantity: 12.5, category: 'Tools', metas: { colour: 'red' }, store: { tag: 'x' } };

describe('recordMatchesText', () => {
  it.each([
    ['', true],
    ['   ', true],
    [null, true],
    ['dri', true],
    ['  DRILL ', true],
    ['tools', true],
    ['12.5', true],
    ['red', false],
    ['object', false],
    ['saw', false],
  ])('%j → %s', (text, passes) => {
    expect(recordMatchesText(drill, text)).toBe(passes);
  });
});
