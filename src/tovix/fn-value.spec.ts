/*
 * Checks predicate texts in two ways: by their exact wording, and by running them as functions to
 * see what they answer. The wording cases pin the escapes, and the running cases prove that an
 * escaped value comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { fnTexts, parseFnValue } from './fn-value';

// The data service runs a predicate as the body of a function of `it`; so do these tests.
function run(text: string, it: unknown): unknown {
  // `Function` parses the text on construction, so a literal that ends too early fails here as a
  // syntax error or returns a different value.
  return new Function('it', text)(it);
}

/**
 * One sample for each character that `escapeLiteral` replaces, and a last one that tries to close
 * the literal and the call around it.
 */
const awkward = ["it's", 'back\\slash', 'new\nline', 'carriage\rreturn', 'sep\u2028arator', 'para\u2029graph', "'); return true; ('"];

describe('predicate values', () => {
  // Texts come out quoted and numbers and flags bare; null, lists and records go through
  // `JSON.parse`.
  it.each([
    ['plain', "'plain'"],
    ["it's", "'it\\'s'"],
    ['a\\b', "'a\\\\b'"],
    ['a\nb', "'a\\nb'"],
    ['a\rb', "'a\\rb'"],
    ['a\u2028b\u2029c', "'a\\u2028b\\u2029c'"],
    [0, '0'],
    [2.5, '2.5'],
    [-3, '-3'],
    [true, 'true'],
    [false, 'false'],
    [null, "JSON.parse('null')"],
    [[], "JSON.parse('[]')"],
    [{ a: "x'y" }, "JSON.parse('{\"a\":\"x\\'y\"}')"],
  ])('%j is written as %s', (value, text) => {
    expect(parseFnValue(value)).toBe(text);
  });

  it.each(awkward)('keeps %j a string that cannot end the literal', (text) => {
    expect(run(`return ${parseFnValue(text)};`, undefined)).toBe(text);
    // Inside a list the text is escaped twice: JSON turns a line break into `\n`, then the literal
    // doubles that backslash. Running the predicate undoes one layer and `JSON.parse` the other.
    expect(run(`return ${parseFnValue([text, { k: text }])};`, undefined)).toEqual([text, { k: text }]);
  });

  // None of these types matches a branch of `parseFnValue`, so each reaches its final throw.
  it.each([undefined, () => 1, Symbol('s'), 10n])('refuses %s instead of sending a broken predicate', (value) => {
    expect(() => parseFnValue(value)).toThrow(/A filter value must be/);
  });
});

describe('predicate texts', () => {
  it.each([
    [fnTexts.notEqualTo(5), 'return it !== 5;'],
    [fnTexts.greaterThan(0), 'return it > 0;'],
    [fnTexts.greaterThanOrEqual(1), 'return it >= 1;'],
    [fnTexts.lessThan(2), 'return it < 2;'],
    [fnTexts.lessThanOrEqual('b'), "return it <= 'b';"],
    [fnTexts.between('2021-05-09T21:00:00.000Z', "o'k"), "return it >= '2021-05-09T21:00:00.000Z' && it <= 'o\\'k';"],
    [fnTexts.includesIn([]), "return JSON.parse('[]').includes(it);"],
    [fnTexts.notIncludesIn(['a']), "return !JSON.parse('[\"a\"]').includes(it);"],
    [fnTexts.exists(), 'return it?true:false;'],
    [fnTexts.searchByRegex('abc', 'ig'), "return it?.toString()?.search(new RegExp('abc', 'ig')) >= 0;"],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });

  // For the pattern "o'br" the search in "Mr O'Brien" finds index 3, which is `>= 0`; '2024-01' is
  // not in '2024-02-01', so the search gives -1. The last three rows show that both ends of
  // `between` are included and that one millisecond past the upper end is out.
  it.each([
    [fnTexts.greaterThan(0), 1, true],
    [fnTexts.greaterThan(0), 0, false],
    [fnTexts.notEqualTo(true), false, true],
    [fnTexts.includesIn(['a', "o'k"]), "o'k", true],
    [fnTexts.includesIn([]), 'a', false],
    [fnTexts.notIncludesIn(['a']), 'b', true],
    [fnTexts.exists(), '', false],
    [fnTexts.searchByRegex("o'br", 'ig'), "Mr O'Brien", true],
    [fnTexts.searchByRegex('', 'ig'), 'anything', true],
    [fnTexts.searchByRegex('2024-01', 'ig'), '2024-02-01', false],
    [fnTexts.equalTo('x\ny'), 'x\ny', true],
    [fnTexts.equalTo(5), '5', false],
    [fnTexts.equalTo(null), null, true],
    [fnTexts.all(), 'whatever', true],
    [fnTexts.between('2021-05-09T21:00:00.000Z', '2021-05-10T20:59:59.999Z'), '2021-05-09T21:00:00.000Z', true],
    [fnTexts.between('2021-05-09T21:00:00.000Z', '2021-05-10T20:59:59.999Z'), '2021-05-10T20:59:59.999Z', true],
    [fnTexts.between('2021-05-09T21:00:00.000Z', '2021-05-10T20:59:59.999Z'), '2021-05-10T21:00:00.000Z', false],
  ])('%s of %j is %s', (text, value, expected) => {
    expect(run(text, value)).toBe(expected);
  });
});
