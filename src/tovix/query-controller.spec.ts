/*
 * Runs query, update, save and delete chains against a local backend and checks both the exact
 * request and the result. A recording HTTP adapter appends each request of the SHOP application to
 * `sent`, which `seeded` empties after storing its three records, so a test sees only its own
 * traffic. Bodies are compared as JSON text, which makes the order of keys part of what is
 * checked. Since the backend evaluates the predicates, the same rows also show that the escaped
 * texts select the right records.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLocalBackend, type LocalBackend } from '../../local-backend/server';
import type { DatabaseController } from './database-controller';
import { database, init } from './tovix';
import { RecordingHttpAdapter, type RecordedRequest } from './testing/recording-http-adapter';
import { signedInOwner, type OwnerSession } from './testing/owner-session';

// Values that would end a text literal or a line if they went into a predicate unescaped.
const AWKWARD = "O'Brien\\shelf\nline\u2028sep";
// The same as a regular expression matching it literally.
const AWKWARD_PATTERN = "o'brien\\\\shelf\nline\u2028sep";

/**
 * Newest first: records saved as a, b, c come back as c, b, a unless a query orders them
 * otherwise.
 */
const ORDER = [{ createdAt: -1 }];
/**
 * The rule value of an untouched query, with its keys in wire order. Overriding a key after the
 * spread keeps its place, while a new one such as `size` lands at the end, so expected bodies must
 * be written with that in mind.
 */
const FRESH = { filter: {}, return: [], skip: 0, hashes: [], cids: false, orderBy: ORDER, count: false };

let backend: LocalBackend;
let owner: OwnerSession;
/**
 * The adapter holds this very array, so it is emptied through its length and never replaced.
 */
const sent: RecordedRequest[] = [];
/**
 * Numbers the collections, so that records left by one test don't show up in the next.
 */
let collections = 0;

beforeAll(async () => {
  backend = await startLocalBackend({ testMode: true, log: () => undefined });
  owner = await signedInOwner(backend.origin, backend.hostPattern);
  init(
    { applicationId: owner.applicationId, projectId: owner.projectId, adapters: { auth: 'DEFAULT', http: () => new RecordingHttpAdapter(sent) } },
    'SHOP',
  );
});

// The backend is still undefined if starting it failed, hence the optional call.
afterAll(() => backend?.close());

/** A new collection holding three records, created oldest first. */
async function seeded(): Promise<{ db: DatabaseController; name: string }> {
  collections += 1;
  const name = `stocks${collections}`;
  const db = database('SHOP');
  await db.collection(name).save({ id: 'a', name: AWKWARD, quantity: 0, date: '2024-05-01', storeId: 's1' });
  await db.collection(name).save({ id: 'b', name: 'Plain', quantity: 5, date: '2024-05-02', storeId: 's2' });
  await db.collection(name).save({ id: 'c', name: 'Zed', quantity: 2, date: '2024-05-01', storeId: 's1' });
  // The three saves were recorded too; without this, `sent[0]` would be a save instead of the
  // test's first request.
  sent.length = 0;
  return { db, name };
}

/**
 * Takes one rule's value out of each recorded body and writes it as JSON again, which keeps the
 * key order. A request without that rule still holds its place in the list, as undefined.
 */
function ruleValues(key: (collection: string) => string, collection: string): string[] {
  return sent.map((request) => JSON.stringify((JSON.parse(request.body ?? '{}') as Record<string, unknown>)[key(collection)]));
}

const ids = (records: Array<{ id: string }>) => records.map((record) => record.id);

