// A large product import in Chromium, with the real stock worker: 50,000 CSV rows imported, then
// pushed to the local backend pass after pass until the queue is empty, beside the same upsert
// bodies posted bare, one after another, to another shop of the same backend in the same run.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { serveWorkerFixture } from '../e2e/worker-fixture-support';
import { registerOwner } from './bench-owner';
import { UPSERT_REQUEST_LIMIT } from '../src/core-libs/sync/rule-channels';
// @ts-expect-error plain ES module without types
import { chromiumArgs, chromiumPath } from '../scripts/chromium-path.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const fixtures = join(here, 'fixtures', 'import-push');
/**
 * BENCH_ROWS changes the size of the import. The checks below compare against the same number, so
 * they follow it.
 */
const ROWS = Number(process.env['BENCH_ROWS'] ?? 50_000);

const fixture = await serveWorkerFixture({
  entryPoints: {
    page: join(fixtures, 'page.ts'),
    'raw.worker': join(here, 'fixtures', 'sales', 'raw.worker.ts'),
    'stock.worker': join(root, 'src/stocks/workers/stock.worker.ts'),
  },
  indexHtml: join(fixtures, 'index.html'),
  tsconfig: join(root, 'tsconfig.app.local.json'),
  minify: true,
});
const backend = fixture.backend;
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs, headless: true });

const owner = (username: string, password: string) => registerOwner(backend.origin, username, password);

/**
 * Counts the stock rows the backend itself holds for a project, independently of what the page
 * reports about its queue.
 */
const rowsOf = async (projectId: string) => ((await (await fetch(`${backend.origin}/__test__/rows/${projectId}/stocks`)).json()) as unknown[]).length;
const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

try {
  const password = 'a pass word';
  // Two owners keep the two sides apart: the bare posts and the real push each write to a shop of
  // their own, so neither finds the other's rows already stored.
  const [bareUser, ourUser] = [`bare${Date.now()}`, `ours${Date.now()}`];
  await owner(bareUser, password);
  await owner(ourUser, password);
  const page = await browser.newPage();

  await page.goto(`${backend.origin}/index.html`);
  // Both users are signed in within the one page. The shop returned is the one whose stored rows
  // are counted after the push.
  const shop = await page.evaluate(([b, o, p]) => (window as any).bench.signIn(b, o, p), [bareUser, ourUser, password] as const);

  const imported = await page.evaluate(([n]) => (window as any).bench.importFile(n, 'b'), [ROWS] as const);
  // The bodies have to be collected while the import is still queued, since draining empties the
  // queue. The count check makes sure that every row of the file was queued before anything is
  // timed against it.
  const { count, bodies, bytes } = await page.evaluate(() => (window as any).bench.bareBodies());
  if (count !== ROWS) throw new Error(`${count} products queued of ${ROWS}`);
  // The bare posts finish before the push starts, so the two never compete for the backend or the
  // browser.
  const bareMs: number = await page.evaluate((b) => (window as any).bench.bareLoop(b), bodies);
  const pushed = await page.evaluate(() => (window as any).bench.drain());
  const left = await page.evaluate(() => (window as any).bench.queued());
  const stored = await rowsOf(shop.projectId);
  // Both conditions are needed: an empty queue alone would not show that the rows arrived, and a
  // full table alone would not show that the queue was cleared.
  if (left !== 0 || stored !== ROWS) throw new Error(`after the push ${left} products are queued and ${stored} stored`);

  const n = ROWS.toLocaleString('en-US');
  console.log(`import of ${n} CSV rows (${(imported.bytes / 1e6).toFixed(1)} MB)`.padEnd(58), seconds(imported.ms));
  console.log(`push of ${n} imported products (${pushed.passes} pass${pushed.passes === 1 ? '' : 'es'})`.padEnd(58), seconds(pushed.ms));
  // The ratio is the push over the bare posts: 12 s against 10 s prints 1.20, the share above 1
  // being what the push costs beyond sending the bodies.
  console.log(`bare posts of the same ${bodies.length} bodies (${(bytes / 1e6).toFixed(1)} MB)`.padEnd(58), seconds(bareMs), `  ratio ${(pushed.ms / bareMs).toFixed(2)}`);
  console.log(`(at most ${UPSERT_REQUEST_LIMIT.entries.toLocaleString('en-US')} entries and ${(UPSERT_REQUEST_LIMIT.bytes / 1e6).toFixed(0)} MB a request)`);
} finally {
  // The browser goes first, while the server its page came from is still up. The block also runs
  // when a check above throws, so a failed bench leaves neither open.
  await browser.close();
  await fixture.close();
}
