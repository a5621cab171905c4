// The data rules: create, query, update and delete of one collection, and the
// transaction that runs several of them at once. Each throws RuleError on a refusal; the
// caller runs it inside one SQLite transaction so a refusal leaves nothing written.
import { randomUUID } from 'node:crypto';
import { clientView, OWN_FIELDS, userFields, type Doc } from './document';
import { compileQuery, isPlainObject, RuleError, select } from './query-model';
import type { Change, RecordStore, Row } from './record-store';
import type { AccessRequest } from '../accounts/shop-policy';

export { RuleError };

export type Action = 'create' | 'query' | 'update' | 'delete';

/**
 * What one run of rules shares. All its writes carry the same `now`. `changes` fills up as the
 * rules write, so after a refusal it can hold changes that were rolled back and must not be
 * published.
 */
export interface RuleContext {
  store: RecordStore;
  projectId: string;
  now: number;
  changes: Change[];
  /** Throws when the member may not do what is asked; absent, everything is allowed. */
  authorise?: (request: AccessRequest) => void;
}

/**
 * The action is the lower-case prefix and the rest is the collection: "createorders" gives create
 * and "orders". "create" alone does not match, as a collection has 1 to 100 characters.
 */
const RULE_KEY = /^(create|query|update|delete)([A-Za-z0-9_-]{1,100})$/;

export function parseRuleKey(key: string): { action: Action; collection: string } | undefined {
  const m = RULE_KEY.exec(key);
  return m ? { action: m[1] as Action, collection: m[2] } : undefined;
}

function returnFields(value: unknown): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every((v) => typeof v === 'string')) throw new RuleError('return must be a list of texts');
  return value;
}

function create(ctx: RuleContext, collection: string, value: unknown): unknown {
  // Asked once for the collection, before any record is looked at, so a list of records needs one
  // permission.
  ctx.authorise?.({ target: collection, operation: 'create' });
  const many = Array.isArray(value);
  const records = many ? value : [value];
  const results = records.map((record) => {
    if (!isPlainObject(record)) throw new RuleError('a record to create must be an object');
    // `return` is an instruction, not data; left in `rest` it would be stored as a field of the
    // record.
    const { return: ret, ...rest } = record;
    const fields = returnFields(ret);
    const given = rest['id'];
    if (given !== undefined && given !== null && (typeof given !== 'string' || given === '')) {
      throw new RuleError('id must be a non-empty text');
    }
    // An id that is absent or null is replaced by a random UUID.
    const id = (given as string | undefined) ?? randomUUID();
    // Earlier records of the same list are already inserted here, so an id used twice within one
    // list is caught too.
    if (ctx.store.get(ctx.projectId, collection, id)) {
      throw new RuleError(`a record with id "${id}" already exists in ${collection}`);
    }
    const row = ctx.store.insert(ctx.projectId, collection, id, rest, ctx.now, ctx.changes);
    return clientView(row.doc, fields);
  });
  // The answer has the shape of the request: a list for a list, in the same order, and one record
  // for one.
  return many ? results : results[0];
}

/**
 * The shape of the answer depends on the query: a number for `count`, one record or null when an
 * id is given, otherwise a list. `cids` replaces the records with their content identifiers.
 */
function query(ctx: RuleContext, collection: string, value: unknown): unknown {
  ctx.authorise?.({ target: collection, operation: 'read' });
  const q = compileQuery(value);
  // A count passes false for `paged`, so it covers all matching records whatever `skip` and `size`
  // say.
  const rows = select(ctx.store.rows(ctx.projectId, collection), q, !q.count);
  if (q.count) return rows.length;
  if (q.id !== undefined) {
    // An id is unique in its collection, so there is at most one row. A filter that fails, or a
    // skip of 1, also leaves none and gives null.
    const row = rows[0];
    if (!row) return null;
    return q.cids ? row.cid : clientView(row.doc, q.returnFields);
  }
  return q.cids ? rows.map((r) => r.cid) : rows.map((r) => clientView(r.doc, q.returnFields));
}