describe('builder chains on the wire', () => {
  // Each row gives a chain to run, the rule values expected in the order they are sent, and a
  // check of the result.
  it.each([
    {
      chain: 'getAll with cids: a count, then one page of the counted size',
      // The count answers 3 for the three seeded records, and that number becomes the `size` of
      // the second request.
      run: (db: DatabaseController, c: string) => db.collection(c).getAll({ cids: true }),
      bodies: [{ ...FRESH, count: true }, { ...FRESH, cids: true, size: 3 }],
      result: (value: unknown) => expect(value).toEqual([expect.any(String), expect.any(String), expect.any(String)]),
    },
    {
      chain: 'count of one day',
      // Records a and c share this date, so the result is the number 2 rather than a list.
      run: (db: DatabaseController, c: string) => db.table(c).query().equalTo('date', '2024-05-01').count(true).find(),
      bodies: [{ ...FRESH, filter: { date: '2024-05-01' }, count: true }],
      result: (value: unknown) => expect(value).toBe(2),
    },
    {
      chain: 'a page of records in stock',
      // Quantities 5 and 2 both pass the predicate; the size of 1 cuts the result to one record.
      run: (db: DatabaseController, c: string) => db.collection(c).query().cids(true).size(1).skip(0).greaterThan('quantity', 0).find(),
      bodies: [{ ...FRESH, filter: { quantity: { $fn: 'return it > 0;' } }, cids: true, size: 1 }],
      result: (value: unknown) => expect(value).toHaveLength(1),
    },
    {
      chain: 'a search with a quote, a backslash, a line feed and a line separator',
      // Backslashes double at each level: the pattern holds two to match one, the predicate text
      // needs four to hold that pattern, and this source writes eight. The lower-case pattern
      // finds the name only through the `i` flag.
      run: (db: DatabaseController, c: string) => db.collection(c).query().searchByRegex('name', AWKWARD_PATTERN).find(),
      bodies: [{ ...FRESH, filter: { name: { $fn: "return it?.toString()?.search(new RegExp('o\\'brien\\\\\\\\shelf\\nline\\u2028sep', 'ig')) >= 0;" } } }],
      result: (value: unknown) => expect(ids(value as never)).toEqual(['a']),
    },
    {
      chain: 'an equality on the same awkward text',
      // An equality travels as a plain JSON value, so no escaping for a predicate is involved.
      run: (db: DatabaseController, c: string) => db.collection(c).query().equalTo('name', AWKWARD).find(),
      bodies: [{ ...FRESH, filter: { name: AWKWARD } }],
      result: (value: unknown) => expect(ids(value as never)).toEqual(['a']),
    },
    {
      chain: 'a list of awkward values',
      // The list is escaped twice, first as JSON and then as a text literal: one backslash becomes
      // two and then four, and the line feed ends up as two backslashes and an n.
      run: (db: DatabaseController, c: string) => db.collection(c).query().includesIn('name', [AWKWARD, 'Plain']).find(),
      bodies: [{ ...FRESH, filter: { name: { $fn: 'return JSON.parse(\'["O\\\'Brien\\\\\\\\shelf\\\\nline\\u2028sep","Plain"]\').includes(it);' } } }],
      result: (value: unknown) => expect(ids(value as never)).toEqual(['b', 'a']),
    },
    {
      chain: 'not equal to an awkward text',
      run: (db: DatabaseController, c: string) => db.collection(c).query().notEqualTo('name', AWKWARD).find(),
      bodies: [{ ...FRESH, filter: { name: { $fn: "return it !== 'O\\'Brien\\\\shelf\\nline\\u2028sep';" } } }],
      result: (value: unknown) => expect(ids(value as never)).toEqual(['c', 'b']),
    },
    {
      chain: 'a raw filter of the caller',
      // `raw` runs the query itself, so the chain needs no `find`.
      run: (db: DatabaseController, c: string) =>
        db.table(c).query().cids(true).raw({ date: { $fn: "return it >= '2024-05-01' && it <= '2024-05-01'" } }),
      bodies: [{ ...FRESH, filter: { date: { $fn: "return it >= '2024-05-01' && it <= '2024-05-01'" } }, cids: true }],
      result: (value: unknown) => expect(value).toHaveLength(2),
    },
    {
      chain: 'a search ordered by the searched field',
      // The order joins the entry that already holds the search. Record b has the later date; c
      // and a tie on theirs, and the newer c is expected first.
      run: (db: DatabaseController, c: string) =>
        db.collection(c).query().cids(false).size(10).skip(0).searchByRegex('date', '2024-05').orderBy('date', 'desc'),
      bodies: [{ ...FRESH, filter: { date: { $fn: "return it?.toString()?.search(new RegExp('2024-05', 'ig')) >= 0;", $orderBy: 'desc' } }, size: 10 }],
      result: (value: unknown) => expect(ids(value as never)).toEqual(['b', 'c', 'a']),
    },
    {
      chain: 'an order on a field without a filter',
      // With nothing to filter, the order needs a predicate that lets every record through.
      run: (db: DatabaseController, c: string) => db.table(c).query().orderBy('name', 'asc'),
      bodies: [{ ...FRESH, filter: { name: { $fn: 'return true', $orderBy: 'asc' } } }],
      result: (value: unknown) => expect(ids(value as never)).toEqual(['a', 'b', 'c']),
    },
    {
      chain: 'an order on a field held to one value keeps the value',
      // A bare value has no room for `$orderBy`, so the equality turns into a test against a list
      // of one. The limit and the skip of 0 ride on the same entry.
      run: (db: DatabaseController, c: string) => db.table(c).query().equalTo('date', '2024-05-01').orderBy('date', 'desc', { limit: 5, skip: 0 }),
      bodies: [{ ...FRESH, filter: { date: { $fn: 'return JSON.parse(\'["2024-05-01"]\').includes(it);', $orderBy: 'desc', $limit: 5, $skip: 0 } } }],
      result: (value: unknown) => expect(ids(value as never)).toEqual(['c', 'a']),
    },
    {
      chain: 'chosen fields only',
      // The newest record is c, and its id comes back although only the name was asked for.
      run: (db: DatabaseController, c: string) => db.table(c).query().skip(0).size(1).find({ returnFields: ['name'] }),
      bodies: [{ ...FRESH, return: ['name'], size: 1 }],
      result: (value: unknown) => expect(value).toEqual([{ id: 'c', name: 'Zed' }]),
    },
    {
      chain: 'one record by id and hash',
      // The id leads the body, and the answer is one record instead of a list.
      run: (db: DatabaseController, c: string) => db.collection(c).get('b', 'h1'),
      bodies: [{ id: 'b', ...FRESH, hashes: ['h1'] }],
      result: (value: unknown) => expect(value).toMatchObject({ id: 'b', name: 'Plain' }),
    },
  ])('$chain', async ({ run, bodies, result }) => {
    const { db, name } = await seeded();
    result(await run(db, name));
    expect(ruleValues((c) => `query${c}`, name)).toEqual(bodies.map((body) => JSON.stringify(body)));
    for (const request of sent) {
      // Strict equality also shows that a query carries no application-id header, unlike a save or
      // a delete.
      expect(request.headers).toEqual({ 'x-tovix-token': String(owner.user.token) });
      expect(Object.keys(JSON.parse(request.body ?? '{}'))).toEqual(['applicationId', `query${name}`]);
    }
  });

  it('a fresh query leaves out the id and the size', async () => {
    const { db, name } = await seeded();
    await db.collection(name).query().find();
    // Comparing the whole body text proves that neither key is present, not even as null.
    expect(sent[0].body).toBe(`{"applicationId":"${owner.applicationId}","query${name}":${JSON.stringify(FRESH)}}`);
    expect(sent[0].context).toEqual({ context: name, rule: `query${name}`, type: 'daas', token: owner.user.token });
  });

  it('the later of two filters on one field holds', async () => {
    const { db, name } = await seeded();
    // A field has one entry in the filter, so the second call replaces the first instead of
    // narrowing it.
    const first = db.collection(name).query().equalTo('quantity', 5).greaterThan('quantity', 1).buildQuery();
    const second = db.collection(name).query().greaterThan('quantity', 1).equalTo('quantity', 5).buildQuery();
    expect([first.filter, second.filter]).toEqual([{ quantity: { $fn: 'return it > 1;' } }, { quantity: 5 }]);
  });

  it('a predicate on a flag is read by the local backend', async () => {
    const { db, name } = await seeded();
    await db.collection(name).save({ id: 'f', stockable: false });
    // Records a, b and c have no such field, and undefined !== false holds, so they match; only f
    // is left out.
    expect(ids(await db.collection(name).query().notEqualTo('stockable', false).find())).toEqual(['c', 'b', 'a']);
    // Index 1 is the query; index 0 belongs to the save of f, which has no query rule.
    expect(JSON.parse(ruleValues((c) => `query${c}`, name)[1]).filter).toEqual({ stockable: { $fn: 'return it !== false;' } });
  });

  it('getAll on an empty collection asks for a page of size 0', async () => {
    const db = database('SHOP');
    sent.length = 0;
    expect(await db.collection('nothinghere').getAll({ cids: true })).toEqual([]);
    // The count of 0 is sent on as a size and not dropped as if it were unset.
    expect(ruleValues((c) => `query${c}`, 'nothinghere')).toEqual([
      JSON.stringify({ ...FRESH, count: true }),
      JSON.stringify({ ...FRESH, cids: true, size: 0 }),
    ]);
  });

  it('getAll turns every failure into a message', async () => {
    const { db, name } = await seeded();
    expect(await db.collection(name).getAll({ size: 2, skip: 1 })).toHaveLength(2);
    init({ applicationId: owner.applicationId, projectId: owner.projectId }, 'ANONYMOUS');
    await expect(database('ANONYMOUS').collection(name).getAll({ cids: true })).rejects.toEqual({
      message: 'Request failed with status code 401',
    });
    await expect(db.collection(name).query().raw({ $bad: 1 })).rejects.toMatchObject({ message: 'unknown filter operator "$bad"' });
    // The cast gets a number past the type check, so that the rejection happens at run time.
    await expect(db.collection(name).getAll({ cids: true, hashes: [1 as never] })).rejects.toEqual({
      message: 'hashes must be a list of texts',
    });
  });
});

