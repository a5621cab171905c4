/*
 * Runs the backend's rule endpoint through a test server and checks what it answers against what
 * it stores. The server, the client and one shop session are shared by the tests, and those that
 * store records work in a collection of their own. A request body names its rule by the action
 * joined to the collection, and the reply carries the result under the same key, or an error under
 * `errors`. Many tests then read the rows back with `client.rows`, since a correct reply alone
 * does not prove what was written or left alone.
 */
import { CID } from 'multiformats/cid';
import * as raw from 'multiformats/codecs/raw';
import { from } from 'multiformats/hashes/hasher';
import { sha256 as nobleSha256 } from '@noble/hashes/sha2.js';
import { describe, expect, it } from 'vitest';
import type { LocalBackend } from '../server';
import { queryModel, type BackendClient, type Session } from '../testing/backend-client';
import { useTestBackend } from '../testing/test-backend';

/**
 * These are filled by an async callback that nothing here awaits, so read them inside a test and
 * not in a `describe` body, which runs while the tests are being collected.
 */
let backend: LocalBackend;
let client: BackendClient;
let shop: Session;

useTestBackend(async (started) => {
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as a destructuring assignment.
  ({ backend, client } = started);
  shop = await client.owner();
});

/**
 * The counter is never reset, so names run `items1`, `items2` and so on. Tests that need a second
 * collection put a word before the name, as in `purchasesitems7`, which keeps that one unique too.
 */
let n = 0;
const collection = () => `items${++n}`;

