/*
 * Answers data-service rules from rows held in memory. `reply` first throws any planned failure,
 * then has `answer` run the rule; a `Refusal` puts the collections back as they were and becomes
 * an errors reply. Creates, updates and seeded records all end in `write`, which gives the row a
 * new content identifier and stores its content under it. One counter and one clock serve all
 * collections and only move forward.
 */
import { RuleServiceFake, recordView as view, type Doc } from './rule-service-fake';
import { compileQuery, isPlainObject, select } from '../../../local-backend/data/query-model';

// A shop's data service in memory for the specs: queries are read by the local backend's own query
// reader (filters, predicates, order, paging), writes follow its rules (upserts with $inc, creates
// refused for a taken id, transactions all or nothing), and records are served by content identifier.

export { SHOP, settle } from './rule-service-fake';

interface Row {
  seq: number;
  doc: Doc;
  cid: string;
}

/**
 * Marks a failure that is reported inside the reply; any other error passes through `answer` to
 * the caller as thrown.
 */
class Refusal extends Error {}

export class DataServiceFake extends RuleServiceFake {
  /** Rule keys whose next request is written and whose reply is then lost. */
  readonly lostReplies = new Set<string>();
  /** Transport failures for the next requests of a rule key, thrown before anything is written. */
  private readonly failures = new Map<string, unknown[]>();

  private collections = new Map<string, Row[]>();
  /**
   * Numbers rows and content identifiers together: the first record takes 1 for its row and 2 for
   * its cid, so the next row is 3 and, given no id, has an id ending in -3.
   */
  private seq = 0;
  private clock = Date.UTC(2021, 0, 1);

  /** Stores records as the backend would, oldest first; answers them as read back. */
  seed(collection: string, ...records: Doc[]): Doc[] {
    // Seeding goes straight to `insert`, so planned failures do not apply and a taken id is not
    // refused; `row` would find only the first of two equal ids.
    return records.map((record) => view(this.insert(collection, record).doc));
  }

  /** The stored records of a collection, as read back, in the order written. */
  rows(collection: string): Doc[] {
    return (this.collections.get(collection) ?? []).map((row) => view(row.doc));
  }

  /** Changes a stored record as another device would. */
  change(collection: string, id: string, fields: Doc): void {
    const row = this.row(collection, id);
    if (!row) throw new Error(`no record ${id} in ${collection}`);
    this.replace(row, { ...userFields(row.doc), ...fields });
  }

  /** Fails the next `times` requests of the rule key with `error`, before anything is written. */
  fail(rule: string, error: unknown, times = 1): void {
    // Adds to the failures already waiting: two of one error, then one of another, are thrown in
    // that order, one per request.
    this.failures.set(rule, [...(this.failures.get(rule) ?? []), ...Array.from({ length: times }, () => error)]);
  }

  protected reply(rule: string, value: unknown): Record<string, unknown> {
    const failures = this.failures.get(rule);
    if (failures?.length) throw failures.shift();
    const reply = this.answer(rule, value);
    // The rule has already run, so whatever it wrote stays while the caller sees a broken
    // connection. `delete` clears the mark, so a retry gets its reply.
    if (this.lostReplies.delete(rule)) throw new Error('socket hang up');
    return reply;
  }

  private answer(rule: string, value: unknown): Record<string, unknown> {
    const before = this.snapshot();
    try {
      if (rule === 'transaction') return { transaction: { commit: this.transaction(value) } };
      return { [rule]: this.run(rule, value) };
    } catch (error) {
      if (!(error instanceof Refusal)) throw error;
      // Undoes what was written before the refusal, such as the first records of an array or the
      // earlier rules of a transaction. The counter and clock are not set back, so their values
      // are not used again.
      this.collections = before;
      const parsed = /^(create|query|update|delete)(.+)$/.exec(rule);
      // A rule such as createitems is reported as create.items; a transaction keeps its name, and
      // its message begins with the rule that was refused.
      const key = rule === 'transaction' || !parsed ? rule : `${parsed[1]}.${parsed[2]}`;
      return { errors: { [key]: { message: error.message } } };
    }
  }

  private transaction(value: unknown): Record<string, unknown> {
    const commit = (value as { commit: Record<string, unknown> }).commit;
    const results: Record<string, unknown> = {};
    // Entries run one after another on the live collections, so a later one sees what an earlier
    // one wrote.
    for (const [key, entry] of Object.entries(commit)) {
      try {
        results[key] = this.run(key, entry);
      } catch (error) {
        if (error instanceof Refusal) throw new Refusal(`${key}: ${error.message}`);
        throw error;
      }
    }
    return results;
  }

