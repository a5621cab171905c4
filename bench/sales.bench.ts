// The sales outbox in Chromium, with the real sale worker: 1,000 queued checkouts drained to the
// local backend in one push pass, beside a bare loop of the same posts in the same run; and the
// queueing of those checkouts, each on disk before it answers, beside bare strict IndexedDB puts.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { serveWorkerFixture } from '../e2e/worker-fixture-support';
import { registerOwner } from './bench-owner';
// @ts-expect-error plain ES module without types
import { chromiumArgs, chromiumPath } from '../scripts/chromium-path.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const fixtures = join(here, 'fixtures', 'sales');
/**
 * Each of the two kinds of pass handles this many carts in every run, so their times can be
 * compared directly.
 */
const CARTS = 1_000;
const RUNS = 3;

const fixture = await serveWorkerFixture({
  entryPoints: {
    page: join(fixtures, 'page.ts'),
    'raw.worker': join(fixtures, 'raw.worker.ts'),
    'sale.worker': join(root, 'src/sales/workers/sale/sale.worker.ts'),
  },
  indexHtml: join(fixtures, 'index.html'),
  tsconfig: join(root, 'tsconfig.app.local.json'),
  minify: true,
});
const backend = fixture.backend;
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs, headless: true });

/**
 * Sorts a copy, so the caller's array keeps its run order. With three values the index is floor(3
 * / 2) = 1, the middle one; an even count would give the upper of the two middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/**
 * The ratio is ours over the floor, so 300 ms beside 200 ms prints 1.50, and 1.00 would mean no
 * cost beyond the bare work.
 */
const line = (label: string, ours: number, floor: number, floorLabel: string) =>
  console.log(`${label.padEnd(46)} ${ours.toFixed(0).padStart(8)} ms   ${floorLabel.padEnd(26)} ${floor.toFixed(0).padStart(8)} ms   ratio ${(ours / floor).toFixed(2)}`);

try {
  const username = `bench${Date.now()}`;
  const password = 'a pass word';
  await registerOwner(backend.origin, username, password);

  const page = await browser.newPage();
  await page.goto(`${backend.origin}/index.html`);
  const shop = await page.evaluate(([u, p]) => (window as any).bench.signIn(u, p), [username, password] as const);

  const queued: number[] = [];
  const rawQueued: number[] = [];
  const drained: number[] = [];
  const bare: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    // The run number keeps the labels of different runs apart: ours0 and bare0, then ours1 and
    // bare1.
    const ours = `ours${run}`;
    const theirs = `bare${run}`;
    queued.push(await page.evaluate(([r, n]) => (window as any).bench.queue(r, n), [ours, CARTS] as const));
    rawQueued.push(await page.evaluate(([r, n]) => (window as any).bench.rawQueue(r, n), [theirs, CARTS] as const));
    // Alternate which goes first, so that neither always meets a warmer backend.
    const drain = () => page.evaluate(() => (window as any).bench.drain());
    const loop = () => page.evaluate(([r, n]) => (window as any).bench.bareLoop(r, n), [theirs, CARTS] as const);
    let pass: { ms: number; outcome: string };
    // Runs 0 and 2 drain first, run 1 starts with the bare loop.
    if (run % 2 === 0) {
      pass = await drain();
      bare.push(await loop());
    } else {
      bare.push(await loop());
      pass = await drain();
    }
    const left = await page.evaluate(() => (window as any).bench.queued());
    // A pass that left carts behind would have timed less work and handed the rest to the next
    // run, so it stops the bench before its time is recorded.
    if (pass.outcome !== 'pushed' || left !== 0) throw new Error(`the pass ended ${pass.outcome} with ${left} carts queued`);
    drained.push(pass.ms);
  }
  const rows = (await (await fetch(`${backend.origin}/__test__/rows/${shop.projectId}/sales`)).json()) as unknown[];
  // 3 runs of 1,000 carts with 3 lines each, once from the outbox and once from the bare loop,
  // make 18,000 rows. A lost or doubled line changes the count.
  if (rows.length !== RUNS * CARTS * 3 * 2) throw new Error(`the backend holds ${rows.length} rows`);

  line(`queue ${CARTS.toLocaleString('en-US')} checkouts (sale worker)`, median(queued), median(rawQueued), 'bare strict IndexedDB puts');
  line(`drain ${CARTS.toLocaleString('en-US')} queued carts (sale worker)`, median(drained), median(bare), 'bare loop of the posts');
  console.log(`(medians of ${RUNS} runs in Chromium; three lines a cart; every line stored once: ${rows.length} rows)`);
} finally {
  // Runs after a failed check too, so neither the browser nor the backend outlives the bench.
  await browser.close();
  await fixture.close();
}
