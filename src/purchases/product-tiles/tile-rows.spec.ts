/*
 * Holds the row arithmetic to its edges: a width of 0, NaN or just under one tile, and a tile or
 * row size of 0, still give one tile per row.
 */
import { tileRows, tilesPerRow } from './tile-rows';

describe('product tile rows', () => {
  it.each<[number, number, number]>([
    [1000, 180, 5],
    [179, 180, 1],
    [0, 180, 1],
    [360, 180, 2],
    [Number.NaN, 180, 1],
    [500, 0, 1],
  ])('a width of %d px takes %d px tiles %d to a row', (width, tile, expected) => {
    expect(tilesPerRow(width, tile)).toBe(expected);
  });

  it.each<[number[], number, number[][]]>([
    [[], 3, []],
    [[1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
    [[1, 2, 3], 3, [[1, 2, 3]]],
    [[1, 2], 0, [[1], [2]]],
  ])('%j in rows of %d', (items, perRow, rows) => {
    expect(tileRows(items, perRow)).toEqual(rows);
  });
});
