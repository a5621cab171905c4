/*
 * Acts as the HTTP layer of the data client, so that specs run the real client against records
 * held in memory. post copies and records each body, may hold it or throw a queued failure, and
 * then answer runs its rule through run or transaction; a Refusal on the way puts back the rows as
 * they were and becomes an errors body. Rows are kept in the stored form with underscored fields
 * and leave through view. Inserts and replacements both end in write, which also files the text
 * for the content node. install has to come before the code under test sends its first request.
 */
import { ContentNodeService, type ContentNode, type Shop } from 'core-libs';
import { init, type HttpClientAdapter, type HttpReply } from 'tovix';
import { compileQuery, isPlainObject, select } from '../../../local-backend/data/query-model';

// A shop's data service in memory for the specs: queries are read by the local backend's own query
// reader (filters, predicates, order, paging), writes follow its rules (upserts with $inc, creates
// refused for a taken id, transactions all or nothing), and records are served by content identifier.

export const SHOP: Shop = { businessName: 'Duka', projectId: 'shop1', applicationId: 'app1' };

type Doc = Record<string, unknown>;

interface Row {
  seq: number;
  doc: Doc;
  cid: string;
}

/**
 * A request the backend turns down, as opposed to a mistake in a spec: answer turns it into an
 * errors body and rethrows other errors.
 */
class Refusal extends Error {}

export interface HeldReply {
  rule: string;
  body: Record<string, unknown>;
  release(): void;
}

export class DataServiceFake implements HttpClientAdapter {
  /** Every rule body posted, in order. */
  readonly bodies: Record<string, unknown>[] = [];
  /** Replies waiting for release while `holding` is on. */
  readonly held: HeldReply[] = [];
  /**
   * Looked at once, when a request arrives; switching it off does not let go of those already
   * held.
   */
  holding = false;
  /** Transport failures for the next requests of a rule key, thrown before anything is written. */
  private readonly failures = new Map<string, unknown[]>();
  /** Rule keys whose next request is written and whose reply is then lost. */
  readonly lostReplies = new Set<string>();

  private collections = new Map<string, Row[]>();
  private readonly contents = new Map<string, string>();
  private seq = 0;
  private clock = Date.UTC(2021, 0, 1);

  install(shop: Shop = SHOP): this {
    init({ applicationId: shop.applicationId, projectId: shop.projectId, adapters: { http: () => this } }, shop.projectId);
    ContentNodeService.instance = this.contentNode();
    return this;
  }

  /** Stores records as the backend would, oldest first; answers them as read back. */
  seed(collection: string, ...records: Doc[]): Doc[] {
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

  /** The values of the bodies that carried this rule key. */
  sent(rule: string): Record<string, unknown>[] {
    return this.bodies.filter((body) => rule in body).map((body) => body[rule] as Record<string, unknown>);
  }

  /** The rule keys posted, in order. */
  rules(): string[] {
    return this.bodies.map(ruleOf);
  }

  async post(_url: string, body: unknown): Promise<HttpReply> {
    // The JSON round trip mimics the wire, dropping undefined fields, and keeps the recorded body
    // apart from later changes by the caller.
    const copy = JSON.parse(JSON.stringify(body)) as Record<string, unknown>;
    this.bodies.push(copy);
    const rule = ruleOf(copy);
    // Waits before the rule is run, so the order of release decides the order of the writes as
    // well as of the replies.
    if (this.holding) await new Promise<void>((release) => this.held.push({ rule, body: copy, release }));
    const failures = this.failures.get(rule);
    if (failures?.length) throw failures.shift();
    const reply = this.answer(rule, copy[rule]);
    // The write above stands and delete makes the loss happen once, so a retried create with the
    // same ids meets records that already exist.
    if (this.lostReplies.delete(rule)) throw new Error('socket hang up');
    return { data: reply, status: 200 };
  }

  /** Fails the next `times` requests of the rule key with `error`, before anything is written. */
  fail(rule: string, error: unknown, times = 1): void {
    this.failures.set(rule, [...(this.failures.get(rule) ?? []), ...Array.from({ length: times }, () => error)]);
  }

  /** Releases the held replies at these positions, in this order, letting each land. */
  async release(...positions: number[]): Promise<void> {
    for (const at of positions) {
      this.held[at].release();
      await settle();
    }
  }

  get(): Promise<HttpReply> {
    return unsupported();
  }
  head(): Promise<HttpReply> {
    return unsupported();
  }
  options(): Promise<HttpReply> {
    return unsupported();
  }
  delete(): Promise<HttpReply> {
    return unsupported();
  }
  put(): Promise<HttpReply> {
    return unsupported();
  }
  patch(): Promise<HttpReply> {
    return unsupported();
  }

  private answer(rule: string, value: unknown): Record<string, unknown> {
    const before = this.snapshot();
    try {
      if (rule === 'transaction') return { transaction: { commit: this.transaction(value) } };
      return { [rule]: this.run(rule, value) };
    } catch (error) {
      if (!(error instanceof Refusal)) throw error;
      // Undoes the whole request, so a batch refused at its second record leaves nothing of the
      // first.
      this.collections = before;
      const parsed = /^(create|query|update|delete)(.+)$/.exec(rule);
      // A refused createstore_out is reported under create.store_out, while transaction keeps its
      // name.
      const key = rule === 'transaction' || !parsed ? rule : `${parsed[1]}.${parsed[2]}`;
      return { errors: { [key]: { message: error.message } } };
    }
  }

  private transaction(value: unknown): Record<string, unknown> {
    const commit = (value as { commit: Record<string, unknown> }).commit;
    const results: Record<string, unknown> = {};
    // Entries run in the order sent, each seeing the writes of those before it; the first refusal
    // ends the run, and answer undoes them all.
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
        // Checked as the records go in one by one, so an id given twice in one batch is refused
        // too.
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
      // A lookup by id gives one record or null, other queries a list; with cids the content
      // identifiers are answered, to be read through cat.
      if (q.id !== undefined) return rows[0] ? (q.cids ? rows[0].cid : view(rows[0].doc)) : null;
      return q.cids ? rows.map((row) => row.cid) : rows.map((row) => view(row.doc));
    }
    if (action === 'update') {
      if (Array.isArray(value)) return value.map((item) => this.updateOne(collection, item as Doc));
      return this.updateOne(collection, value as Doc);
    }
    const items = Array.isArray(value) ? value : [value];
    const removed = items.flatMap((item) => {
      const q = compileQuery(item);
      const rows = select(this.collections.get(collection) ?? [], q);
      // Drops rows by object identity, which needs select to give back the stored row objects
      // themselves.
      this.collections.set(collection, (this.collections.get(collection) ?? []).filter((row) => !rows.includes(row)));
      return rows.map((row) => view(row.doc));
    });
    // Answers in the shape asked: a list for a list or a filter, one record or null for a single
    // id.
    return Array.isArray(value) || compileQuery(value).id === undefined ? removed : (removed[0] ?? null);
  }

