/*
 * Checks that literalPattern turns a text into a pattern that finds exactly that text.
 */
import { literalPattern } from './literal-pattern';

describe('literalPattern', () => {
  it.each(['2021-05-01', '(', 'a.b', '[x]', 'a+b*c?', '^$', 'a|b', '\\d{2}', 'a/b'])('matches %j as it stands, and nothing else', (text) => {
    const pattern = new RegExp(literalPattern(text), 'ig');
    // "before " has seven characters, so the text itself starts at index 7.
    expect(`before ${text} after`.search(pattern)).toBe(7);
  });

  it('keeps a "." from matching any character', () => {
    expect('2021x05'.search(new RegExp(literalPattern('2021.05')))).toBe(-1);
  });
});
