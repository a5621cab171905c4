// `$fn` predicates are read against the fixed texts the client writes and turned into
// plain matchers. Nothing here ever runs the text as code: a text that is not one of the
// known shapes, token for token, is refused.

import { RE2JS } from 're2js';

/**
 * Turns a `$fn` text into a function that tests one field value. The text is cut into tokens from
 * a closed vocabulary, and `parsePredicate` then walks them through a Reader, choosing a shape by
 * the first tokens that differ. Literals are decoded while parsing, so the matcher it returns only
 * closes over finished values. Unsupported text is reported as PredicateError during parsing, and
 * a field value that cannot be converted for a comparison or search simply does not match.
 */
export type Matcher = (it: unknown) => boolean;

export class PredicateError extends Error {}

/**
 * Quoted text has its own kind, so the literal `'true'` can never be taken for the word `true`.
 */
type Token =
  | { kind: 'word'; text: string }
  | { kind: 'punct'; text: string }
  | { kind: 'string'; value: string }
  | { kind: 'number'; value: number };

/**
 * The first entry that fits wins, so longer marks must stand before their own prefixes. With `>`
 * ahead of `>=`, the text `>= 2` would break into `>` and a stray `=`.
 */
const PUNCTUATION = ['!==', '?.', '>=', '<=', '&&', '>', '<', '!', '?', ':', ';', '(', ')', '.', ','];
const WORDS = new Set(['return', 'it', 'true', 'false', 'JSON', 'parse', 'includes', 'toString', 'search', 'new', 'RegExp']);
const MAX_TEXT = 100_000;

/**
 * `start` is the index of the opening quote, and the returned `end` is the index just after the
 * closing one. Only the escapes handled below are decoded; a backslash at the very end of the text
 * is refused as well.
 */
function readString(text: string, start: number): { value: string; end: number } {
  let value = '';
  let i = start + 1;
  while (i < text.length) {
    const ch = text[i];
    if (ch === "'") return { value, end: i + 1 };
    if (ch === '\n' || ch === '\r' || ch === '\u2028' || ch === '\u2029') {
      throw new PredicateError('a line break inside a text literal must be escaped');
    }
    if (ch !== '\\') {
      value += ch;
      i += 1;
      continue;
    }
    const next = text[i + 1];
    if (next === '\\' || next === "'") {
      value += next;
      i += 2;
    } else if (next === 'n') {
      value += '\n';
      i += 2;
    } else if (next === 'r') {
      value += '\r';
      i += 2;
    } else if (next === 'u' && /^[0-9a-fA-F]{4}$/.test(text.slice(i + 2, i + 6))) {
      // Adds one UTF-16 unit, so a character outside the basic plane takes two such escapes in a
      // row.
      value += String.fromCharCode(parseInt(text.slice(i + 2, i + 6), 16));
      i += 6;
    } else {
      throw new PredicateError(`unsupported escape in a text literal at ${i}`);
    }
  }
  throw new PredicateError('unterminated text literal');
}

export function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < text.length) {
    const ch = text[i];
    if (ch === ' ' || ch === '\t' || ch === '\n' || ch === '\r') {
      i += 1;
      continue;
    }
    if (ch === "'") {
      const { value, end } = readString(text, i);
      tokens.push({ kind: 'string', value });
      i = end;
      continue;
    }
    const rest = text.slice(i);
    // The sign belongs to the number, since `-` is not a punctuation token. A dot counts only when
    // digits follow: `2.5` is one token, while `5.includes` gives `5`, `.` and `includes`.
    const number = /^-?\d+(?:\.\d+)?(?:e[+-]?\d+)?/i.exec(rest);
    if (number) {
      tokens.push({ kind: 'number', value: Number(number[0]) });
      i += number[0].length;
      continue;
    }
    // Has to come before the word test, which would refuse these names because they are not in
    // WORDS.
    const special = /^-?(?:NaN|Infinity)\b/.exec(rest);
    if (special) {
      tokens.push({ kind: 'number', value: Number(special[0]) });
      i += special[0].length;
      continue;
    }
    const word = /^[A-Za-z_$][A-Za-z0-9_$]*/.exec(rest);
    if (word) {
      if (!WORDS.has(word[0])) throw new PredicateError(`unknown name "${word[0]}"`);
      tokens.push({ kind: 'word', text: word[0] });
      i += word[0].length;
      continue;
    }
    const punct = PUNCTUATION.find((p) => rest.startsWith(p));
    if (!punct) throw new PredicateError(`unexpected character "${ch}" at ${i}`);
    tokens.push({ kind: 'punct', text: punct });
    i += punct.length;
  }
  return tokens;
}

