/*
 * Checks that `prepareMetas` turns stored values into two matching parts, a form group and a
 * descriptor list in the order of the stored keys. Types come from `typeof`, so a list, a date and
 * null alike give "object".
 */
import { prepareMetas } from './prepare-metas';

describe('prepareMetas', () => {
  it('gives a control holding each stored value, typed "string" or "number", any other kind by its own name', () => {
    const made = new Date(Date.UTC(2021, 4, 1));
    const { group, descriptors } = prepareMetas({ size: 3, made: '2021-05-01T00:00:00.000Z', tags: ['x'], fragile: true, when: made, none: null });
    expect(descriptors.map(({ name, type }) => [name, type])).toEqual([
      ['size', 'number'],
      ['made', 'string'],
      ['tags', 'object'],
      ['fragile', 'boolean'],
      ['when', 'object'],
      ['none', 'object'],
    ]);
    expect(descriptors[0].value).toBe(3);
    expect(group.getRawValue()).toEqual({ size: 3, made: '2021-05-01T00:00:00.000Z', tags: ['x'], fragile: true, when: made, none: null });
    // Stored attributes need no value to be saved.
    group.get('size')?.setValue(null);
    expect(group.valid).toBe(true);
  });

  // The first four inputs fail the test for a plain object; `{}` passes it but has no entries, so
  // the result is the same.
  it.each([undefined, null, 'text', ['a'], {}])('gives an empty group and list for %j', (metas) => {
    const { group, descriptors } = prepareMetas(metas);
    expect(Object.keys(group.controls)).toEqual([]);
    expect(descriptors).toEqual([]);
  });

  it('keeps a stored "constructor" as an attribute and leaves out "__proto__", which no form group can hold', () => {
    // `JSON.parse` makes "__proto__" an own key that `Object.entries` returns; in an object
    // literal it would set the prototype and never reach the loop.
    const { group, descriptors } = prepareMetas(JSON.parse('{"constructor":"x","__proto__":{"a":1},"b":2}'));
    expect(descriptors.map((entry) => entry.name)).toEqual(['constructor', 'b']);
    expect(group.getRawValue()).toEqual({ constructor: 'x', b: 2 });
    group.removeControl('constructor');
    expect(group.getRawValue()).toEqual({ b: 2 });
  });
});