  private run(rule: string, value: unknown): unknown {
    const parsed = /^(create|query|update|delete)(.+)$/.exec(rule);
    if (!parsed) throw new Error(`no answer for ${rule}`);
    const [, action, collection] = parsed;
    if (action === 'create') {
      const many = Array.isArray(value);
      const created = (many ? (value as Doc[]) : [value as Doc]).map((record) => {
        const { return: _ignored, ...fields } = record;
        // Records are inserted one at a time, so this also refuses the second of two equal ids
        // within one array.
        if (typeof fields['id'] === 'string' && this.row(collection, fields['id'])) {
          throw new Refusal(`a record with id "${fields['id']}" already exists in ${collection}`);
        }
        return view(this.insert(collection, fields).doc);
      });
      return many ? created : created[0];
    }
    if (action === 'query') {
      const q = compileQuery(value);
      const rows = select(this.collections.get(collection) ?? [], q, !q.count);
      if (q.count) return rows.length;
      if (q.id !== undefined) return rows[0] ? (q.cids ? rows[0].cid : view(rows[0].doc)) : null;
      return q.cids ? rows.map((row) => row.cid) : rows.map((row) => view(row.doc));
    }
    if (action === 'update') {
      if (Array.isArray(value)) return value.map((item) => this.updateOne(collection, item as Doc));
      return this.updateOne(collection, value as Doc);
    }
    const items = Array.isArray(value) ? value : [value];
    // Each item is matched after the rows of the items before it are gone, so a record that two
    // items match is answered once.
    const removed = items.flatMap((item) => {
      const q = compileQuery(item);
      const rows = select(this.collections.get(collection) ?? [], q);
      this.collections.set(collection, (this.collections.get(collection) ?? []).filter((row) => !rows.includes(row)));
      return rows.map((row) => view(row.doc));
    });
    // A single delete by id answers the record or null; an array, or a filter without an id,
    // answers a list, even an empty one.
    return Array.isArray(value) || compileQuery(value).id === undefined ? removed : (removed[0] ?? null);
  }

  private updateOne(collection: string, item: Doc): unknown {
    const filter = isPlainObject(item['filter']) ? item['filter'] : {};
    const id = (item['id'] ?? filter['id']) as string;
    const update = (item['update'] ?? {}) as { $set?: Doc; $inc?: Record<string, number> };
    const apply = (base: Doc): Doc => {
      // `$set` applies before `$inc`: a stored 3 with `$set` 5 and `$inc` 2 ends as 7. A missing
      // or null field counts from 0.
      const fields = { ...base, ...(update.$set ?? {}) };
      for (const [field, amount] of Object.entries(update.$inc ?? {})) {
        const current = fields[field] ?? 0;
        if (typeof current !== 'number') throw new Refusal(`"${field}" of record "${id}" is not a number`);
        fields[field] = current + amount;
      }
      return fields;
    };
    const row = this.row(collection, id);
    // The id is spread in last, so an id inside `$set` cannot replace the one that was looked up.
    if (!row) return item['upsert'] === true ? view(this.insert(collection, { ...apply({}), id }).doc) : null;
    return view(this.replace(row, apply(userFields(row.doc))).doc);
  }

  private row(collection: string, id: string): Row | undefined {
    return (this.collections.get(collection) ?? []).find((row) => row.doc['_id'] === id);
  }

  private insert(collection: string, record: Doc): Row {
    const rows = this.collections.get(collection) ?? [];
    this.collections.set(collection, rows);
    const row: Row = { seq: ++this.seq, doc: {}, cid: '' };
    rows.push(row);
    const at = this.now();
    const id = typeof record['id'] === 'string' ? record['id'] : `${collection}-${row.seq}`;
    return this.write(row, { _id: id, ...userFields(record), _created_at: at, _updated_at: at });
  }

  private replace(row: Row, fields: Doc): Row {
    return this.write(row, { _id: row.doc['_id'], ...userFields(fields), _created_at: row.doc['_created_at'], _updated_at: this.now() });
  }

  private write(row: Row, doc: Doc): Row {
    // The doc is replaced, never edited in place: `snapshot` copies rows but shares their docs, so
    // an edit would also change the copy kept for undoing.
    row.doc = doc;
    row.cid = `cid-${String(doc['_id'])}-${++this.seq}`;
    this.contents.set(row.cid, JSON.stringify(doc));
    return row;
  }

  private now(): string {
    // Each stamp is one second after the last, so no two writes carry the same update time.
    this.clock += 1000;
    return new Date(this.clock).toISOString();
  }

  private snapshot(): Map<string, Row[]> {
    const copy = new Map<string, Row[]>();
    for (const [name, rows] of this.collections) copy.set(name, rows.map((row) => ({ ...row })));
    return copy;
  }
}

/** A record's fields without the ones the backend keeps itself. */
function userFields(record: Doc): Doc {
  const { id: _id, _id: _stored, _created_at: _created, _updated_at: _updated, ...fields } = record;
  return fields;
}
