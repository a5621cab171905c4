/*
 * Checks the order `newestTimerFirst` gives and that it sorts a copy.
 */
import { newestTimerFirst } from './sold-line-order';

/**
 * Without a second argument `timer` is undefined, which compares equal to whatever it meets.
 */
const at = (id: string, timer?: string) => ({ id, timer });

describe('the order of a day\'s lines', () => {
  // In the third case "9" is greater than "1", so 9:05 stands before 10:00 although it is earlier.
  it.each<[string, Array<{ id: string; timer?: string }>, string[]]>([
    ['newest first', [at('a', '2021-06-01T09:05'), at('b', '2021-06-01T17:40'), at('c', '2021-06-01T12:00')], ['b', 'c', 'a']],
    ['equal times keep the reply order', [at('a', '2021-06-01T09:05'), at('b', '2021-06-01T09:05'), at('c', '2021-06-01T10:00')], ['c', 'a', 'b']],
    ['texts compare as texts', [at('a', '2021-06-01T9:05'), at('b', '2021-06-01T10:00')], ['a', 'b']],
    ['lines without a time stay where they are among equals', [at('a'), at('b')], ['a', 'b']],
    ['an empty day', [], []],
  ])('%s', (_case, lines, ids) => {
    expect(newestTimerFirst(lines).map((line) => line.id)).toEqual(ids);
  });

  it('leaves the reply as it was', () => {
    const reply = [at('a', '2021-06-01T09:05'), at('b', '2021-06-01T17:40')];
    // The result, b before a, is ignored; only the input's order matters here.
    newestTimerFirst(reply);
    expect(reply.map((line) => line.id)).toEqual(['a', 'b']);
  });
});
