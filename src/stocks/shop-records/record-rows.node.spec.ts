/*
 * Checks the two pure row helpers on a small list, covering unknown and missing ids and that the
 * input stays untouched.
 */
import { describe, expect, it } from 'vitest';
import { withFieldSet, withoutRecord } from './record-rows';

/**
 * Two rows share the id a, so removing a must leave just b, which shows that removal does not stop
 * at the first match.
 */
const rows = [
  { id: 'a', name: 'Kilogram', description: 'weight' },
  { id: 'b', name: 'Box', description: '' },
  { id: 'a', name: 'Kilogram again', description: 'a twin' },
];

describe('withoutRecord', () => {
  it.each([
    ['every row with the id', 'a', ['b']],
    ['nothing for an unknown id', 'z', ['a', 'b', 'a']],
    ['nothing for no id', undefined, ['a', 'b', 'a']],
  ])('removes %s', (_case, id, left) => {
    expect(withoutRecord(rows, id).map((row) => row.id)).toEqual(left);
  });
});

describe('withFieldSet', () => {
  it('changes only that field of the rows with the id, leaving the given list as it was', () => {
    const changed = withFieldSet(rows, 'b', 'abbreviation', 'bx');
    expect(changed).toEqual([rows[0], { id: 'b', name: 'Box', description: '', abbreviation: 'bx' }, rows[2]]);
    // Guards against the helper writing into the row it was given instead of a copy.
    expect(rows[1]).not.toHaveProperty('abbreviation');
  });

  it('answers null when no row has the id', () => {
    expect(withFieldSet(rows, 'z', 'name', 'x')).toBeNull();
  });
});