describe('create, query, update and delete', () => {
  it('creates one record and a list, answering them with their ids', async () => {
    const c = collection();
    const one = await client.shopRule(shop, { [`create${c}`]: { id: 'p1', name: 'Soap', quantity: 3, return: [] } });
    expect(one.status).toBe(200);
    expect(one.body[`create${c}`]).toMatchObject({ id: 'p1', name: 'Soap', quantity: 3 });
    // `return` steers the reply and is not a field of the record. An empty list asks for the whole
    // record.
    expect(one.body[`create${c}`]).not.toHaveProperty('return');

    const list = await client.shopRule(shop, { [`create${c}`]: [{ name: 'Tea', return: [] }, { name: 'Rice', return: ['name'] }] });
    // The answers of a list stand in the order of the records sent, which lets them be taken apart
    // by position.
    const [tea, rice] = list.body[`create${c}`];
    expect(tea.id).toEqual(expect.any(String));
    expect(tea).toMatchObject({ name: 'Tea', createdAt: expect.any(String), updatedAt: expect.any(String) });
    // The exact match shows that a named field list leaves the two time stamps out, while the id
    // comes along without being asked for.
    expect(rice).toEqual({ id: expect.any(String), name: 'Rice' });

    const stored = await client.rows(shop.projectId, c);
    expect(stored.map((r) => r['_id'])).toEqual(['p1', tea.id, rice.id]);
    // Stored rows use `_id`, `_created_at` and `_updated_at` where replies say `id`, `createdAt`
    // and `updatedAt`. The exact match also proves that `return` was not stored.
    expect(stored[0]).toEqual({ _id: 'p1', name: 'Soap', quantity: 3, _created_at: expect.any(String), _updated_at: expect.any(String) });
  });

  it('queries newest first, by equality and predicate, with paging and returned fields', async () => {
    const c = collection();
    // The creates are awaited one by one so that the creation order is certain: a, b, c. The dates
    // follow from the quantities: 0 gives 2026-01-01, 2 gives 2026-01-03 and 5 gives 2026-01-06.
    for (const [name, quantity] of [['a', 0], ['b', 2], ['c', 5]] as const) {
      await client.shopRule(shop, { [`create${c}`]: { name, quantity, date: `2026-01-0${quantity + 1}`, return: [] } });
    }
    const q = async (extra: Record<string, unknown>) => (await client.shopRule(shop, { [`query${c}`]: queryModel(extra) })).body[`query${c}`];
    expect((await q({})).map((r: any) => r.name)).toEqual(['c', 'b', 'a']);
    expect((await q({ filter: { quantity: { $fn: 'return it > 0;' } } })).map((r: any) => r.name)).toEqual(['c', 'b']);
    expect((await q({ filter: { name: 'b' } })).map((r: any) => r.name)).toEqual(['b']);
    // Paging applies after the newest-first order: skipping c in c, b, a leaves b as the page of
    // one.
    expect((await q({ skip: 1, size: 1 })).map((r: any) => r.name)).toEqual(['b']);
    // A size of 0 is a real limit and gives an empty list, whereas null on the next line means no
    // limit and gives all three.
    expect(await q({ size: 0 })).toEqual([]);
    expect((await q({ size: null })).length).toBe(3);
    expect(await q({ count: true })).toBe(3);
    expect(await q({ count: true, filter: { quantity: { $fn: 'return it > 0;' } } })).toBe(2);
    expect(await q({ filter: { name: 'b' }, return: ['name'] })).toEqual([{ id: expect.any(String), name: 'b' }]);
    // The predicate lets every name through; it is there to carry `$orderBy`, which replaces the
    // newest-first order.
    const ordered = await q({ filter: { name: { $fn: 'return true', $orderBy: 'asc' } } });
    expect(ordered.map((r: any) => r.name)).toEqual(['a', 'b', 'c']);
    // Order and paging can also sit inside the field's filter. By date descending the records are
    // c, b, a; `$skip` 1 drops c and `$limit` 2 keeps b and a.
    const limited = await q({ filter: { date: { $fn: "return it?.toString()?.search(new RegExp('2026', 'ig')) >= 0;", $orderBy: 'desc', $limit: 2, $skip: 1 } } });
    expect(limited.map((r: any) => r.name)).toEqual(['b', 'a']);
    // ISO dates compare correctly as plain text. 2026-01-03 and 2026-01-06 are inside, the latter
    // on the bound itself, and 2026-01-01 is out.
    const range = await q({ filter: { date: { $fn: "return it>='2026-01-02' && it<='2026-01-06';" } } });
    expect(range.map((r: any) => r.name)).toEqual(['c', 'b']);
    // `updatedAt` is the backend's stamp, as the records give it back, whatever a client wrote under that name.
    const [newest] = await q({ size: 1 });
    await client.shopRule(shop, { [`update${c}`]: { id: newest.id, update: { $set: { updatedAt: '1999-01-01T00:00:00.000Z' } }, return: [] } });
    const [changed] = await q({ filter: { name: 'c' } });
    // This fails in either wrong case. If the filter saw the client's 1999 date, c would drop out;
    // if the reply had given 1999 back as `updatedAt`, the bound would let a and b through as
    // well.
    expect((await q({ filter: { updatedAt: { $fn: `return it >= '${changed.updatedAt}';` } } })).map((r: any) => r.name)).toEqual(['c']);
  });

  it('reads one record by id, and null for an unknown id', async () => {
    const c = collection();
    await client.shopRule(shop, { [`create${c}`]: { id: 'x1', name: 'X', return: [] } });
    const found = await client.shopRule(shop, { [`query${c}`]: queryModel({ id: 'x1', hashes: [''] }) });
    expect(found.body[`query${c}`]).toMatchObject({ id: 'x1', name: 'X' });
    const missing = await client.shopRule(shop, { [`query${c}`]: queryModel({ id: 'nope' }) });
    // An unknown id is an answer and not an error: the whole body is compared, so there can be no
    // `errors` beside the null.
    expect(missing.body).toEqual({ [`query${c}`]: null });
  });

  it('updates with $set and $inc, upserts, and answers null for a missing record without upsert', async () => {
    const c = collection();
    await client.shopRule(shop, { [`create${c}`]: { id: 'p1', name: 'Soap', quantity: 3, return: [] } });
    // A filter on the id picks the record just as `id` does. Quantity goes from 3 to 1, `price` is
    // added, and `name`, which the update does not mention, stays.
    const upd = await client.shopRule(shop, {
      [`update${c}`]: { ...queryModel({ filter: { id: 'p1' } }), upsert: false, update: { $set: { price: 100 }, $inc: { quantity: -2 } } },
    });
    expect(upd.body[`update${c}`]).toMatchObject({ id: 'p1', name: 'Soap', price: 100, quantity: 1 });

    const byId = await client.shopRule(shop, { [`update${c}`]: { ...queryModel({ id: 'p1' }), upsert: false, update: { $inc: { quantity: 2 } } } });
    expect(byId.body[`update${c}`].quantity).toBe(3);

    const missing = await client.shopRule(shop, { [`update${c}`]: { ...queryModel({ id: 'p2' }), upsert: false, update: { $set: { name: 'X' } } } });
    expect(missing.body).toEqual({ [`update${c}`]: null });

    // The same id that was just answered with null is now created, because `upsert` is true. With
    // no quantity to add to, the increment of 4 becomes the value.
    const upserted = await client.shopRule(shop, { [`update${c}`]: { ...queryModel({ id: 'p2' }), upsert: true, update: { $set: { name: 'New' }, $inc: { quantity: 4 } } } });
    expect(upserted.body[`update${c}`]).toMatchObject({ id: 'p2', name: 'New', quantity: 4 });

    // The stock push: a list of upserts of whole products.
    const push = await client.shopRule(shop, {
      [`update${c}`]: [
        { id: 'p1', update: { $set: { id: 'p1', name: 'Soap', quantity: 9 } }, upsert: true, return: ['id'] },
        { id: 'p3', update: { $set: { id: 'p3', name: 'Salt', quantity: 1 } }, upsert: true, return: ['id'] },
      ],
    });
    expect(push.body[`update${c}`]).toEqual([{ id: 'p1' }, { id: 'p3' }]);
    const rows = await client.rows(shop.projectId, c);
    // The push replaced the quantity of p1 with 9 instead of adding to it, left p2 alone and
    // created p3.
    expect(rows.map((r) => [r['_id'], r['quantity']])).toEqual([['p1', 9], ['p2', 4], ['p3', 1]]);
  });

  it('stores the increment of an upsert on a missing record, and lets an increment go below 0', async () => {
    const c = collection();
    const upsert = (id: string, amount: number) =>
      client.shopRule(shop, { [`update${c}`]: { ...queryModel({ id }), upsert: true, update: { $set: { tag: id }, $inc: { quantity: amount } } } });
    expect((await upsert('drill', 4)).body[`update${c}`]).toMatchObject({ id: 'drill', tag: 'drill', quantity: 4 });
    // The second call finds the record made by the first, so 4 - 6 gives -2. Nothing stops the
    // quantity at 0.
    expect((await upsert('drill', -6)).body[`update${c}`]).toMatchObject({ quantity: -2 });
    expect((await client.rows(shop.projectId, c)).map((r) => [r['_id'], r['quantity']])).toEqual([['drill', -2]]);
  });

  it('deletes by id and by a membership filter', async () => {
    const c = collection();
    await client.shopRule(shop, { [`create${c}`]: ['a', 'b', 'c', 'd'].map((id) => ({ id, return: [] })) });
    const one = await client.shopRule(shop, { [`delete${c}`]: queryModel({ id: 'a' }) });
    expect(one.body[`delete${c}`]).toMatchObject({ id: 'a' });
    // The list in the predicate may hold ids that match nothing: `zz` is passed over without an
    // error. Unlike the delete by id above, a delete by filter answers a list, sorted here because
    // its order is not what is tested.
    const many = await client.shopRule(shop, { [`delete${c}`]: queryModel({ size: 2, filter: { id: { $fn: `return JSON.parse('["b","c","zz"]').includes(it);` } } }) });
    expect(many.body[`delete${c}`].map((r: any) => r.id).sort()).toEqual(['b', 'c']);
    expect((await client.rows(shop.projectId, c)).map((r) => r['_id'])).toEqual(['d']);
  });
});

