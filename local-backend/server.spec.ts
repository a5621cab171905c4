/*
 * Runs the local backend end to end over HTTP: the test hooks, a restart on a file database, and
 * the serving of a built app. The hook tests share one signed-in owner and set faults or delays on
 * that owner's data path, then create records and look at both the reply and what was stored.
 * Tests that wipe data, restart or need other options start a backend of their own and close it in
 * the test. The order of calls matters in the fault tests, because each matching request uses up
 * part of a fault.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { startLocalBackend, type LocalBackend } from './server';
import { BackendClient, queryModel, type Session } from './testing/backend-client';
import { useTestBackend } from './testing/test-backend';

describe('test hooks', () => {
  let backend: LocalBackend;
  let client: BackendClient;
  let owner: Session;

  useTestBackend(async (started) => {
    ({ backend, client } = started);
    owner = await client.owner();
  });

  const path = () => `/projects/${owner.projectId}/daas/v2`;
  const create = (id: string) => client.shopRule(owner, { createfaults: { id, return: [] } });
  // The spec is spread last, so a test can replace the path, which otherwise covers the whole data
  // service of the owner's project.
  const fault = (spec: Record<string, unknown>) => client.call('POST', '/__test__/faults', { path: path(), ...spec });

  it('answer a status with a body for the next N requests', async () => {
    // The fault answers in place of the route, so s1 and s2 use up the count of 2 without being
    // written, and s3 is the only row left.
    await fault({ count: 2, kind: 'status', status: 503, body: { message: 'down' } });
    expect(await create('s1')).toEqual({ status: 503, body: { message: 'down' } });
    expect((await create('s2')).status).toBe(503);
    expect((await create('s3')).status).toBe(200);
    expect((await client.rows(owner.projectId, 'faults')).map((r) => r['_id'])).toEqual(['s3']);
  });

  it('let the first requests through when asked to skip them', async () => {
    // k1 and k2 use up the skip, k3 takes the single hit and removes the fault, and k4 passes
    // again.
    await fault({ count: 1, skip: 2, kind: 'status', status: 401 });
    // Hook requests are handled before faults are looked up, so listing them leaves skip at 2 and
    // remaining at 1.
    expect((await client.call('GET', '/__test__/faults')).body).toEqual([expect.objectContaining({ path: path(), skip: 2, remaining: 1, kind: 'status' })]);
    expect((await create('k1')).status).toBe(200);
    expect((await create('k2')).status).toBe(200);
    expect((await create('k3')).status).toBe(401);
    expect((await create('k4')).status).toBe(200);
    expect((await client.call('GET', '/__test__/faults')).body).toEqual([]);
    expect((await fault({ kind: 'drop', skip: -1 })).status).toBe(400);
  });

  it('answer 200 with an error body', async () => {
    await fault({ count: 1, kind: 'error-body', body: { errors: { 'create.faults': { message: 'nope' } } } });
    expect(await create('e1')).toEqual({ status: 200, body: { errors: { 'create.faults': { message: 'nope' } } } });
  });

  it('drop the connection before the write, or after it has committed', async () => {
    // Without a count a fault hits once, so the next create is free for the second fault.
    await fault({ kind: 'drop' });
    await expect(create('d1')).rejects.toThrow();
    // The client sees the same broken connection in both cases. The difference is on the server:
    // "drop" cuts it before the route runs, "lose-reply" only after the route has finished, so l1
    // is stored and d1 is not.
    await fault({ kind: 'lose-reply' });
    await expect(create('l1')).rejects.toThrow();
    const ids = (await client.rows(owner.projectId, 'faults')).map((r) => r['_id']);
    expect(ids).not.toContain('d1');
    expect(ids).toContain('l1');
  });

  it('are cleared, and refuse a bad fault', async () => {
    await fault({ count: 5, kind: 'status', status: 500 });
    await client.call('DELETE', '/__test__/faults');
    // Up to five requests would still have failed here, so a 200 shows that the DELETE emptied the
    // plan.
    expect((await create('c1')).status).toBe(200);
    expect((await fault({ kind: 'explode' })).status).toBe(400);
  });

  it('delay replies on a path', async () => {
    await client.call('POST', '/__test__/delay', { path: path(), ms: 300 });
    const start = Date.now();
    await create('slow1');
    // The bound is a little under the 300 ms delay to allow for timer rounding.
    expect(Date.now() - start).toBeGreaterThanOrEqual(280);
    // A delay of 0 removes the entry. The bound of 250 ms below is shorter than the old delay, so
    // the test fails if that is still in force.
    await client.call('POST', '/__test__/delay', { path: path(), ms: 0 });
    const again = Date.now();
    await create('fast1');
    expect(Date.now() - again).toBeLessThan(250);
  });

  it('reset empties all data', async () => {
    // A separate backend, because a reset would also wipe the owner that the other tests of this
    // block rely on.
    const other = await startLocalBackend({ testMode: true, log: () => undefined });
    try {
      const c = new BackendClient(other);
      const s = await c.owner();
      await c.shopRule(s, { createstocks: { return: [] } });
      expect((await c.call('POST', '/__test__/reset')).status).toBe(200);
      expect(await c.rows(s.projectId, 'stocks')).toEqual([]);
      // The accounts must be gone too, so the password that belonged to this owner no longer signs
      // in.
      expect((await c.signIn(s.user['username'] as string, 'password123')).body.errors).toBeDefined();
    } finally {
      await other.close();
    }
  });

  it('do not exist outside test mode', async () => {
    // Without testMode the hook paths go to the ordinary routes. They match no project path, and
    // no app is served here, so the answer is 404.
    const plain = await startLocalBackend({ log: () => undefined });
    try {
      const c = new BackendClient(plain);
      expect((await c.call('POST', '/__test__/verify', { username: 'x' })).status).toBe(404);
      expect((await c.call('GET', '/__test__/outbox')).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});

describe('persistence', () => {
  it('keeps accounts, records, files and the outbox across a restart with a file database', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'orvane-data-'));
    try {
      let backend = await startLocalBackend({ dataDir, testMode: true, log: () => undefined });
      let client = new BackendClient(backend);
      const owner = await client.owner();
      await client.shopRule(owner, { createstocks: { id: 'kept', name: 'Soap', return: [] } });
      const form = new FormData();
      form.append('file', new Blob([Buffer.from('bytes')]), 'kept.txt');
      // The application id in the path has to be the project's own, or the upload is answered with
      // 404.
      const up = await fetch(`${backend.origin}/projects/${owner.projectId}/daas/storage/${owner.applicationId}?filename=kept.txt`, { method: 'POST', headers: { 'x-tovix-token': owner.token }, body: form });
      const { urls } = (await up.json()) as { urls: string[] };
      // The first backend must release the database file before the second opens it. The second
      // listens on a newly chosen port, hence the new client as well.
      await backend.close();

      backend = await startLocalBackend({ dataDir, testMode: true, log: () => undefined });
      client = new BackendClient(backend);
      // The token issued before the restart still works.
      const found = await client.shopRule(owner, { querystocks: queryModel({ id: 'kept' }) });
      expect(found.body.querystocks).toMatchObject({ id: 'kept', name: 'Soap' });
      const again = await client.session(owner.user['username'] as string, 'password123');
      expect(again.projectId).toBe(owner.projectId);
      // The stored address is relative to the data service path. It is fetched without a token, as
      // file reads ask for none.
      expect(await (await fetch(`${backend.origin}/projects/${owner.projectId}/daas/v2${urls[0]}`)).text()).toBe('bytes');
      expect(readFileSync(join(dataDir, 'outbox.jsonl'), 'utf8')).toContain(owner.user['username'] as string);
      await backend.close();
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});

describe('the app', () => {
  it('is served at "/", with the start page for app routes', async () => {
    // The file that must not leak lies directly beside the app folder, so a single step up would
    // reach it.
    const outer = mkdtempSync(join(tmpdir(), 'orvane-outer-'));
    const appDir = join(outer, 'app');
    mkdirSync(appDir);
    writeFileSync(join(outer, 'secret.txt'), 'outside the app');
    writeFileSync(join(appDir, 'index.html'), '<title>Orvane</title>');
    writeFileSync(join(appDir, 'main.js'), 'console.log(1)');
    const backend = await startLocalBackend({ appDir, log: () => undefined });
    try {
      const get = (p: string) => fetch(backend.origin + p);
      expect(await (await get('/')).text()).toContain('Orvane');
      // No such file exists, so the start page answers; a missing name with an extension, as in
      // "/missing.js" below, gives 404 instead.
      expect(await (await get('/account/login')).text()).toContain('Orvane');
      const js = await get('/main.js');
      expect(js.headers.get('content-type')).toContain('javascript');
      expect((await get('/missing.js')).status).toBe(404);
      // Addresses that climb out of the app folder serve nothing from outside it.
      for (const address of ['/..%2Fsecret.txt', '/%2e%2e/secret.txt', '/..%2F..%2Fetc%2Fpasswd', '/..%5Csecret.txt']) {
        // fetch resolves "/%2e%2e/" itself and asks for "/secret.txt", while "%2F" and "%5C" reach
        // the server still encoded. A 200 is accepted below because the start page may be the
        // answer, so the text is what counts.
        const answer = await get(address);
        const text = await answer.text();
        expect(text, address).not.toContain('outside the app');
        expect(text, address).not.toMatch(/root:/);
        expect([200, 404], address).toContain(answer.status);
      }
      // The braces are literal placeholders for the caller to fill in.
      expect(backend.hostPattern).toBe(`${backend.origin}/projects/{projectId}/{service}`);
    } finally {
      await backend.close();
      rmSync(outer, { recursive: true, force: true });
    }
    expect(existsSync(appDir)).toBe(false);
  });
});
