/*
 * Runs `rangeRefusal` over a table of start and end values, each with the message expected or
 * null.
 */
import { INVALID_RANGE, REVERSED_RANGE, rangeRefusal } from './range-refusal';

describe('rangeRefusal', () => {
  // The range from 23:00 to 01:00 on one date passes because days are compared, not times.
  it.each<[string, unknown, unknown, string | null]>([
    ['a range of days', new Date(2021, 3, 26), new Date(2021, 4, 3), null],
    ['one day, whatever the hours', new Date(2021, 4, 3, 23), new Date(2021, 4, 3, 1), null],
    ['a cleared start', null, new Date(2021, 4, 3), INVALID_RANGE],
    ['a cleared end', new Date(2021, 4, 3), null, INVALID_RANGE],
    ['text that is no date', new Date(Number.NaN), new Date(2021, 4, 3), INVALID_RANGE],
    ['a start after the end', new Date(2021, 4, 4), new Date(2021, 4, 3), REVERSED_RANGE],
  ])('%s', (_case, start, end, refusal) => {
    expect(rangeRefusal(start, end)).toBe(refusal);
  });
});