describe('transactions', () => {
  it('commits creates, updates and deletes together', async () => {
    const c = collection();
    await client.shopRule(shop, { [`create${c}`]: [{ id: 's1', quantity: 5, return: [] }, { id: 's2', quantity: 1, return: [] }] });
    // The rules of a transaction sit together under `transaction.commit`, and the reply repeats
    // that nesting. The delete names its record by the stored `_id` inside an `$or`.
    const reply = await client.shopRule(shop, {
      transaction: {
        commit: {
          [`createpurchases${c}`]: { id: 'pu1', amount: 10, return: [] },
          [`update${c}`]: [{ id: 's1', return: [], update: { $inc: { quantity: 3 }, $set: { price: 7 } } }],
          [`delete${c}`]: { filter: { $or: [{ _id: 's2' }] }, size: 1, skip: 0 },
        },
      },
    });
    expect(reply.status).toBe(200);
    expect(reply.body.transaction.commit[`createpurchases${c}`]).toMatchObject({ id: 'pu1' });
    // The increment and the `$set` of one update both apply: 5 + 3 gives 8, and `price` is 7.
    expect(reply.body.transaction.commit[`update${c}`][0]).toMatchObject({ id: 's1', quantity: 8, price: 7 });
    expect((await client.rows(shop.projectId, c)).map((r) => r['_id'])).toEqual(['s1']);
  });

  it('deletes every query of a merged list of deletes', async () => {
    const c = collection();
    await client.shopRule(shop, { [`create${c}`]: ['a', 'b', 'c'].map((id) => ({ id, return: [] })) });
    // Each entry of the list is a delete query of its own, and the deleted records come back in
    // one flat list. The record b lies between the two and must survive.
    const reply = await client.shopRule(shop, { transaction: { commit: { [`delete${c}`]: [{ id: 'a' }, { id: 'c' }] } } });
    expect(reply.body.transaction.commit[`delete${c}`].map((r: any) => r.id)).toEqual(['a', 'c']);
    expect((await client.rows(shop.projectId, c)).map((r) => r['_id'])).toEqual(['b']);
  });

  it('writes nothing when its list of creates holds an id that is stored already', async () => {
    const c = collection();
    await client.shopRule(shop, { [`create${c}`]: { id: 's1', quantity: 5, return: [] } });
    await client.shopRule(shop, { [`createout${c}`]: { id: 'r1', quantity: 2, return: [] } });
    // Both collections are captured, since the refused create is in one and the stock update in
    // the other.
    const before = [await client.rows(shop.projectId, c), await client.rows(shop.projectId, `out${c}`)];
    // The new id r2 stands before the stored r1, so creating up to the first clash would leave r2
    // behind. The update would take s1 from 5 to 2 if it ran on its own.
    const reply = await client.shopRule(shop, {
      transaction: {
        commit: {
          [`createout${c}`]: [{ id: 'r2', quantity: 1, return: [] }, { id: 'r1', quantity: 2, return: [] }],
          [`update${c}`]: [{ id: 's1', return: [], update: { $inc: { quantity: -3 } } }],
        },
      },
    });
    expect(reply.body.errors.transaction.message).toMatch(/r1.*already exists/);
    expect([await client.rows(shop.projectId, c), await client.rows(shop.projectId, `out${c}`)]).toEqual(before);
  });

  it('changes nothing when one of its rules is refused', async () => {
    const c = collection();
    await client.shopRule(shop, { [`create${c}`]: { id: 's1', quantity: 5, name: 'Soap', return: [] } });
    const before = await client.rows(shop.projectId, c);
    // The sale and the first update are valid; only the last increment, on the text field `name`,
    // is refused. It comes last so that the test shows earlier work being undone or held back.
    const reply = await client.shopRule(shop, {
      transaction: {
        commit: {
          [`createsales${c}`]: [{ batch: 'b1', return: [] }],
          [`update${c}`]: [{ id: 's1', return: [], update: { $inc: { quantity: -1 } } }, { id: 's1', return: [], update: { $inc: { name: 1 } } }],
        },
      },
    });
    // A refused transaction still answers 200. The failure shows in the missing `transaction` key
    // and in the error under that name.
    expect(reply.status).toBe(200);
    expect(reply.body.transaction).toBeUndefined();
    expect(reply.body.errors.transaction.message).toMatch(/not a number/);
    // Whole rows are compared, update stamps included, so a quantity lowered and then put back
    // with a new stamp would fail too.
    expect(await client.rows(shop.projectId, c)).toEqual(before);
    expect(await client.rows(shop.projectId, `sales${c}`)).toEqual([]);
  });
});

