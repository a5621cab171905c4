/*
 * Checks how `foldFrequency` turns records into groups: which records join, what they add up to,
 * in what order the groups come and what a track keeps. The shared records carry both a tag and a
 * nested category, so changing only `key` groups the same rows another way.
 */
import { foldFrequency } from './frequency-groups';

// Store-out records of May, newest first, as a report reads them.
const may = [
  { tag: 'b', quantity: 2, date: '2021-05-31', time: '08:00:00.000', store: { category: 'tools' } },
  { tag: '12', quantity: 1, date: '2021-05-01', time: '09:00:00.000', store: { category: 'tools' } },
  { tag: '3', quantity: 4, date: '2021-05-15', time: '10:00:00.000', store: { category: 'paper' } },
  { tag: 'b', quantity: 3, date: '2021-05-10', time: '11:00:00.000', store: { category: 'paper' } },
];
type Row = (typeof may)[number];

describe('foldFrequency', () => {
  // The tags are read as b, 12, 3. The whole numbers move ahead as 3, 12, compared as numbers
  // since "12" sorts before "3" as text; b adds 2 + 3.
  it('sums by tag, whole numbers first in numeric order, then by first appearance', () => {
    expect(foldFrequency<Row>(may, { key: (r) => r.tag, field: 'quantity' })).toEqual([
      { id: '3', total: 4 },
      { id: '12', total: 1 },
      { id: 'b', total: 5 },
    ]);
  });

  it('sums by the category of the item held in each record', () => {
    expect(foldFrequency<Row>(may, { key: (r) => r.store.category, field: 'quantity' })).toEqual([
      { id: 'tools', total: 3 },
      { id: 'paper', total: 7 },
    ]);
  });

  it('keeps each record of a group in its track, in the order read', () => {
    const groups = foldFrequency<Row>(may, { key: (r) => r.tag, field: 'quantity', track: true });
    expect(groups.find((g) => g.id === 'b')?.track).toEqual([
      { date: '2021-05-31', quantity: 2, time: '08:00:00.000' },
      { date: '2021-05-10', quantity: 3, time: '11:00:00.000' },
    ]);
    // Follows the group order 3, 12, b, not the order read.
    expect(groups.map((g) => g.track?.length)).toEqual([1, 1, 2]);
  });

  // The summed field's name also becomes the key in each track entry, here `amount`, while the sum
  // stays in `total`.
  it('sums and tracks another field under its own name', () => {
    const spent = [
      { item: { name: 'rent' }, amount: 100, date: '2021-05-02', time: '07:00:00.000' },
      { item: { name: 'rent' }, amount: 50.5, date: '2021-05-01', time: '06:00:00.000' },
    ];
    expect(foldFrequency(spent, { key: (r) => r.item.name, field: 'amount', track: true })).toEqual([
      {
        id: 'rent',
        total: 150.5,
        track: [
          { date: '2021-05-02', amount: 100, time: '07:00:00.000' },
          { date: '2021-05-01', amount: 50.5, time: '06:00:00.000' },
        ],
      },
    ]);
  });

  // 4294967295 is one above the largest value treated as a whole number, so it stays with the
  // texts; a leading zero, a point or a sign also keeps an id there. Ids are compared as text, so
  // "5" and 5 meet in one group, as do null and undefined.
  it.each([
    ['only canonical whole numbers go first', ['b', '012', '1.5', '-1', '7', '0', '4294967295'], ['0', '7', 'b', '012', '1.5', '-1', '4294967295']],
    ['a text and a number of one value are one group', ['5', 5], ['5']],
    ['a missing value groups as ""', [undefined, null, 'x'], ['', 'x']],
  ])('%s', (_case, keys, order) => {
    const rows = keys.map((key) => ({ key, quantity: 1 }));
    expect(foldFrequency(rows, { key: (r) => r.key, field: 'quantity' }).map((g) => g.id)).toEqual(order);
  });

  it('counts an amount that is no number as 0 and gives no groups for no records', () => {
    // "x" adds 0 but its record still belongs to the group, and the text "2" is converted, so the
    // total is 2.
    expect(foldFrequency([{ tag: 'a', quantity: 'x' }, { tag: 'a', quantity: '2' }], { key: (r) => r.tag, field: 'quantity' })).toEqual([{ id: 'a', total: 2 }]);
    expect(foldFrequency([], { key: () => 'a', field: 'quantity' })).toEqual([]);
  });
});
