/*
 * Checks the line functions of the store-out form without rendering it. The changes take the lines
 * and give back new ones, so the specs chain them, feeding the lines of one change into the next.
 * Drill holds 10 and saw holds 1, which leaves one item well within its limit and puts the other
 * at its limit after a single pick. typedQuantity comes in to cover the path from typed text to
 * the quantity taken.
 */
import { typedQuantity } from 'core-libs';
import { DAR_ES_SALAAM, NEW_YORK, inTimeZone } from '../../core-libs/testing/time-zone';
import type { StoreItem } from '../records/store-item';
import { addPickedItem, overdrawnLine, removeLine, setLineQuantity, storeOutRecords, totalQuantity } from './store-out-lines';

const drill: StoreItem = { id: 'drill', tag: 'drill', quantity: 10, category: 'Tools' };
const saw: StoreItem = { id: 'saw', tag: 'saw', quantity: 1, category: 'Tools' };

describe('store-out lines', () => {
  it.each([
    ['10', 10, false],
    ['11', 1, true],
    ['0', 1, true],
    ['-1', 1, true],
    ['', 1, true],
    ['2.5', 2.5, false],
    ['abc', 1, true],
  ])('for an item of 10 in store, %j leaves the line at %s (refused: %s)', (text, quantity, wasRefused) => {
    // The pick starts the line at 1, which is why a refused text leaves 1.
    const { lines } = addPickedItem([], drill);
    const change = setLineQuantity(lines, drill, typedQuantity(text));
    expect(change.refused).toBe(wasRefused);
    expect(change.lines.map((line) => line.quantity)).toEqual([quantity]);
  });

  it('merges a second pick of an item into its line, within what the store holds', () => {
    let change = addPickedItem([], drill);
    change = addPickedItem(change.lines, saw);
    change = addPickedItem(change.lines, drill);
    expect(change.lines.map((line) => [line.store.tag, line.quantity])).toEqual([['drill', 2], ['saw', 1]]);
    expect(totalQuantity(change.lines)).toBe(3);
    // Saw already goes out at 1 of 1 in store: 1 + 1 = 2 is above 1, so the pick is refused.
    const again = addPickedItem(change.lines, saw);
    expect(again.refused).toBe(true);
    expect(again.lines).toEqual(change.lines);
  });

  it('refuses an item of which the store holds less than 1', () => {
    expect(addPickedItem([], { ...drill, quantity: 0.5 })).toEqual({ lines: [], refused: true });
  });

  it('removes an item\'s line and totals the rest', () => {
    const lines = addPickedItem(addPickedItem([], drill).lines, saw).lines;
    expect(removeLine(lines, drill).map((line) => line.store.tag)).toEqual(['saw']);
    expect(totalQuantity(removeLine(removeLine(lines, drill), saw))).toBe(0);
  });

  it('finds the first line above what the store holds now; an item gone holds nothing', () => {
    const lines = setLineQuantity(addPickedItem(addPickedItem([], drill).lines, saw).lines, drill, 4).lines;
    expect(overdrawnLine(lines, [{ ...drill, quantity: 4 }, saw])).toBeNull();
    expect(overdrawnLine(lines, [{ ...drill, quantity: 2 }, saw])).toEqual({ line: lines[0], left: 2 });
    // Drill passes, 4 against 10; saw is not in the list, so 0 is left and its 1 is too much.
    expect(overdrawnLine(lines, [drill])).toEqual({ line: lines[1], left: 0 });
  });

  // The instant is 00:30 on the 11th in Dar es Salaam and 17:30 on the 10th in New York: the date
  // follows the local day while the time stays in UTC.
  describe.each([
    [DAR_ES_SALAAM, '2021-05-11'],
    [NEW_YORK, '2021-05-10'],
  ])('records of the lines, the clock at 2021-05-10T21:30:00.000Z in %s', (zone, date) => {
    inTimeZone(zone);

    it(`are dated ${date} at the UTC time 21:30:00.000, one per line under the ids given`, () => {
      const lines = setLineQuantity(addPickedItem(addPickedItem([], drill).lines, saw).lines, drill, 3).lines;
      expect(storeOutRecords(lines, new Date('2021-05-10T21:30:00.000Z'), ['r1', 'r2'])).toEqual([
        { id: 'r1', date, time: '21:30:00.000', quantity: 3, storeId: 'drill', store: drill, tag: 'drill' },
        { id: 'r2', date, time: '21:30:00.000', quantity: 1, storeId: 'saw', store: saw, tag: 'saw' },
      ]);
    });
  });
});