describe('a purchase sent again', () => {
  // The create names the purchase's id, made before the first send; the stock step follows it or
  // comes before it.
  it.each(['create first', 'update first'])('is refused whole when its create names an existing id (%s)', async (order) => {
    const c = collection();
    await client.shopRule(shop, { [`create${c}`]: { id: 's1', quantity: 5, return: [] } });
    const create = { [`createpurchases${c}`]: { id: 'pu1', amount: 50, return: [] } };
    const update = { [`update${c}`]: [{ id: 's1', return: [], update: { $inc: { quantity: 5 }, $set: { purchase: 10 } } }] };
    // Object keys like these keep their insertion order, so the order of the two spreads sets the
    // order of the rules in the body.
    const commit = order === 'create first' ? { ...create, ...update } : { ...update, ...create };
    const first = await client.shopRule(shop, { transaction: { commit } });
    expect(first.body.transaction.commit[`update${c}`][0]).toMatchObject({ id: 's1', quantity: 10 });
    // Taken after the first send, when the stock has gone from 5 to 10. These rows are what the
    // second send must leave untouched.
    const stock = await client.rows(shop.projectId, c);
    const purchases = await client.rows(shop.projectId, `purchases${c}`);

    // The very same body goes out again. If only its create were refused, the stock would rise to
    // 15.
    const again = await client.shopRule(shop, { transaction: { commit } });
    expect(again.status).toBe(200);
    expect(again.body.transaction).toBeUndefined();
    expect(again.body.errors.transaction.message).toMatch(/pu1.*already exists/);
    expect(await client.rows(shop.projectId, c)).toEqual(stock);
    expect(await client.rows(shop.projectId, `purchases${c}`)).toEqual(purchases);
  });

  it('answers null for the update of a missing id inside a transaction, and commits the rest', async () => {
    const c = collection();
    await client.shopRule(shop, { [`create${c}`]: { id: 's1', quantity: 5, return: [] } });
    const reply = await client.shopRule(shop, {
      transaction: {
        commit: {
          [`createpurchases${c}`]: { id: 'pu2', amount: 60, return: [] },
          [`update${c}`]: [
            { id: 's1', return: [], update: { $inc: { quantity: 1 } } },
            { id: 'missing', return: [], update: { $inc: { quantity: 1 }, $set: { purchase: 1 } } },
          ],
        },
      },
    });
    // The null keeps the place of the update that found nothing, so results still line up with the
    // updates sent.
    expect(reply.body.transaction.commit[`update${c}`]).toEqual([expect.objectContaining({ id: 's1', quantity: 6 }), null]);
    // These updates do not ask for an upsert, so no row appears under the id `missing`.
    expect((await client.rows(shop.projectId, c)).map((r) => r['_id'])).toEqual(['s1']);
    expect(await client.rows(shop.projectId, `purchases${c}`)).toHaveLength(1);
  });
});

