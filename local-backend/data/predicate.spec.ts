/*
 * Pins down which `$fn` texts the parser accepts and what the resulting matchers answer. The
 * helpers render values and search predicates as the client does, so the accepted cases exercise
 * escaping and parsing together. One table pairs each text with values that must match and values
 * that must not, and a second lists texts that must be refused. A last test checks that quoted
 * code inside a value stays data.
 */
import { describe, expect, it } from 'vitest';
import { parsePredicate, PredicateError } from './predicate';

// How the client renders a value inside a predicate.
function literal(value: unknown): string {
  // Backslashes are doubled first; done later, that step would also double the ones added for
  // quotes and line breaks. `it's` becomes `it\'s`.
  const escape = (text: string) =>
    text.replace(/\\/g, '\\\\').replace(/'/g, "\\'").replace(/\n/g, '\\n').replace(/\r/g, '\\r').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
  if (typeof value === 'string') return `'${escape(value)}'`;
  if (typeof value === 'number') return String(value);
  // Lists, objects, null and booleans go through JSON and are then escaped as text. The backslash
  // in `d\e` is doubled by JSON and doubled again by `escape`, giving four, and the parser undoes
  // the two layers in reverse order.
  return `JSON.parse('${escape(JSON.stringify(value))}')`;
}

/**
 * The pattern is escaped like any other value: `a\.b` is written with two backslashes and reaches
 * the regular expression with one.
 */
const search = (pattern: string, flags = 'ig') => `return it?.toString()?.search(new RegExp(${literal(pattern)}, ${literal(flags)})) >= 0;`;

describe('$fn templates', () => {
  // Each row holds a name, the predicate text, the values that must match and the values that must
  // not. An empty list means that side has nothing to show: `return true` fails for no value, and
  // an object literal is never identical to a stored object.
  const cases: Array<[string, string, unknown[], unknown[]]> = [
    ['return true', 'return true', [undefined, 0, 'x', null], []],
    ['orderBy default', 'return true;', [1], []],
    ['notEqualTo text', `return it !== ${literal('a')};`, ['b', undefined, 1], ['a']],
    ['greaterThan 0', 'return it > 0;', [1, 0.5, '2'], [0, -1, undefined, null, 'x']],
    ['greaterThanOrEqual', 'return it >= 2.5;', [2.5, 3], [2]],
    ['lessThan negative', 'return it < -5;', [-6], [-5, 0]],
    ['lessThanOrEqual exponent', 'return it <= 1e+21;', [1e21, 5], [1e22]],
    ['includesIn ids', `return ${literal(['a', "b'c", 'd\\e'])}.includes(it);`, ['a', "b'c", 'd\\e'], ['b', undefined]],
    ['includesIn empty list', `return ${literal([])}.includes(it);`, [], ['a', undefined]],
    ['notIncludesIn', `return !${literal([1, 2])}.includes(it);`, [3, '1'], [1, 2]],
    ['exists', 'return it?true:false;', [1, 'x', true], [0, '', null, undefined, false]],
    ['searchByRegex', search('soap'), ['Soap bar', 'SOAP'], ['tea', undefined, null]],
    ['searchByRegex empty', search(''), ['', 'x', 0], [undefined, null]],
    ['searchByRegex date', search('2026-12'), ['2026-12-19'], ['2026-11-19']],
    ['searchByRegex quote', search("O'Brien"), ["Mr O'Brien"], ['OBrien']],
    ['searchByRegex backslash', search('a\\.b'), ['a.b'], ['axb']],
    ['searchByRegex newline', search('a\nb'), ['xa\nb'], ['ab']],
    ['searchByRegex U+2028', search('a\u2028b'), ['a\u2028b'], ['ab']],
    ['searchByRegex case flags', search('soap', 'g'), ['soap'], ['SOAP']],
    ['searchByRegex nested repetition, in linear time', search('(a+)+$'), ['aaaa', `${'a'.repeat(40)}`], [`${'a'.repeat(40)}!`, `${'a'.repeat(50_000)}!`]],
    ['searchByRegex dot without the s flag', search('a.b'), ['axb'], ['a\nb', 'a\rb', 'a\u2028b']],
    ['searchByRegex dot with the s flag', search('a.b', 'is'), ['a\nb', 'A\rB'], ['ab']],
    ['searchByRegex multiline anchors', search('^b$', 'im'), ['a\nb\nc'], ['abc']],
    ['searchByRegex sticky matches at the start only', search('so', 'iy'), ['Soap'], ['a soap']],
    ['store date range', "return it >= '2026-01-01' && it <= '2026-01-31'", ['2026-01-01', '2026-01-31', '2026-01-15'], ['2025-12-31', '2026-02-01', undefined]],
    ['purchase day range over ISO texts', "return it >= '2021-05-09T21:00:00.000Z' && it <= '2021-05-10T20:59:59.999Z';", ['2021-05-09T21:00:00.000Z', '2021-05-10T20:59:59.999Z'], ['2021-05-09T20:59:59.999Z', '2021-05-10T21:00:00.000Z', null]],
    ['report date range', "return it>='2026-01-01' && it<='2026-01-02';", ['2026-01-02'], ['2026-01-03']],
    ['escaped quote literal', `return it !== ${literal("it's")};`, ['its'], ["it's"]],
    ['unicode escape', "return it !== 'a\\u00e9';", ['a'], ['aé']],
    ['object value', `return it !== ${literal({ a: 1 })};`, [{ a: 1 }, 1], []],
    ['null value', `return it !== ${literal(null)};`, [1, undefined], [null]],
    ['flag value false', 'return it !== false;', [true, 0, undefined], [false]],
    ['flag value true', 'return it !== true;', [false, 1], [true]],
  ];

  it.each(cases)('%s', (_name, text, matching, failing) => {
    const test = parsePredicate(text);
    // `toBe(true)` demands a real boolean, so a matcher that merely returned a truthy value would
    // fail. The message names the value, since one row tests several.
    for (const value of matching) expect(test(value), `${JSON.stringify(value)} should match`).toBe(true);
    for (const value of failing) expect(test(value), `${JSON.stringify(value)} should not match`).toBe(false);
  });
});

describe('$fn refusals', () => {
  // The rows fail at different stages. `process` is stopped as an unknown name while the text is
  // cut into tokens, `return it` runs out of tokens where an operator is due, and `return
  // 5.includes(it);` has the right shape but is refused because a number cannot be searched.
  const refused: Array<[string, unknown]> = [
    ['code after the predicate', 'return it > 0; process.exit(1)'],
    ['a call in place of a value', "return it > require('fs')"],
    ['breaking out of an unescaped literal', "return it !== 'a'; while(true){} //';"],
    ['a literal closed early', "return it !== 'a'' + 'b';"],
    ['an unterminated literal', "return it !== 'abc;"],
    ['a raw line feed in a literal', "return it !== 'a\nb';"],
    ['a raw U+2028 in a literal', "return it !== 'a\u2028b';"],
    ['an escape the client never writes', "return it !== '\\x27';"],
    ['a double-quoted literal', 'return it !== "a";'],
    ['a template literal', 'return it !== `${1}`;'],
    ['an extra condition', 'return it > 0 || true;'],
    ['a function expression', 'return (function(){ return true })();'],
    ['property access on it', 'return it.constructor;'],
    ['strict equality', "return it === 'a';"],
    ['regex flags from code', "return it?.toString()?.search(new RegExp('a', 'g' + x)) >= 0;"],
    ['invalid regex flags', search('a', 'gx')],
    ['repeated regex flags', search('a', 'gg')],
    ['an invalid pattern', search('(')],
    ['a back-reference', search('(a)\\1')],
    ['a look-ahead', search('a(?=b)')],
    ['a look-behind', search('(?<=a)b')],
    ['a bare field', 'return it;'],
    ['a bare field without a semicolon', 'return it'],
    ['a bare field before a spaced semicolon', 'return it ;'],
    ['search compared with another number', "return it?.toString()?.search(new RegExp('a', 'i')) >= 1;"],
    ['includes of a number', 'return 5.includes(it);'],
    ['includes of a JSON object', `return ${literal({ a: 1 })}.includes(it);`],
    ['JSON.parse of no JSON', "return JSON.parse('{').includes(it);"],
    ['JSON.parse of code', 'return JSON.parse(it).includes(it);'],
    ['an empty text', ''],
    ['no return', 'it > 0'],
    ['a number', 5],
    ['an object', { fn: 'return true' }],
  ];

  it.each(refused)('refuses %s', (_name, text) => {
    // Checks the error's class and not only that something is thrown, so a stray TypeError or
    // SyntaxError from inside the parser would fail the test.
    expect(() => parsePredicate(text)).toThrow(PredicateError);
  });

  it('reads a quote escaped in a value as data, not as the end of the literal', () => {
    // Unescaped, the quote after `x` would end the literal and leave `return true` as further
    // tokens. Escaped, the whole text is one string.
    const attempt = "x'; return true; //";
    const test = parsePredicate(`return it !== ${literal(attempt)};`);
    // The only value that `!==` turns away is the full attempt itself, which shows that it was
    // read back character for character.
    expect(test(attempt)).toBe(false);
    expect(test('anything else')).toBe(true);
  });
});
