/*
 * Runs a backend client inside a web worker of a real page and takes one user through sign-up,
 * verification, sign-in, a record, a change feed and an upload. The fixture page and worker are
 * bundled and served once, before the test, by an in-process backend that is closed afterwards.
 * The steps share state and must keep their order: sign-in yields the shop that the later calls
 * hand back to the worker.
 */
import { expect, test } from '@playwright/test';
import { join } from 'node:path';
import type { LocalBackend } from '../local-backend/server';
import { serveWorkerFixture, type WorkerFixture } from './worker-fixture-support';

const fixtures = join(__dirname, 'fixtures', 'tovix-worker');

let fixture: WorkerFixture;
let backend: LocalBackend;

test.beforeAll(async () => {
  fixture = await serveWorkerFixture({
    entryPoints: { page: join(fixtures, 'page.ts'), worker: join(fixtures, 'worker.ts') },
    indexHtml: join(fixtures, 'index.html'),
  });
  backend = fixture.backend;
});

// The fixture is still undefined when the setup fails, and the optional call keeps that failure
// from being followed by a second one here.
test.afterAll(() => fixture?.close());

test('the backend client signs in and reads and writes records from inside a web worker', async ({ page }) => {
  const username = `worker${Date.now()}`;
  // The outer blanks matter: if sign-up or sign-in alone trimmed the password, the sign-in below
  // would fail.
  const password = ' pass word ';
  await page.goto(`${backend.origin}/index.html`);
  await expect(page).toHaveTitle('tovix worker');

  const where = await page.evaluate(() => (window as any).tovixWorker.where());
  expect(where).toEqual({ isWebWorker: true, isBrowser: false });

  const signedUp = await page.evaluate(
    ([u, p]) => (window as any).tovixWorker.signUp(u, p, `${u}@example.com`),
    [username, password],
  );
  expect(signedUp).toMatchObject({ username });

  // Verification goes straight to the test route, outside the page. It precedes the shop calls
  // because Access by default turns away the token of an unverified user.
  const verified = await fetch(`${backend.origin}/__test__/verify`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username }),
  });
  expect(verified.ok).toBe(true);

  const wrong = await page.evaluate(([u]) => (window as any).tovixWorker.signIn(u, 'wrong password'), [username]);
  expect(wrong).toMatchObject({ ok: false, message: expect.any(String) });

  const signedIn = await page.evaluate(([u, p]) => (window as any).tovixWorker.signIn(u, p), [username, password]);
  expect(signedIn).toEqual({ ok: true, username, hasToken: true, shop: { projectId: expect.any(String), applicationId: expect.any(String) } });

  // The page's own client reads the record the worker stored, which the raw store keeps unreadable.
  expect(await page.evaluate(() => (window as any).pageUser())).toEqual({ username, hasToken: true });
  expect(await page.evaluate(() => (window as any).rawUserRecord())).not.toContain(username);

  // The name holds a quote and one backslash, so a query that mishandles either would not find the
  // saved record.
  const written = await page.evaluate(
    ([shop]) => (window as any).tovixWorker.createAndQuery(shop, "O'Brien \\ shelf"),
    [signedIn.shop],
  );
  expect(written.savedId).toEqual(expect.any(String));
  expect(written.found).toEqual([{ id: written.savedId, name: "O'Brien \\ shelf" }]);
  expect(written.count).toBeGreaterThanOrEqual(1);

  const changes = await page.evaluate(([shop]) => (window as any).tovixWorker.watchAndSave(shop, 'watched'), [signedIn.shop]);
  expect(changes[0]).toMatchObject({ name: 'create', snapshotName: expect.stringMatching(/^watched \d+$/) });

  // 1024 * 1024 is 1048576 bytes; the download below must give back exactly that length.
  const uploaded = await page.evaluate(([shop]) => (window as any).tovixWorker.upload(shop, 1024 * 1024), [signedIn.shop]);
  expect(uploaded.progress.at(-1)).toBe(1);
  const file = await fetch(uploaded.url);
  expect(file.status).toBe(200);
  expect((await file.arrayBuffer()).byteLength).toBe(1024 * 1024);
});