describe('errors', () => {
  it('answers rule refusals with 200 and an error under the action and collection', async () => {
    const c = collection();
    await client.shopRule(shop, { [`create${c}`]: { id: 'dup', return: [] } });
    // Each case holds a rule, the key its error must have and a pattern for the message. The first
    // relies on `dup` being stored above. In the back-reference case the four backslashes become
    // two in the predicate text and one in the pattern, `(a)\1`.
    const cases: Array<[Record<string, unknown>, string, RegExp]> = [
      [{ [`create${c}`]: { id: 'dup', return: [] } }, `create.${c}`, /already exists/],
      [{ [`create${c}`]: [{ id: 'new1', return: [] }, 'not a record'] }, `create.${c}`, /must be an object/],
      [{ [`query${c}`]: queryModel({ filter: { name: { $fn: 'return globalThis' } } }) }, `query.${c}`, /refused/],
      [{ [`query${c}`]: queryModel({ filter: { name: { $fn: 'return it;' } } }) }, `query.${c}`, /refused/],
      [{ [`query${c}`]: queryModel({ filter: { name: { $fn: "return it?.toString()?.search(new RegExp('(a)\\\\1', 'ig')) >= 0;" } } }) }, `query.${c}`, /back-references/],
      [{ [`query${c}`]: queryModel({ size: -1 }) }, `query.${c}`, /size/],
      [{ [`query${c}`]: queryModel({ surprise: 1 }) }, `query.${c}`, /unknown query key/],
      [{ [`update${c}`]: { ...queryModel(), update: { $set: { a: 1 } } } }, `update.${c}`, /by id/],
      [{ [`update${c}`]: { ...queryModel({ id: 'dup' }), update: { $unset: { a: 1 } } } }, `update.${c}`, /unknown update operator/],
      [{ [`delete${c}`]: queryModel() }, `delete.${c}`, /by id or by a filter/],
    ];
    for (const [rule, key, message] of cases) {
      const reply = await client.shopRule(shop, rule);
      expect(reply.status, key).toBe(200);
      // `errors` must be the only key, so a refused rule gives no partial result. The key passed
      // to the status check above names the failing case.
      expect(Object.keys(reply.body)).toEqual(['errors']);
      expect(reply.body.errors[key].message).toMatch(message);
    }
    // The refused list create wrote nothing.
    expect((await client.rows(shop.projectId, c)).map((r) => r['_id'])).toEqual(['dup']);
  });

  it('matches a catastrophic search pattern in linear time, and another shop is answered meanwhile', async () => {
    const c = collection();
    const other = await client.owner();
    // The names are 40 to 89 letters a followed by an exclamation mark. The mark keeps `(a+)+$`
    // from matching, and a backtracking engine would try exponentially many ways to split the
    // letters before giving up.
    await client.shopRule(shop, { [`create${c}`]: Array.from({ length: 50 }, (_, i) => ({ name: `${'a'.repeat(40 + i)}!`, return: [] })) });
    await client.shopRule(other, { [`create${c}`]: { name: 'tea', return: [] } });
    // The request is already under way when it is passed in, because the argument is evaluated
    // first; the clock starts right after that.
    const timed = async (work: Promise<{ status: number; body: any }>) => {
      const start = performance.now();
      const answer = await work;
      return { answer, ms: performance.now() - start };
    };
    // Left without an await on purpose: the other shop's count has to be sent while this query may
    // still be running.
    const slow = timed(client.shopRule(shop, { [`query${c}`]: queryModel({ count: true, filter: { name: { $fn: "return it?.toString()?.search(new RegExp('(a+)+$', 'ig')) >= 0;" } } }) }));
    // Sent once the pattern's query is on its way, so a server held by it would make this one wait too.
    await new Promise((done) => setTimeout(done, 5));
    const meanwhile = timed(client.shopRule(other, { [`query${c}`]: queryModel({ count: true }) }));
    const [pattern, count] = await Promise.all([slow, meanwhile]);
    expect(count.answer.body[`query${c}`]).toBe(1);
    // The tight limit is on the other shop's simple count, the looser one below on the pattern
    // query itself.
    expect(count.ms).toBeLessThan(100);
    expect(pattern.answer.status).toBe(200);
    expect(pattern.answer.body[`query${c}`]).toBe(0);
    expect(pattern.ms).toBeLessThan(1_000);
  });

  it('answers 400 to bodies that are no rule body, and writes nothing', async () => {
    const c = collection();
    // These are not objects, lack the shop's `applicationId` or name another, hold no rule, an
    // unknown action or two rules at once, or add a `masterKey`. They go through `client.rule`
    // because they state or omit the `applicationId` themselves.
    const bodies: unknown[] = [
      'text',
      [],
      { [`create${c}`]: { return: [] } },
      { applicationId: 'someone-else', [`create${c}`]: { return: [] } },
      { applicationId: shop.applicationId },
      { applicationId: shop.applicationId, [`frob${c}`]: {} },
      { applicationId: shop.applicationId, [`create${c}`]: { return: [] }, [`query${c}`]: queryModel() },
      { applicationId: shop.applicationId, masterKey: 'guess', [`create${c}`]: { return: [] } },
    ];
    for (const body of bodies) {
      const reply = await client.rule(shop.projectId, body, shop.token);
      expect(reply.status, JSON.stringify(body)).toBe(400);
      expect(reply.body.message).toEqual(expect.any(String));
    }
    // Text that is not JSON at all is posted directly with `fetch`, and gets the same 400.
    const bad = await fetch(`${backend.origin}/projects/${shop.projectId}/daas/v2`, { method: 'POST', headers: { 'x-tovix-token': shop.token }, body: '{not json' });
    expect(bad.status).toBe(400);
    // Several of the bodies held a create that would be valid elsewhere, so the empty collection
    // shows that they were turned down before any write.
    expect(await client.rows(shop.projectId, c)).toEqual([]);
  });

  it('keeps no collections in the default application', async () => {
    // A fixed collection name will do here, as nothing is stored. The refusal is reported like
    // that of a rule, under the action and collection.
    const reply = await client.rule('orvane', { applicationId: 'orvane_lb', querystocks: queryModel() }, shop.token);
    expect(reply.body.errors['query.stocks'].message).toMatch(/default application/);
  });
});