/**
 * A cursor over the tokens that only moves forward. `is` and `peek` look without moving, `accept`
 * moves on a match, and `expect` throws on a mismatch, so a shape once chosen is never retried as
 * another.
 */
class Reader {
  private at = 0;
  constructor(private readonly tokens: Token[]) {}

  get done(): boolean {
    return this.at >= this.tokens.length;
  }

  peek(): Token | undefined {
    return this.tokens[this.at];
  }

  is(text: string): boolean {
    const t = this.peek();
    return !!t && (t.kind === 'word' || t.kind === 'punct') && t.text === text;
  }

  expect(...texts: string[]): void {
    for (const text of texts) {
      if (!this.is(text)) throw new PredicateError(`expected "${text}"`);
      this.at += 1;
    }
  }

  accept(text: string): boolean {
    if (!this.is(text)) return false;
    this.at += 1;
    return true;
  }

  /** A value as the client renders one: a text, a number, or JSON.parse of a text. */
  value(): unknown {
    const t = this.peek();
    if (t?.kind === 'string' || t?.kind === 'number') {
      this.at += 1;
      return t.value;
    }
    if (this.is('true') || this.is('false')) {
      const flag = this.is('true');
      this.at += 1;
      return flag;
    }
    if (this.is('JSON')) {
      this.expect('JSON', '.', 'parse', '(');
      const inner = this.peek();
      if (inner?.kind !== 'string') throw new PredicateError('JSON.parse takes one text literal');
      this.at += 1;
      this.expect(')');
      // The quoting was already undone by `readString`, so this undoes the second layer. A literal
      // holding `[1,2]` comes back as a list of two numbers.
      try {
        return JSON.parse(inner.value);
      } catch {
        throw new PredicateError('JSON.parse of a text that is no JSON');
      }
    }
    throw new PredicateError('expected a literal value');
  }

  text(): string {
    const t = this.peek();
    if (t?.kind !== 'string') throw new PredicateError('expected a text literal');
    this.at += 1;
    return t.value;
  }

  /**
   * Each shape must finish here, or tokens left after a complete predicate would go unnoticed. One
   * closing semicolon is optional.
   */
  end(): void {
    this.accept(';');
    if (!this.done) throw new PredicateError('unexpected text after the predicate');
  }
}

// JavaScript's own operators on data values: the record's field and a literal.
function compare(op: string, a: unknown, b: unknown): boolean {
  // Converting a record's value can throw: for a stored `{"toString":1}` JavaScript finds no way
  // to a primitive. Such a value counts as not matching, so one record cannot abort the whole
  // test.
  try {
    const x = a as never;
    const y = b as never;
    switch (op) {
      case '>':
        return x > y;
      case '>=':
        return x >= y;
      case '<':
        return x < y;
      case '<=':
        return x <= y;
      default:
        return false;
    }
  } catch {
    return false;
  }
}

/**
 * The look-ahead rejects a repeated flag such as `gg`, and the class rejects unknown letters such
 * as `x`. The pair `uv` passes here but is refused by the RegExp constructor.
 */
const REGEX_FLAGS = /^(?!.*(.).*\1)[dgimsuyv]*$/;
const MAX_PATTERN = 1_000;

/**
 * A search pattern run by a linear-time engine: one request's pattern can never hold the event loop,
 * whatever the text. The pattern must first be a valid JavaScript regular expression, then one that
 * engine can run: back-references and look-arounds are refused.
 */
