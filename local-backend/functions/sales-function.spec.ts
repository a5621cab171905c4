/*
 * Exercises the sales function over HTTP against a running test backend, signed in as a shop
 * owner. The first group covers the stored rows: one reply per line, no second row for a repeated
 * batch, and nothing stored from a malformed post. The second group covers the effect on stock,
 * following a product's quantity through sales, repeats, lost replies and refusals. Both build
 * their posts from the same line helper, and the batch text is what makes two lines the same sale.
 */
import { io } from 'socket.io-client';
import { describe, expect, it } from 'vitest';
import type { LocalBackend } from '../server';
import { queryModel, type BackendClient, type Session } from '../testing/backend-client';
import { useTestBackend } from '../testing/test-backend';

let backend: LocalBackend;
let client: BackendClient;
let owner: Session;

useTestBackend(async (started) => {
  // The parentheses are needed: without them the opening brace would start a block instead of a
  // destructuring assignment.
  ({ backend, client } = started);
  owner = await client.owner();
});

/**
 * One request inside a sales post. Tests vary the batch to get distinct sales and reuse it to
 * imitate a repeat.
 */
const line = (batch: string, amount: number) => ({
  method: 'POST',
  path: '/classes/sales',
  body: { amount, discount: 0, quantity: 1, product: 'Soap', date: '2026-12-19', idTra: 'n', cartId: 'cart1', createdAt: '2026-12-19T14:05:09.123Z', batch },
});

function post(s: Session, body: unknown, token = s.token) {
  return client.call('POST', `/projects/${s.projectId}/daas/functions/sales`, body, { 'x-tovix-token': token });
}

describe('/functions/sales', () => {
  it('stores one row per request and replies per request', async () => {
    const reply = await post(owner, { requests: [line('b1', 100), line('b2', 200)] });
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual([
      { success: { id: expect.any(String), batch: 'b1', createdAt: expect.any(String), created: true } },
      { success: { id: expect.any(String), batch: 'b2', createdAt: expect.any(String), created: true } },
    ]);
    // Reads the stored rows directly, so the test does not rely on the function's own reply.
    const rows = await client.rows(owner.projectId, 'sales');
    expect(rows.map((r) => [r['batch'], r['amount'], r['cartId'], r['date']])).toEqual([
      ['b1', 100, 'cart1', '2026-12-19'],
      ['b2', 200, 'cart1', '2026-12-19'],
    ]);
    // The same rows must also be found by an ordinary query on the sale date.
    const day = await client.shopRule(owner, { querysales: queryModel({ cids: true, filter: { date: '2026-12-19' } }) });
    expect(day.body.querysales).toHaveLength(2);
  });

  it('adds nothing when the same lines are posted again', async () => {
    const first = await post(owner, { requests: [line('r1', 5), line('r2', 6)] });
    // r1 and r2 are known from the first post and r3 is new, which gives false, false, true. The
    // repeated line also has to answer with the id of the row stored first.
    const again = await post(owner, { requests: [line('r1', 5), line('r2', 6), line('r3', 7)] });
    expect(again.body.map((r: any) => r.success.created)).toEqual([false, false, true]);
    expect(again.body[0].success.id).toBe(first.body[0].success.id);
    // The repeat may also sit inside a single post: the first r4 is stored and the second finds
    // it.
    const same = await post(owner, { requests: [line('r4', 1), line('r4', 1)] });
    expect(same.body.map((r: any) => r.success.created)).toEqual([true, false]);
    // Keeps just the batches this test made, so rows from other tests do not affect the
    // comparison.
    const batches = (await client.rows(owner.projectId, 'sales')).map((r) => r['batch']).filter((b) => String(b).startsWith('r'));
    expect(batches).toEqual(['r1', 'r2', 'r3', 'r4']);
  });

  it('refuses a malformed post whole, storing none of its lines', async () => {
    // Counted beforehand, because the final check is that the number of rows has not moved.
    const before = (await client.rows(owner.projectId, 'sales')).length;
    const bodies = [
      {},
      { requests: 'x' },
      { requests: [line('m1', 1), { ...line('m2', 1), path: '/classes/stocks' }] },
      { requests: [line('m3', 1), { ...line('m4', 1), method: 'DELETE' }] },
      { requests: [line('m5', 1), { method: 'POST', path: '/classes/sales', body: { amount: 1 } }] },
    ];
    // In the last three bodies the first line is valid and the second is not, so storing line by
    // line would leave a row behind and change the count. The body is passed to expect so that a
    // failure shows which one it was.
    for (const body of bodies) {
      const reply = await post(owner, body);
      expect(reply.status, JSON.stringify(body)).toBe(400);
      expect(reply.body.message).toEqual(expect.any(String));
    }
    expect((await client.rows(owner.projectId, 'sales')).length).toBe(before);
  });
});