describe('content identifiers', () => {
  // The page verifies content as the client does: multiformats over @noble/hashes.
  const hasher = from({ name: 'sha2-256', code: 0x12, encode: (bytes: Uint8Array) => nobleSha256(bytes) });

  it('answers counts, and cids whose content the gateway serves with a matching sha2-256', async () => {
    const c = collection();
    // The apostrophe and the accented letter make the check depend on exact bytes: é takes two
    // bytes in UTF-8, so a wrong encoding would change the hash or the parsed text.
    await client.shopRule(shop, { [`create${c}`]: [{ name: "O'Brien é", n: 1, return: [] }, { name: 'b', n: 2, return: [] }] });
    const count = await client.shopRule(shop, { [`query${c}`]: queryModel({ count: true }) });
    expect(count.body[`query${c}`]).toBe(2);
    const cids = (await client.shopRule(shop, { [`query${c}`]: queryModel({ cids: true, size: 2, skip: 0 }) })).body[`query${c}`] as string[];
    expect(cids).toHaveLength(2);
    // The rows come oldest first and the cids newest first, so the first cid is checked against
    // `rows[1]` and the second against `rows[0]`.
    const rows = await client.rows(shop.projectId, c);
    for (const [i, text] of cids.entries()) {
      const res = await fetch(`${backend.origin}/ipfs/${text}`);
      expect(res.status).toBe(200);
      const bytes = new Uint8Array(await res.arrayBuffer());
      const cid = CID.parse(text);
      expect(cid.version).toBe(1);
      expect(cid.code).toBe(raw.code);
      const digest = await hasher.digest(bytes);
      // The cid is rebuilt from the bytes received, so equality covers the version, the codec and
      // the hash together.
      expect(CID.createV1(raw.code, digest).equals(cid)).toBe(true);
      // Newest first: the second row's content comes first.
      expect(JSON.parse(new TextDecoder().decode(bytes))).toEqual(rows[rows.length - 1 - i]);
    }
  });

  it('keeps serving the content of an earlier version after an update', async () => {
    const c = collection();
    await client.shopRule(shop, { [`create${c}`]: { id: 'v', name: 'one', return: [] } });
    const [before] = (await client.shopRule(shop, { [`query${c}`]: queryModel({ cids: true }) })).body[`query${c}`];
    await client.shopRule(shop, { [`update${c}`]: { ...queryModel({ id: 'v' }), upsert: false, update: { $set: { name: 'two' } } } });
    const [after] = (await client.shopRule(shop, { [`query${c}`]: queryModel({ cids: true }) })).body[`query${c}`];
    // A cid follows from the content, so the changed name must give a new one. The old cid keeps
    // pointing at the old bytes, as the next check shows.
    expect(after).not.toBe(before);
    expect(JSON.parse(await (await fetch(`${backend.origin}/ipfs/${before}`)).text()).name).toBe('one');
    expect(JSON.parse(await (await fetch(`${backend.origin}/ipfs/${after}`)).text()).name).toBe('two');
    expect((await fetch(`${backend.origin}/ipfs/not-a-cid`)).status).toBe(400);
  });
});