function regexMatcher(pattern: unknown, flags: string): Matcher {
  if (typeof pattern !== 'string' && typeof pattern !== 'number') throw new PredicateError('a search pattern must be a text');
  // A number is allowed as a pattern, so 2026 searches for the text `2026`.
  const source = String(pattern);
  if (source.length > MAX_PATTERN) throw new PredicateError('search pattern too long');
  if (!REGEX_FLAGS.test(flags)) throw new PredicateError(`invalid regular expression flags "${flags}"`);
  let written: RegExp;
  try {
    written = new RegExp(source, flags);
  } catch {
    throw new PredicateError('invalid regular expression');
  }
  let linear: RE2JS;
  try {
    // The translation carries i, m and s, and the JavaScript meaning of "."; a sticky search matches only at the start.
    const translated = RE2JS.translateRegExp(written);
    // The group keeps alternatives together under the anchor. For `a|b`, leaving it out would give
    // `\Aa|b`, which finds `b` anywhere.
    linear = RE2JS.compile(flags.includes('y') ? `\\A(?:${translated})` : translated);
  } catch {
    throw new PredicateError('this search pattern is not supported: back-references and look-arounds cannot be matched in linear time');
  }
  return (it) => {
    // Mirrors the optional chaining in the client's text: a missing field gives undefined, and
    // `undefined >= 0` is false. Without this line, `String(null)` would match a search for
    // `null`.
    if (it === null || it === undefined) return false;
    try {
      return linear.test(String(it));
    } catch {
      return false;
    }
  };
}

function includesMatcher(list: unknown, negate: boolean): Matcher {
  // List membership does not convert types, so `'1'` is not found in `[1, 2]`. With `negate` set,
  // found gives `true !== true`, hence false, and a field that is missing matches.
  if (Array.isArray(list)) return (it) => list.includes(it) !== negate;
  if (typeof list === 'string') {
    return (it) => {
      try {
        // With a text in place of a list, this is a substring test on the field converted to text.
        return list.includes(String(it)) !== negate;
      } catch {
        return false;
      }
    };
  }
  throw new PredicateError('includes needs a list or a text');
}

/** Parses one `$fn` text into a matcher of the field's value, or throws PredicateError. */
export function parsePredicate(text: unknown): Matcher {
  if (typeof text !== 'string') throw new PredicateError('$fn must be a text');
  if (text.length > MAX_TEXT) throw new PredicateError('$fn text too long');
  const r = new Reader(tokenize(text));
  r.expect('return');

  // return true
  if (r.accept('true')) {
    r.end();
    return () => true;
  }

  // return !V.includes(it);
  if (r.accept('!')) {
    const list = r.value();
    r.expect('.', 'includes', '(', 'it', ')');
    r.end();
    return includesMatcher(list, true);
  }

  // return V.includes(it);
  if (!r.is('it')) {
    const list = r.value();
    r.expect('.', 'includes', '(', 'it', ')');
    r.end();
    return includesMatcher(list, false);
  }

  r.expect('it');

  // return it?true:false;
  if (r.accept('?')) {
    r.expect('true', ':', 'false');
    r.end();
    // Follows JavaScript truthiness, so 0, an empty text and false count as absent along with null
    // and undefined.
    return (it) => !!it;
  }

  // return it?.toString()?.search(new RegExp(V, F)) >= 0;
  if (r.accept('?.')) {
    r.expect('toString', '(', ')', '?.', 'search', '(', 'new', 'RegExp', '(');
    const pattern = r.value();
    r.expect(',');
    const flags = r.text();
    r.expect(')', ')', '>=');
    const zero = r.value();
    if (zero !== 0) throw new PredicateError('a search predicate compares with 0');
    r.end();
    return regexMatcher(pattern, flags);
  }

  // return it !== V;
  if (r.accept('!==')) {
    const v = r.value();
    r.end();
    // Strict comparison: a missing field differs from null and matches, and a literal object or
    // list differs from every stored value because it is a separate object.
    return (it) => it !== v;
  }

  const t = r.peek();
  // A bare `return it` ends up here with no token left, or with just the semicolon, and is refused
  // below.
  const op = t?.kind === 'punct' && ['>', '>=', '<', '<='].includes(t.text) ? t.text : undefined;
  if (!op) throw new PredicateError('unknown predicate');
  r.expect(op);
  const v = r.value();

  // return it >= 'A' && it <= 'B'
  if (op === '>=' && r.accept('&&')) {
    // Only `>=` followed by `<=` forms a range. After any other operator the `&&` is left over and
    // `end` refuses it.
    r.expect('it', '<=');
    const upper = r.value();
    r.end();
    // Two texts compare character by character, which suits ISO dates: `2026-01-15` lies between
    // `2026-01-01` and `2026-01-31`. An undefined field fails both halves.
    return (it) => compare('>=', it, v) && compare('<=', it, upper);
  }

  // return it > V;  >=, <, <=
  r.end();
  // Mixed types follow JavaScript's conversion: `'2' > 0` holds, while `'x' > 0` compares NaN and
  // does not.
  return (it) => compare(op, it, v);
}
