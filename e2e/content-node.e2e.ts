/*
 * Checks in a real browser that the content node fetches a record by its content identifier,
 * verifies the bytes and keeps a pinned copy that outlives the backend. One bundle and index page
 * are built into a temporary folder for all tests; each test then starts its own backend on that
 * folder and drives the node through the object the page puts on window. A test must wait for that
 * object before calling it, since the module script creates it.
 */
import { expect, test } from '@playwright/test';
import { build } from 'esbuild';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { startLocalBackend, type LocalBackend } from '../local-backend/server';
import { BackendClient, queryModel } from '../local-backend/testing/backend-client';

const root = resolve(__dirname, '..');

// A page holding only the content node, bundled as the local build would, served by the backend itself.
const pageScript = `
import { openDB } from 'idb';
import { ContentNodeService } from './src/core-libs/content-node/content-node-service';

window.contentNode = {
  read: (cid) => ContentNodeService.getDataFromCid(cid),
  // As after a reload: a new node over what this device keeps.
  forget: () => { ContentNodeService.instance = undefined; },
  pins: async () => (await openDB('orvane-content-node')).count('pins'),
};
`;

interface ContentNodePage {
  read(cid: string): Promise<Record<string, unknown> | null>;
  forget(): void;
  pins(): Promise<number>;
}
/**
 * Types the browser's window for the callbacks given to page.evaluate. It emits no code, and those
 * callbacks run in the page, so they can use just what is passed in as arguments.
 */
declare const window: { contentNode: ContentNodePage };

let appDir: string;
/**
 * Set back to undefined after each normal close, so a value left at the end belongs to a test that
 * stopped early, and afterAll closes it.
 */
let backend: LocalBackend | undefined;

test.beforeAll(async () => {
  appDir = mkdtempSync(join(tmpdir(), 'orvane-content-node-page-'));
  await build({
    stdin: { contents: pageScript, resolveDir: root, loader: 'ts' },
    bundle: true,
    format: 'esm',
    target: 'es2022',
    outfile: join(appDir, 'content-node.js'),
    alias: { deployment: join(root, 'src/environments/deployment.local.ts') },
    logLevel: 'silent',
  });
  writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>content node</title><script type="module" src="/content-node.js"></script>');
});

test.afterAll(async () => {
  await backend?.close().catch(() => undefined);
  rmSync(appDir, { recursive: true, force: true });
});

test('a record written to the backend reads back verified and pinned, and still reads once the backend is gone', async ({ page }) => {
  backend = await startLocalBackend({ testMode: true, appDir, log: () => undefined });
  const client = new BackendClient(backend);
  const owner = await client.owner();
  const created = await client.shopRule(owner, { createproducts: { name: 'Chai ☕ 𝄞', price: 1500, return: [] } });
  expect(created.status).toBe(200);
  // With cids set, the query answers with identifiers instead of records; the new owner's shop has
  // one product, so the first is the one just created.
  const listed = await client.shopRule(owner, { queryproducts: queryModel({ cids: true }) });
  const [cid] = listed.body.queryproducts as string[];
  // A leading "b" is the multibase mark of base32, the usual text form of a version 1 identifier.
  expect(cid).toMatch(/^b/);

  await page.goto(backend.origin + '/');
  await page.waitForFunction(() => 'contentNode' in window);

  const record = await page.evaluate((c) => window.contentNode.read(c), cid);
  expect(record).toMatchObject({ name: 'Chai ☕ 𝄞', price: 1500, id: expect.any(String), createdAt: expect.anything() });
  // The backend's _id must arrive as id, not beside it.
  expect(record).not.toHaveProperty('_id');
  // Polled, so the test does not depend on the pin being written before the read resolves.
  await expect.poll(() => page.evaluate(() => window.contentNode.pins())).toBe(1);

  await backend.close();
  backend = undefined;
  // The gateway marks content immutable; drop the browser's copy so that only the node's pins remain.
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Network.clearBrowserCache');
  // fetch rejects on a network failure but resolves on an error status, so true means that nothing
  // answered at all; a 404 or 500 would give false.
  const gatewayDown = await page.evaluate((c) => fetch('/ipfs/' + c, { cache: 'no-store' }).then(() => false, () => true), cid);
  expect(gatewayDown).toBe(true);

  await page.evaluate(() => window.contentNode.forget());
  // With the gateway down and the in-memory node dropped, an equal record can come just from what
  // the device stored.
  expect(await page.evaluate((c) => window.contentNode.read(c), cid)).toEqual(record);
});

test('bytes changed on the way are refused', async ({ page }) => {
  backend = await startLocalBackend({ testMode: true, appDir, log: () => undefined });
  const client = new BackendClient(backend);
  const owner = await client.owner();
  await client.shopRule(owner, { createproducts: { name: 'Sukari', price: 1000, return: [] } });
  const [cid] = (await client.shopRule(owner, { queryproducts: queryModel({ cids: true }) })).body.queryproducts as string[];
  await page.route('**/ipfs/**', async (route) => {
    const reply = await route.fetch();
    // Replaces 1000 with text of the same length, so the body keeps its size and a length check
    // would not notice the change.
    const body = (await reply.text()).replace('1000', '9000');
    await route.fulfill({ response: reply, body });
  });

  await page.goto(backend.origin + '/');
  await page.waitForFunction(() => 'contentNode' in window);
  // Both outcomes become a string: a successful read gives '' and fails the next check, while a
  // rejection gives its message.
  const failure = await page.evaluate((c) => window.contentNode.read(c).then(() => '', (e: Error) => e.message), cid);
  expect(failure).toContain('does not match its identifier');
  // Refused bytes must not be pinned, or later reads would be served the altered record from the
  // device.
  expect(await page.evaluate(() => window.contentNode.pins())).toBe(0);
  await backend.close();
  backend = undefined;
});

test('content that the gateway does not have fails the read', async ({ page }) => {
  backend = await startLocalBackend({ testMode: true, appDir, log: () => undefined });
  await page.goto(backend.origin + '/');
  await page.waitForFunction(() => 'contentNode' in window);
  // sha2-256 of the empty text: a valid identifier that no record has.
  const missing = 'bafkreihdwdcefgh4dqkjv67uzcmw7ojee6xedzdetojuzjevtenxquvyku';
  // The gateway's status has to show up in the error, so a missing record rejects instead of
  // reading as null.
  const failure = await page.evaluate((c) => window.contentNode.read(c).then(() => '', (e: Error) => e.message), missing);
  expect(failure).toContain('404');
  await backend.close();
  backend = undefined;
});
