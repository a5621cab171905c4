import { describe, expect, it } from 'vitest';
import { queryModel, type BackendClient, type Session } from '../testing/backend-client';
import { useTestBackend } from '../testing/test-backend';

let client: BackendClient;
let owner: Session;

useTestBackend(async (started) => {
  client = started.client;
  owner = await client.owner();
});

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
    const rows = await client.rows(owner.projectId, 'sales');
    expect(rows.map((r) => [r['batch'], r['amount'], r['cartId'], r['date']])).toEqual([
      ['b1', 100, 'cart1', '2026-12-19'],
      ['b2', 200, 'cart1', '2026-12-19'],
    ]);
    const day = await client.shopRule(owner, { querysales: queryModel({ cids: true, filter: { date: '2026-12-19' } }) });
    expect(day.body.querysales).toHaveLength(2);
  });

  it('adds nothing when the same lines are posted again', async () => {
    const first = await post(owner, { requests: [line('r1', 5), line('r2', 6)] });
    const again = await post(owner, { requests: [line('r1', 5), line('r2', 6), line('r3', 7)] });
    expect(again.body.map((r: any) => r.success.created)).toEqual([false, false, true]);
    expect(again.body[0].success.id).toBe(first.body[0].success.id);
    const same = await post(owner, { requests: [line('r4', 1), line('r4', 1)] });
    expect(same.body.map((r: any) => r.success.created)).toEqual([true, false]);
    const batches = (await client.rows(owner.projectId, 'sales')).map((r) => r['batch']).filter((b) => String(b).startsWith('r'));
    expect(batches).toEqual(['r1', 'r2', 'r3', 'r4']);
  });

  it('refuses a malformed post whole, storing none of its lines', async () => {
    const before = (await client.rows(owner.projectId, 'sales')).length;
    const bodies = [
      {},
      { requests: 'x' },
      { requests: [line('m1', 1), { ...line('m2', 1), path: '/classes/stocks' }] },
      { requests: [line('m3', 1), { ...line('m4', 1), method: 'DELETE' }] },
      { requests: [line('m5', 1), { method: 'POST', path: '/classes/sales', body: { amount: 1 } }] },
    ];
    for (const body of bodies) {
      const reply = await post(owner, body);
      expect(reply.status, JSON.stringify(body)).toBe(400);
      expect(reply.body.message).toEqual(expect.any(String));
    }
    expect((await client.rows(owner.projectId, 'sales')).length).toBe(before);
  });
});
