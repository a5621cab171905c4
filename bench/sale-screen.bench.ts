// The sale screen in Chromium, built as the app is, with its real sale and cart workers over 50,000
// cached products: each keystroke of the filter timed from the search to the list on screen, beside
// a bare thread's match and a plain list of the same cards; and checkouts of three lines timed until
// the sale is on disk in the queue, beside a bare strict IndexedDB put of the same entry. The two
// sides take turns and each times only up to layout, so before each keystroke (ours and the floor's
// alike) the page waits two animation frames: the last one's list is drawn outside the next timer.
import { execFile } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { chromium } from 'playwright-core';
import { startLocalBackend } from '../local-backend/server';
// @ts-expect-error plain ES module without types
import { chromiumArgs, chromiumPath } from '../scripts/chromium-path.mjs';
import { TYPED_WORDS } from './fixtures/sale-screen/bench-products';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const PRODUCTS = 50_000;
const ROUNDS = 3;
const CHECKOUTS = 60;
const SEARCH_BUDGET_MS = 16;
const CHECKOUT_BUDGET_MS = 50;
/** Full speed, then the page's CPU slowed as on a mid-range phone. */
const SLOWDOWNS = [1, 4];

await promisify(execFile)('npx', ['ng', 'build', 'sale-screen-bench'], { cwd: root, env: { ...process.env, NG_CLI_ANALYTICS: 'false', NG_BUILD_OPTIMIZE_CHUNKS: '1' } });
const backend = await startLocalBackend({ appDir: join(root, 'dist', 'sale-screen-bench', 'browser'), port: Number(process.env['PORT'] ?? 0), testMode: true, log: () => undefined });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs, headless: true });

const percentile = (values: number[], share: number) => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.ceil(share * values.length) - 1)];
const median = (values: number[]) => percentile(values, 0.5);
const line = (label: string, ours: number[], floor: number[], budget: number) =>
  console.log(
    `${label.padEnd(44)} p95 ${percentile(ours, 0.95).toFixed(1).padStart(6)} ms  median ${median(ours).toFixed(1).padStart(6)} ms   bare p95 ${percentile(floor, 0.95).toFixed(1).padStart(6)} ms  median ${median(floor).toFixed(1).padStart(6)} ms   budget ${budget} ms ${percentile(ours, 0.95) <= budget ? 'met' : 'MISSED'}`,
  );

/** Each word typed a letter at a time, then the field cleared. */
const keystrokes = TYPED_WORDS.flatMap((word) => [...Array.from(word, (_, i) => word.slice(0, i + 1)), '']);

/** One pass over a fresh page (a browser context of its own, so an empty device), its CPU slowed `slowdown` times (Chromium's throttling; 1: none). */
async function pass(slowdown: number): Promise<void> {
  console.log(slowdown === 1 ? 'At full speed:' : `With the page's CPU slowed ${slowdown}x:`);
  const page = await browser.newPage({ viewport: { width: 1366, height: 900 } });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${backend.origin}/index.html`);
  await page.waitForFunction(() => 'bench' in window);
  const saleable = await page.evaluate((count) => (window as any).bench.seed(count), PRODUCTS);
  const cards = await page.evaluate(() => (window as any).bench.open());
  if (cards === 0) throw new Error('the sale screen shows no card');
  // Seeded at full speed; measured slowed.
  if (slowdown !== 1) await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: slowdown });

  const ours: number[] = [];
  const floor: number[] = [];
  let largest = 0;
  // A warm-up round, then the measured ones; ours and the floor take turns at every keystroke.
  for (let round = 0; round <= ROUNDS; round++) {
    for (const text of keystrokes) {
      const typed = await page.evaluate((t) => (window as any).bench.type(t), text);
      const bare = await page.evaluate(([t, n]) => (window as any).bench.bareType(t, n), [text, typed.cards] as const);
      if (typed.found !== bare.found) throw new Error(`"${text}" found ${typed.found} products on screen and ${bare.found} bare`);
      largest = Math.max(largest, typed.found);
      if (round > 0) {
        ours.push(typed.ms);
        floor.push(bare.ms);
      }
    }
  }
  line(`keystroke over ${PRODUCTS.toLocaleString('en-US')} products, to render`, ours, floor, SEARCH_BUDGET_MS);

  const checkouts = await page.evaluate((n) => (window as any).bench.checkout(n), CHECKOUTS + 5);
  const bareCheckouts = await page.evaluate((n) => (window as any).bench.bareCheckout(n), CHECKOUTS + 5);
  line('checkout of 3 lines, until queued on disk', checkouts.slice(5), bareCheckouts.slice(5), CHECKOUT_BUDGET_MS);
  console.log(
    `(Chromium, 1366 x 900; ${saleable.toLocaleString('en-US')} saleable products; ${ours.length} keystrokes over ${ROUNDS} rounds of ${TYPED_WORDS.length} words, up to ${largest.toLocaleString('en-US')} found, ${cards} cards on screen; ${CHECKOUTS} checkouts after 5 warm-up ones)`,
  );
  if (errors.length > 0) throw new Error(`the page failed: ${errors.join('; ')}`);
  await page.close();
}

try {
  for (const slowdown of SLOWDOWNS) await pass(slowdown);
} finally {
  await browser.close();
  await backend.close();
}
