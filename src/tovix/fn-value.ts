// Predicate texts for `$fn` filters. The data service runs them as the body of a function of the
// field's value `it`, so every value goes in as an escaped literal that no input can break out of.

/** Escapes a text for a single-quoted literal of the data service's script language. */
export function escapeLiteral(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/'/g, "\\'")
    .replace(/\n/g, '\\n')
    .replace(/\r/g, '\\r')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** The literal of a value inside a predicate. */
export function parseFnValue(value: unknown): string {
  if (typeof value === 'string') return `'${escapeLiteral(value)}'`;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return String(value);
  if (value === null || typeof value === 'object') {
    return `JSON.parse('${escapeLiteral(JSON.stringify(value))}')`;
  }
  throw new Error(`A filter value must be a text, a number, a flag, a record, a list or null, not ${describe(value)}`);
}

export const fnTexts = {
  notEqualTo: (value: unknown) => `return it !== ${parseFnValue(value)};`,
  greaterThan: (value: unknown) => `return it > ${parseFnValue(value)};`,
  greaterThanOrEqual: (value: unknown) => `return it >= ${parseFnValue(value)};`,
  lessThan: (value: unknown) => `return it < ${parseFnValue(value)};`,
  lessThanOrEqual: (value: unknown) => `return it <= ${parseFnValue(value)};`,
  /** Both ends included; ISO texts of one form compare as their instants do. */
  between: (from: unknown, to: unknown) => `return it >= ${parseFnValue(from)} && it <= ${parseFnValue(to)};`,
  includesIn: (list: unknown) => `return ${parseFnValue(list)}.includes(it);`,
  notIncludesIn: (list: unknown) => `return !${parseFnValue(list)}.includes(it);`,
  exists: () => 'return it?true:false;',
  searchByRegex: (pattern: unknown, flags: unknown) =>
    `return it?.toString()?.search(new RegExp(${parseFnValue(pattern)}, ${parseFnValue(flags)})) >= 0;`,
  /**
   * An equality as a predicate, for when the field's entry must hold a predicate object: a list of
   * the one value, which `includes` compares strictly.
   */
  equalTo: (value: unknown) => `return ${parseFnValue([value])}.includes(it);`,
  all: () => 'return true',
};

function describe(value: unknown): string {
  return value === undefined ? 'an absent value' : `a ${typeof value}`;
}