interface UpdateModel {
  set: Doc;
  inc: Record<string, number>;
}

/**
 * Checks the whole model before anything is applied. An absent update gives an empty model, which
 * updateOne answers with the unchanged record.
 */
function readUpdateModel(value: unknown): UpdateModel {
  if (value === undefined || value === null) return { set: {}, inc: {} };
  if (!isPlainObject(value)) throw new RuleError('update must be an object');
  for (const key of Object.keys(value)) {
    if (key !== '$set' && key !== '$inc') throw new RuleError(`unknown update operator "${key}"`);
  }
  const set = value['$set'] ?? {};
  const inc = value['$inc'] ?? {};
  if (!isPlainObject(set)) throw new RuleError('$set must be an object');
  if (!isPlainObject(inc)) throw new RuleError('$inc must be an object');
  for (const [field, amount] of Object.entries(inc)) {
    if (typeof amount !== 'number' || !Number.isFinite(amount)) throw new RuleError(`$inc of "${field}" must be a number`);
    // applyModel sets first and increments afterwards, so a field in both would silently get the
    // sum; such a request is refused.
    if (field in set) throw new RuleError(`"${field}" is both set and incremented`);
    // In `$set` these names are tolerated, so a client can send a whole record back; an increment
    // on them can only be a mistake.
    if (field === 'id' || OWN_FIELDS.includes(field)) throw new RuleError(`"${field}" cannot be incremented`);
  }
  return { set, inc: inc as Record<string, number> };
}

function targetId(item: Record<string, unknown>): string {
  const filter = isPlainObject(item['filter']) ? item['filter'] : {};
  // The item's own `id` comes first, then the filter's `id`, then its `_id`. Null moves on to the
  // next, but an empty text does not and is refused below.
  const id = item['id'] ?? filter['id'] ?? filter['_id'];
  if (typeof id !== 'string' || id === '') throw new RuleError('an update names its record by id');
  return id;
}

/** The `$set` fields an update writes: the record's id and the stored times are left as they are. */
function writtenFields(set: Doc): string[] {
  // Must leave out the same names as applyModel, or authorise would judge other fields than the
  // ones written.
  return Object.keys(set).filter((field) => field !== 'id' && !OWN_FIELDS.includes(field));
}

function applyModel(base: Doc, model: UpdateModel, id: string): Doc {
  // Works on a shallow copy, so `base` keeps its own top-level fields.
  const fields = { ...base };
  for (const [field, value] of Object.entries(model.set)) {
    if (OWN_FIELDS.includes(field)) continue;
    if (field === 'id') {
      // Sending the record's own id back is accepted; only a different one is refused.
      if (value !== id) throw new RuleError('the id of a record cannot be changed');
      continue;
    }
    fields[field] = value;
  }
  for (const [field, amount] of Object.entries(model.inc)) {
    // A missing or null field counts from 0: an increment of -2 takes 5 to 3 and a missing field
    // to -2. There is no lower bound.
    const current = fields[field] ?? 0;
    if (typeof current !== 'number') throw new RuleError(`"${field}" of record "${id}" is not a number`);
    fields[field] = current + amount;
  }
  return fields;
}