describe('the purchases list and its payments', () => {
  // A local day in Dar es Salaam, UTC+3, as the client's range predicate writes it.
  const day = "return it >= '2021-05-09T21:00:00.000Z' && it <= '2021-05-10T20:59:59.999Z';";

  it('keeps the ISO date texts of a range, both ends included, newest first and paged', async () => {
    const c = collection();
    // The dates stand one millisecond before the range, on its first instant, inside it, on its
    // last instant and one millisecond after it. Only p1, p2 and p3 belong to the day.
    const dates = ['2021-05-09T20:59:59.999Z', '2021-05-09T21:00:00.000Z', '2021-05-10T09:30:00.000Z', '2021-05-10T20:59:59.999Z', '2021-05-10T21:00:00.000Z'];
    await client.shopRule(shop, { [`create${c}`]: dates.map((date, i) => ({ id: `p${i}`, date, return: [] })) });
    const q = async (extra: Record<string, unknown>) => (await client.shopRule(shop, { [`query${c}`]: queryModel(extra) })).body[`query${c}`];
    expect(await q({ count: true, filter: { date: { $fn: day } } })).toBe(3);
    // By date descending the day holds p3, p2, p1; skipping one leaves p2 and p1 for the page of
    // two.
    const page = await q({ filter: { date: { $fn: day, $orderBy: 'desc' } }, size: 2, skip: 1 });
    expect(page.map((r: any) => r.id)).toEqual(['p2', 'p1']);
    const cids = await q({ cids: true, filter: { date: { $fn: day, $orderBy: 'desc' } }, size: 50, skip: 0 });
    expect(cids).toHaveLength(3);
  });

  it('answers an update by id with the whole record and its id', async () => {
    const c = collection();
    const created = (await client.shopRule(shop, { [`create${c}`]: { refNumber: 'INV-1', type: 'invoice', amount: 1500, items: [{ quantity: 2 }], return: [] } })).body[`create${c}`];
    // The payment is a map from a date text to an amount. The spaces, colons and brackets in its
    // key must survive storage unchanged.
    const payment = { 'Mon May 10 2021 00:00:00 GMT+0300 (East Africa Time)': 500 };
    const reply = await client.shopRule(shop, { [`update${c}`]: { ...queryModel({ id: created.id }), upsert: false, update: { $set: { payment } } } });
    // The match is exact: the update by id gives back the fields it did not touch, nested items
    // and the original `createdAt` included, and no extra ones.
    expect(reply.body[`update${c}`]).toEqual({
      id: created.id,
      refNumber: 'INV-1',
      type: 'invoice',
      amount: 1500,
      items: [{ quantity: 2 }],
      payment,
      createdAt: created.createdAt,
      updatedAt: expect.any(String),
    });
    // Reading the record again must give the same object, `updatedAt` included, so the reply of
    // the update is what was really stored.
    const byId = await client.shopRule(shop, { [`query${c}`]: queryModel({ id: created.id }) });
    expect(byId.body[`query${c}`]).toEqual(reply.body[`update${c}`]);
  });
});