describe('updates and deletes on the wire', () => {
  it('updates one record by id with $set, $inc and upsert', async () => {
    const { db, name } = await seeded();
    // The second increment replaces the first: quantity goes from 5 to 8, not to 10.
    const updated = await db
      .collection(name)
      .query()
      .byId('b')
      .updateBuilder()
      .upsert(true)
      .doc({ name: 'Plainer', price: 3 })
      .increment('quantity', 2)
      .increment('quantity', 3)
      .update();
    expect(updated).toMatchObject({ id: 'b', name: 'Plainer', price: 3, quantity: 8 });
    expect(ruleValues((c) => `update${c}`, name)).toEqual([
      JSON.stringify({ id: 'b', ...FRESH, upsert: true, update: { $set: { name: 'Plainer', price: 3 }, $inc: { quantity: 3 } } }),
    ]);
    expect(sent[0].headers).toEqual({ 'x-tovix-token': String(owner.user.token) });
  });

  it('selects by a set id and sends no empty $set', async () => {
    const { db, name } = await seeded();
    // The id moves into the filter instead of `$set`, and a decrement without an amount takes one
    // off, so quantity goes from 2 to 1.
    const updated = await db.collection(name).query().updateBuilder().set('id', 'c').decrement('quantity').update();
    expect(updated).toMatchObject({ id: 'c', quantity: 1 });
    expect(ruleValues((c) => `update${c}`, name)).toEqual([
      JSON.stringify({ ...FRESH, filter: { id: 'c' }, upsert: false, update: { $inc: { quantity: -1 } } }),
    ]);
  });

  it('sends an empty update model when nothing changes', async () => {
    const { db, name } = await seeded();
    // With neither fields nor increments set, the request is still sent and answers with the
    // record.
    expect(await db.collection(name).query().byId('a').updateBuilder().update()).toMatchObject({ id: 'a' });
    expect(JSON.parse(ruleValues((c) => `update${c}`, name)[0])).toMatchObject({ upsert: false, update: {} });
  });

  it('creates with the application-id header', async () => {
    const { db, name } = await seeded();
    const saved = await db.collection(name).save({ name: 'New', at: new Date(Date.UTC(2024, 0, 1)) });
    // Month 0 is January, and the date reaches the backend as its ISO text.
    expect(saved).toMatchObject({ id: expect.any(String), name: 'New', at: '2024-01-01T00:00:00.000Z' });
    expect(sent[0].headers).toEqual({ 'x-tovix-application-id': owner.applicationId, 'x-tovix-token': String(owner.user.token) });
    expect(ruleValues((c) => `create${c}`, name)).toEqual([JSON.stringify({ name: 'New', at: '2024-01-01T00:00:00.000Z', return: [] })]);
    await expect(db.collection(name).save(undefined)).rejects.toEqual({ message: 'please provide data to save' });
    await expect(db.collection(name).save({ id: 'a' })).rejects.toMatchObject({ message: expect.stringContaining('already exists') });
    // The new record and the duplicate id made a request each; saving undefined was rejected
    // before sending anything.
    expect(sent).toHaveLength(2);
  });

  it('deletes by id and by a list of ids', async () => {
    const { db, name } = await seeded();
    expect(await db.collection(name).query().byId('a').delete()).toMatchObject({ id: 'a' });
    expect(await db.table(name).query().size(2).skip(0).includesIn('id', ['b', 'c']).delete()).toHaveLength(2);
    expect(ruleValues((c) => `delete${c}`, name)).toEqual([
      JSON.stringify({ id: 'a', ...FRESH }),
      JSON.stringify({ ...FRESH, filter: { id: { $fn: 'return JSON.parse(\'["b","c"]\').includes(it);' } }, size: 2 }),
    ]);
    expect(sent[0].headers).toEqual({ 'x-tovix-application-id': owner.applicationId, 'x-tovix-token': String(owner.user.token) });
    // The three seeded records are gone: one deleted by id, two through the list.
    expect(await db.collection(name).query().count(true).find()).toBe(0);
  });
});