  private updateOne(collection: string, item: Doc): unknown {
    const filter = isPlainObject(item['filter']) ? item['filter'] : {};
    const id = (item['id'] ?? filter['id']) as string;
    const update = (item['update'] ?? {}) as { $set?: Doc; $inc?: Record<string, number> };
    const apply = (base: Doc): Doc => {
      // $set goes first and $inc counts from its result: a $set of 5 with an $inc of 2 gives 7. A
      // missing field counts from 0.
      const fields = { ...base, ...(update.$set ?? {}) };
      for (const [field, amount] of Object.entries(update.$inc ?? {})) {
        const current = fields[field] ?? 0;
        if (typeof current !== 'number') throw new Refusal(`"${field}" of record "${id}" is not a number`);
        fields[field] = current + amount;
      }
      return fields;
    };
    const row = this.row(collection, id);
    // Without a row, an upsert starts from an empty record, so an $inc of 3 alone stores 3;
    // otherwise null tells that nothing was changed.
    if (!row) return item['upsert'] === true ? view(this.insert(collection, { ...apply({}), id }).doc) : null;
    return view(this.replace(row, apply(userFields(row.doc))).doc);
  }

  private row(collection: string, id: string): Row | undefined {
    return (this.collections.get(collection) ?? []).find((row) => row.doc['_id'] === id);
  }

  /**
   * Does not look for a record with the same id; the create branch and updateOne do so before they
   * call it.
   */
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
    row.doc = doc;
    // seq is shared with the row numbers, so identifiers do not repeat: a first record with the id
    // drill is row 1 with cid-drill-2, and its next write, if nothing comes between, gives
    // cid-drill-3.
    row.cid = `cid-${String(doc['_id'])}-${++this.seq}`;
    this.contents.set(row.cid, JSON.stringify(doc));
    return row;
  }

  /**
   * Moves on by one second per call, so the timestamps of successive writes differ and do not
   * depend on the real clock.
   */
  private now(): string {
    this.clock += 1000;
    return new Date(this.clock).toISOString();
  }

  private snapshot(): Map<string, Row[]> {
    const copy = new Map<string, Row[]>();
    // Copying the row objects is enough, since write puts a new doc in place rather than editing
    // the old one. seq, clock and contents are not part of the copy and run on after a refusal.
    for (const [name, rows] of this.collections) copy.set(name, rows.map((row) => ({ ...row })));
    return copy;
  }

  private contentNode(): ContentNode {
    const contents = this.contents;
    return {
      parse: (text: string) => text as never,
      async *cat(cid: unknown) {
        // Texts stay under their identifier after the record changes, so an old cid still reads
        // the old content.
        const text = contents.get(String(cid));
        if (text === undefined) throw new Error(`no content ${String(cid)}`);
        yield new TextEncoder().encode(text);
      },
      pin: async () => undefined,
      id: async () => ({ id: 'fake', agentVersion: 'fake' }),
      version: async () => ({ version: 'fake' }),
      isOnline: () => true,
    };
  }
}

function ruleOf(body: Record<string, unknown>): string {
  return Object.keys(body).find((key) => key !== 'applicationId' && key !== 'masterKey') ?? '';
}

/** A record's fields without the ones the backend keeps itself. */
function userFields(record: Doc): Doc {
  const { id: _id, _id: _stored, _created_at: _created, _updated_at: _updated, ...fields } = record;
  return fields;
}

function view(doc: Doc): Doc {
  const { _id, _created_at, _updated_at, ...fields } = doc;
  return { id: _id, ...fields, createdAt: _created_at, updatedAt: _updated_at };
}

function unsupported(): Promise<never> {
  return Promise.reject(new Error('not part of the data service'));
}

/** Lets every reply already released run through to its end. */
export async function settle(): Promise<void> {
  // Each timer turn lets the pending promise steps finish first; ten of them leave room for
  // follow-up requests and their replies.
  for (let i = 0; i < 10; i++) await new Promise((done) => setTimeout(done));
}
