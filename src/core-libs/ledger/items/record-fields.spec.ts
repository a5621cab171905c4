/*
 * Checks `recordFields` with a single record that mixes text, a number, a nested object and null.
 * The null field must stay in the list with an empty text, not be dropped.
 */
import { recordFields } from './record-fields';

describe('recordFields', () => {
  it('lists the fields in the record\'s order as text, leaving out the picture and the backend\'s fields', () => {
    expect(
      recordFields({ tag: 'drill', quantity: 7, image: '/d.png', id: 'drill', metas: { colour: 'red' }, date: '2021-05-01T09:00:00.000Z', idOld: 'x', createdAt: 'c', updatedAt: 'u', none: null }),
    ).toEqual([
      { name: 'tag', value: 'drill' },
      { name: 'quantity', value: '7' },
      { name: 'metas', value: '{"colour":"red"}' },
      { name: 'date', value: '2021-05-01T09:00:00.000Z' },
      { name: 'none', value: '' },
    ]);
  });
});