describe('/functions/sales and stock', () => {
  // A product starts with 48 units in packs of 12 unless the fields override it; the quantities
  // expected below are worked out from these numbers.
  const product = (id: string, fields: Record<string, unknown>) => ({ id, product: id, stockable: true, quantity: 48, wholesaleQuantity: 12, ...fields });

  /** A sale line as the sale screens make it: `quantity` holds units, packs × `wholesaleQuantity` on "whole". */
  function sold(batch: string, stock: Record<string, unknown>, channel: 'retail' | 'whole', count: number) {
    // Three packs of 12 are posted as 36 units, while a retail count is already in units.
    const units = channel === 'whole' ? count * (stock['wholesaleQuantity'] as number) : count;
    return { method: 'POST', path: '/classes/sales', body: { ...line(batch, 0).body, quantity: units, channel, product: stock['product'], stock, stockId: stock['id'] } };
  }

  // Asks for the product through a query, so it reports the quantity a client would see.
  async function quantityOf(id: string): Promise<unknown> {
    const reply = await client.shopRule(owner, { querystocks: queryModel({ id }) });
    return reply.body.querystocks?.quantity;
  }

  // Creates the product in the shop and returns the same record, which sold then embeds in the
  // sale line.
  async function stock(id: string, fields: Record<string, unknown>): Promise<Record<string, unknown>> {
    const record = product(id, fields);
    await client.shopRule(owner, { createstocks: { ...record, return: [] } });
    return record;
  }

  // Sets up a fault for the sales path of this owner's project, so it affects a later post made by
  // the test.
  const fault = (kind: string) => client.call('POST', '/__test__/faults', { path: `/projects/${owner.projectId}/daas/functions/sales`, kind });

  // Worked from the defaults: 48 - 27 = 21, and 48 - 3 × 12 = 12. With 2 in stock, selling 5 gives
  // -3, and with no quantity at all selling 4 gives -4. The last two stay at 48, because false and
  // the text 'true' both fail to count as stockable.
  it.each([
    { name: 'a retail line lowers by its units', fields: {}, channel: 'retail', count: 27, after: 21 },
    { name: 'a wholesale line lowers by packs × wholesaleQuantity', fields: {}, channel: 'whole', count: 3, after: 12 },
    { name: 'a sale past the stock goes below 0', fields: { quantity: 2 }, channel: 'retail', count: 5, after: -3 },
    { name: 'a product without quantity counts from 0', fields: { quantity: undefined }, channel: 'retail', count: 4, after: -4 },
    { name: 'a non-stockable product is unchanged', fields: { stockable: false }, channel: 'retail', count: 5, after: 48 },
    { name: 'stockable must be exactly true', fields: { stockable: 'true' }, channel: 'whole', count: 1, after: 48 },
  ] as const)('$name', async ({ name, fields, channel, count, after }) => {
    // The id is derived from the case name, so that each case sells its own product and starts
    // from a fresh quantity.
    const id = `p-${name.replace(/\W+/g, '-')}`;
    const record = await stock(id, fields);
    const reply = await post(owner, { requests: [sold(`${id}-1`, record, channel, count)] });
    expect(reply.status).toBe(200);
    expect(await quantityOf(id)).toBe(after);
  });

  it('stores the line of a product the shop does not hold, creating no product', async () => {
    // The line embeds a product that was never created in the shop. The sale must still be stored,
    // and the embedded copy must not turn into a stock record.
    const reply = await post(owner, { requests: [sold('gone-1', product('gone', {}), 'retail', 3)] });
    expect(reply.body[0].success.created).toBe(true);
    expect((await client.rows(owner.projectId, 'stocks')).some((r) => r['_id'] === 'gone')).toBe(false);
  });

  it('lowers once per stored batch: a re-post, a repeated line and a retry after a lost reply', async () => {
    const record = await stock('once', {});
    // Two retail units and one pack of 12 make 14, so 48 falls to 34.
    const cart = { requests: [sold('once-1', record, 'retail', 2), sold('once-2', record, 'whole', 1)] };
    await post(owner, cart);
    expect(await quantityOf('once')).toBe(34);
    await post(owner, cart);
    // Posting the cart again changes nothing, and once-3 appears twice but counts once, so 34
    // becomes 33 and not 32.
    await post(owner, { requests: [sold('once-3', record, 'retail', 1), sold('once-3', record, 'retail', 1)] });
    expect(await quantityOf('once')).toBe(33);

    await fault('lose-reply');
    const lost = { requests: [sold('once-4', record, 'retail', 3)] };
    // The caller sees a failure although the sale went through: stock is already down from 33 to
    // 30. The retry must therefore find the batch stored and leave the 30 alone.
    await expect(post(owner, lost)).rejects.toThrow();
    expect(await quantityOf('once')).toBe(30);
    expect((await post(owner, lost)).body[0].success.created).toBe(false);
    expect(await quantityOf('once')).toBe(30);
  });

  it('leaves an order completed by a transaction to that transaction\'s own stock update, so that stock falls once', async () => {
    const record = await stock('online', {});
    // The row has a stock snapshot and a quantity like a normal sale line, but it is stored by a
    // transaction that lowers the stock itself.
    const row = { ...sold('online-1', record, 'retail', 2).body, channel: 'online', user: 'online' };
    const reply = await client.shopRule(owner, {
      transaction: { commit: { createsales: [{ ...row, return: [] }], updatestocks: [{ id: 'online', return: [], update: { $inc: { quantity: -2 } } }] } },
    });
    expect(reply.body.errors).toBeUndefined();
    // 48 - 2 = 46. A result of 44 would mean the stock was lowered a second time for the stored
    // row.
    expect(await quantityOf('online')).toBe(46);
  });

  it('leaves stock as it was when the post is refused', async () => {
    const record = await stock('refused', {});
    // The first line is valid on its own, so a quantity of 46 would show that it was applied
    // before the second line was refused.
    const reply = await post(owner, { requests: [sold('refused-1', record, 'retail', 2), { ...sold('refused-2', record, 'retail', 2), path: '/classes/stocks' }] });
    expect(reply.status).toBe(400);
    expect(await quantityOf('refused')).toBe(48);
  });

  it('publishes the new quantity as a realtime change of "stocks"', async () => {
    const record = await stock('live', {});
    const socket = io(`${backend.origin}/projects/${owner.projectId}/daas/v2/__changes__`, { transports: ['websocket'], auth: { token: owner.token } });
    try {
      const changes: any[] = [];
      socket.on('/v2/__changes__', (event: any) => changes.push(event.body.change));
      // Resolves once the subscription has been sent, which does not yet mean that the server has
      // acted on it.
      await new Promise<void>((subscribed) =>
        socket.on('connect', () => {
          socket.emit('/v2/__changes__', { auth: { applicationId: owner.applicationId, topic: `${owner.projectId}_stocks`, masterKey: null }, body: { domain: 'stocks', pipeline: [] }, token: owner.token });
          subscribed();
        }),
      );
      // The subscription has no acknowledgement: sell one unit at a time until changes arrive.
      let sales = 0;
      // Every poll sells one more unit under a new batch, since a repeated batch would change no
      // stock and publish nothing. Sales made before the subscription took effect may go unseen,
      // so the test counts them itself.
      await expect
        .poll(async () => {
          sales += 1;
          await post(owner, { requests: [sold(`live-${sales}`, record, 'retail', 1)] });
          return changes.length;
        }, { timeout: 5000 })
        .toBeGreaterThan(0);
      expect(await quantityOf('live')).toBe(48 - sales);
      // The stored quantity is right as soon as the post returns, but its change may arrive later.
      // This waits until the latest change shows the same number.
      await expect.poll(() => changes.at(-1)?.snapshot.quantity, { timeout: 5000 }).toBe(48 - sales);
      // Storing the sale must not show up on this topic as anything but updates of the product
      // sold.
      expect(changes.every((change) => change.name === 'update' && change.snapshot.id === 'live')).toBe(true);
    } finally {
      // Runs when an expectation fails too, so the connection does not stay open into later tests.
      socket.close();
    }
  });
});