function updateOne(ctx: RuleContext, collection: string, item: unknown, allowUpsert: boolean): unknown {
  if (!isPlainObject(item)) throw new RuleError('an update must be an object');
  // Checks the query record's own keys and predicates, though only its id selects.
  compileQuery(item);
  const id = targetId(item);
  const model = readUpdateModel(item['update']);
  const fields = returnFields(item['return']);
  const upsert = item['upsert'];
  if (upsert !== undefined && upsert !== null && typeof upsert !== 'boolean') throw new RuleError('upsert must be true or false');
  // Permission is asked before the lookup, so a member without it gets the same refusal whether or
  // not the record exists.
  ctx.authorise?.({ target: collection, operation: 'update', set: writtenFields(model.set), inc: Object.keys(model.inc) });
  const row: Row | undefined = ctx.store.get(ctx.projectId, collection, id);
  if (!row) {
    // A missing record is not an error: without `upsert` the answer is null and nothing is
    // written.
    if (!(upsert === true && allowUpsert)) return null;
    // An upsert that creates needs the create permission on top of the update one already asked.
    ctx.authorise?.({ target: collection, operation: 'create' });
    const created = ctx.store.insert(ctx.projectId, collection, id, applyModel({}, model, id), ctx.now, ctx.changes);
    return clientView(created.doc, fields);
  }
  // With nothing to write, the record keeps its update time and cid, and no change is reported.
  if (Object.keys(model.set).length === 0 && Object.keys(model.inc).length === 0) return clientView(row.doc, fields);
  const next = ctx.store.replace(ctx.projectId, collection, row, applyModel(userFields(row.doc), model, id), ctx.now, ctx.changes);
  return clientView(next.doc, fields);
}

function update(ctx: RuleContext, collection: string, value: unknown): unknown {
  // Items run in order and each reads the store afresh, so updates of one record build on each
  // other: a stock of 5 incremented by 1 in two items ends at 7.
  if (Array.isArray(value)) return value.map((item) => updateOne(ctx, collection, item, true));
  return updateOne(ctx, collection, value, true);
}

function remove(ctx: RuleContext, collection: string, value: unknown): unknown {
  // A transaction merges the deletes of one collection into a list.
  if (Array.isArray(value)) return value.map((item) => removeOne(ctx, collection, item));
  return removeOne(ctx, collection, value);
}

function removeOne(ctx: RuleContext, collection: string, value: unknown): unknown {
  ctx.authorise?.({ target: collection, operation: 'delete' });
  const q = compileQuery(value);
  // An empty filter counts as no filter, so `{filter: {}}` cannot empty the collection.
  if (q.id === undefined && !q.hasFilter) throw new RuleError('a delete names its records by id or by a filter');
  // Ordering and paging apply to deletes as well: `orderBy` on `createdAt` ascending with `size` 1
  // removes only the oldest match.
  const rows = select(ctx.store.rows(ctx.projectId, collection), q);
  for (const row of rows) ctx.store.remove(ctx.projectId, collection, row, ctx.changes);
  const removed = rows.map((r) => clientView(r.doc));
  // A delete by id answers the removed record or null, one by filter a list that may be empty.
  return q.id !== undefined ? (removed[0] ?? null) : removed;
}

export function runRule(ctx: RuleContext, action: Action, collection: string, value: unknown): unknown {
  switch (action) {
    case 'create':
      return create(ctx, collection, value);
    case 'query':
      return query(ctx, collection, value);
    case 'update':
      return update(ctx, collection, value);
    case 'delete':
      return remove(ctx, collection, value);
  }
}

/** Runs every entry of a transaction's `commit` in order; the first refusal refuses all. */
export function runTransaction(ctx: RuleContext, value: unknown): Record<string, unknown> {
  if (!isPlainObject(value)) throw new RuleError('transaction must be an object');
  for (const key of Object.keys(value)) {
    if (key !== 'commit') throw new RuleError(`unknown transaction key "${key}"`);
  }
  const commit = value['commit'] ?? {};
  if (!isPlainObject(commit)) throw new RuleError('commit must be an object');
  const results: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(commit)) {
    const rule = parseRuleKey(key);
    // Queries are refused here; a transaction only writes.
    if (!rule || rule.action === 'query') throw new RuleError(`unknown transaction rule "${key}"`);
    try {
      // Entries share one context, so a later one sees what earlier ones wrote. Results are kept
      // under the client's own keys.
      results[key] = runRule(ctx, rule.action, rule.collection, entry);
    } catch (error) {
      if (error instanceof RuleError) throw new RuleError(`${key}: ${error.message}`);
      throw error;
    }
  }
  return results;
}
