/*
 * Checks how `cardRows` breaks five cards into rows, with 150 px a card and 330 px for a flipped
 * one.
 */
import { cardRows } from './card-rows';

const items = ['a', 'b', 'c', 'd', 'e'];
/**
 * Writes a row as its start and its cards, such as "2:cd" for positions 2 and 3.
 */
const shown = (rows: ReturnType<typeof cardRows>) => rows.map((row) => `${row.start}:${items.slice(row.start, row.end).join('')}`);

describe('cardRows', () => {
  // At 500 px with c flipped, a and b use 300 and c would make 630, so it opens a row; with d that
  // is 480, and e no longer fits.
  it.each<[string, number, number, string[]]>([
    ['as many cards as fit', 330, -1, ['0:ab', '2:cd', '4:e']],
    ['exactly the room of three', 450, -1, ['0:abc', '3:de']],
    ['the card that shows its back takes its wider room', 500, 2, ['0:ab', '2:cd', '4:e']],
    ['a flipped card alone on a narrow row', 200, 0, ['0:a', '1:b', '2:c', '3:d', '4:e']],
    ['no width yet gives one card a row', 0, -1, ['0:a', '1:b', '2:c', '3:d', '4:e']],
  ])('%s', (_name, width, flipped, rows) => {
    expect(shown(cardRows(items.length, width, 150, 330, flipped))).toEqual(rows);
  });

  it('gives no rows for no items', () => {
    expect(cardRows(0, 1000, 150, 330, -1)).toEqual([]);
  });
});
