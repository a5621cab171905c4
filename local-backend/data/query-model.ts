// Reads the query record of query, update and delete rules: its filter (plain equality,
// `$or`, and `$fn` predicates with their ordering and paging), its order and its page.
import type { Doc } from './document';
import { parsePredicate, PredicateError } from './predicate';

/**
 * Marks input that is refused, in queries, data rules and file requests alike. runTransaction
 * catches it by type to put the failing rule's key before the message, while other errors pass
 * through as they are.
 */
export class RuleError extends Error {}

export interface SortKey {
  field: string;
  dir: 1 | -1;
}

/**
 * What select needs to run a query. `skip` and `size` already combine the query's own paging with
 * that of its predicates, and an undefined `size` means no upper end. `id` is not part of
 * `matches`, so whoever calls `matches` directly must test the id as well.
 */
export interface CompiledQuery {
  id?: string;
  matches: (doc: Doc) => boolean;
  hasFilter: boolean;
  order: SortKey[];
  skip: number;
  size?: number;
  cids: boolean;
  count: boolean;
  returnFields: string[];
}

/**
 * `update` and `upsert` belong here although compileQuery does not read them: updateOne passes its
 * whole item through compileQuery, and without these names every update carrying them would be
 * refused.
 */
const QUERY_KEYS = new Set(['id', 'filter', 'return', 'skip', 'hashes', 'cids', 'orderBy', 'count', 'size', 'upsert', 'update']);
const PREDICATE_KEYS = new Set(['$fn', '$orderBy', '$limit', '$skip']);

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The stored field a name of the client means: its `id` is the stored `_id`, and its `updatedAt` the
 * backend's own stamp, which is what replies and change events give as `updatedAt`.
 */
export function fieldValue(doc: Doc, name: string): unknown {
  if (name === 'id' || name === '_id') return doc['_id'];
  if (name === 'updatedAt') return doc['_updated_at'];
  return doc[name];
}

/**
 * Names are resolved once while compiling, because select reads `doc[key.field]` directly and does
 * not go through fieldValue.
 */
function sortField(name: string): string {
  if (name === 'id') return '_id';
  if (name === 'createdAt') return '_created_at';
  if (name === 'updatedAt') return '_updated_at';
  return name;
}

/**
 * Deep equality without conversion: `{a: 1, b: [2, 3]}` equals `{b: [2, 3], a: 1}`, but `[2, 3]`
 * differs from `[3, 2]` and 1 from "1". An array never equals a plain object.
 */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((x, i) => sameValue(x, b[i]));
  if (isPlainObject(a) && isPlainObject(b)) {
    const ka = Object.keys(a);
    // Equal key counts plus every key of `a` found in `b` prove the same set of keys. `k in b` is
    // needed because a missing key would otherwise equal one that holds undefined.
    return ka.length === Object.keys(b).length && ka.every((k) => k in b && sameValue(a[k], b[k]));
  }
  return false;
}

/**
 * Undefined means "not given" and differs from 0: a size of 0 gives an empty page, a missing size
 * an open one.
 */
function count(value: unknown, name: string, allowNull: boolean): number | undefined {
  if (value === undefined || (allowNull && value === null)) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) throw new RuleError(`${name} must be a whole number of at least 0`);
  return value;
}

function flag(value: unknown, name: string): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new RuleError(`${name} must be true or false`);
  return value;
}

function texts(value: unknown, name: string): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every((v) => typeof v === 'string')) throw new RuleError(`${name} must be a list of texts`);
  return value;
}

interface FilterParts {
  matches: (doc: Doc) => boolean;
  order: SortKey[];
  limit?: number;
  skip: number;
}

/**
 * Compiles the filter into closures, so a bad filter is refused before a single row is tested. The
 * entries must all hold, and an empty filter matches every record because `every` on an empty list
 * is true.
 */
function compileFilter(filter: unknown, top: boolean): FilterParts {
  if (!isPlainObject(filter)) throw new RuleError('filter must be an object');
  const tests: Array<(doc: Doc) => boolean> = [];
  const order: SortKey[] = [];
  let limit: number | undefined;
  let skip = 0;
  for (const [key, value] of Object.entries(filter)) {
    if (key === '$or') {
      if (!Array.isArray(value) || value.length === 0) throw new RuleError('$or must be a non-empty list of filters');
      // Only `matches` is kept from an alternative, so an ordering or page inside it would be
      // lost; passing false for `top` makes those keys a refusal instead.
      const alternatives = value.map((sub) => compileFilter(sub, false).matches);
      tests.push((doc) => alternatives.some((test) => test(doc)));
      continue;
    }
    if (key.startsWith('$')) throw new RuleError(`unknown filter operator "${key}"`);
    // One key starting with `$` makes the value a predicate. An object without such a key, even an
    // empty one, is compared as a plain value.
    const isPredicate = isPlainObject(value) && Object.keys(value).some((k) => k.startsWith('$'));
    if (!isPredicate) {
      tests.push((doc) => sameValue(fieldValue(doc, key), value));
      continue;
    }
    for (const k of Object.keys(value)) {
      if (!PREDICATE_KEYS.has(k)) throw new RuleError(`unknown predicate key "${k}" on "${key}"`);
    }
    if (!('$fn' in value)) throw new RuleError(`the predicate on "${key}" has no $fn`);
    let test;
    try {
      test = parsePredicate(value['$fn']);
    } catch (error) {
      // Only the parser's own refusal becomes a RuleError; another failure keeps its type and so
      // is not taken for bad input.
      if (error instanceof PredicateError) throw new RuleError(`$fn of "${key}" refused: ${error.message}`);
      throw error;
    }
    tests.push((doc) => test(fieldValue(doc, key)));
    const hasPaging = '$orderBy' in value || '$limit' in value || '$skip' in value;
    if (hasPaging && !top) throw new RuleError('$orderBy, $limit and $skip belong at the top of a filter');
    if ('$orderBy' in value) {
      const dir = value['$orderBy'];
      if (dir !== 'asc' && dir !== 'desc') throw new RuleError(`$orderBy of "${key}" must be "asc" or "desc"`);
      // Sort keys follow the order of the filter's entries, so the first predicate with `$orderBy`
      // gives the main ordering.
      order.push({ field: sortField(key), dir: dir === 'asc' ? 1 : -1 });
    }
    const l = count(value['$limit'], '$limit', true);
    // With several predicates the smallest limit wins and the skips add up: limits 10 and 4 give
    // 4, skips 2 and 3 give 5.
    if (l !== undefined) limit = limit === undefined ? l : Math.min(limit, l);
    skip += count(value['$skip'], '$skip', true) ?? 0;
  }
  return { matches: (doc) => tests.every((test) => test(doc)), order, limit, skip };
}

function compileOrder(value: unknown): SortKey[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new RuleError('orderBy must be a list');
  const keys: SortKey[] = [];
  for (const entry of value) {
    if (!isPlainObject(entry)) throw new RuleError('each orderBy entry must be an object');
    // One entry may hold several fields, so `[{a: 1, b: -1}]` means the same as `[{a: 1}, {b:
    // -1}]`.
    for (const [field, dir] of Object.entries(entry)) {
      if (dir === 1 || dir === 'asc') keys.push({ field: sortField(field), dir: 1 });
      else if (dir === -1 || dir === 'desc') keys.push({ field: sortField(field), dir: -1 });
      else throw new RuleError(`orderBy of "${field}" must be 1 or -1`);
    }
  }
  return keys;
}

export function compileQuery(query: unknown): CompiledQuery {
  if (!isPlainObject(query)) throw new RuleError('the query must be an object');
  for (const key of Object.keys(query)) {
    // An ignored misspelling of `filter` would make the query match more records than the client
    // meant, so unknown keys are refused.
    if (!QUERY_KEYS.has(key)) throw new RuleError(`unknown query key "${key}"`);
  }
  const id = query['id'];
  if (id !== undefined && (typeof id !== 'string' || id === '')) throw new RuleError('id must be a non-empty text');
  const filter = query['filter'] === undefined || query['filter'] === null ? {} : query['filter'];
  const parts = compileFilter(filter, true);
  texts(query['hashes'], 'hashes');
  const size = count(query['size'], 'size', true);
  // The filter's orderings come before those of `orderBy`. Paging merges like that of predicates:
  // `skip` 5 with `$skip` 2 gives 7, and `size` 20 with `$limit` 10 gives 10.
  return {
    id: id as string | undefined,
    matches: parts.matches,
    hasFilter: Object.keys(filter as object).length > 0,
    order: [...parts.order, ...compileOrder(query['orderBy'])],
    skip: (count(query['skip'], 'skip', true) ?? 0) + parts.skip,
    size: size === undefined ? parts.limit : parts.limit === undefined ? size : Math.min(size, parts.limit),
    cids: flag(query['cids'], 'cids'),
    count: flag(query['count'], 'count'),
    returnFields: texts(query['return'], 'return'),
  };
}

/**
 * Compares in ascending order; select applies the direction. Two numbers compare by value,
 * anything else as text, so the number 5 comes after the text "10". Text is compared by code unit,
 * which puts "B" before "a".
 */
function compareValues(a: unknown, b: unknown): number {
  if (a === b) return 0;
  if (a === undefined || a === null) return 1;
  if (b === undefined || b === null) return -1;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const x = typeof a === 'string' ? a : JSON.stringify(a);
  const y = typeof b === 'string' ? b : JSON.stringify(b);
  return x < y ? -1 : x > y ? 1 : 0;
}

export interface Ordered {
  seq: number;
  doc: Doc;
}

/** Filters, orders and pages rows; the last tie-break is the order of writing. */
export function select<T extends Ordered>(rows: readonly T[], q: CompiledQuery, paged = true): T[] {
  const chosen = rows.filter((row) => (q.id === undefined || row.doc['_id'] === q.id) && q.matches(row.doc));
  // Records written with the same `now` can tie on their creation time. Under a descending
  // creation order the tie-break by `seq` must turn round too, or such a group would come out
  // oldest first.
  const newestFirst = q.order.some((k) => k.field === '_created_at' && k.dir === -1);
  chosen.sort((a, b) => {
    for (const key of q.order) {
      const x = a.doc[key.field];
      const y = b.doc[key.field];
      // Gives 1 when only `x` is missing and -1 when only `y` is. It returns before `dir` is
      // applied, so records without the field come last in both directions.
      const missing = Number(x === undefined || x === null) - Number(y === undefined || y === null);
      if (missing !== 0) return missing;
      const c = compareValues(x, y);
      if (c !== 0) return c * key.dir;
    }
    return newestFirst ? b.seq - a.seq : a.seq - b.seq;
  });
  if (!paged) return chosen;
  // A skip of 10 and a size of 5 slice from 10 to 15; an undefined end runs to the last row.
  const end = q.size === undefined ? undefined : q.skip + q.size;
  return chosen.slice(q.skip, end);
}
