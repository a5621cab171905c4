// The sales reports in Chromium: the five folds over 100,000 generated rows beside a bare loop over
// the same rows, and 1,000 rows of a range read through their content identifiers beside one plain
// query of them, each on a fresh browser context so that nothing is pinned or cached.
import '../src/tovix/testing/node-key-value-store';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { database } from 'tovix';
import { serveWorkerFixture } from '../e2e/worker-fixture-support';
import { signedInOwner } from '../src/tovix/testing/owner-session';
// @ts-expect-error plain ES module without types
import { chromiumArgs, chromiumPath } from '../scripts/chromium-path.mjs';
import { SALE_READS_IN_FLIGHT } from '../src/reports/report-service/sale-reads';
import { generatedSaleRows } from './fixtures/reports/sale-rows';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const fixtures = join(here, 'fixtures', 'reports');
const FOLD_ROWS = 100_000;
/**
 * Going over this budget only changes the printed word to OVER; the bench does not fail on it.
 */
const FOLD_BUDGET_MS = 150;
const RANGE_ROWS = 1_000;
const RUNS = 7;

const fixture = await serveWorkerFixture({
  entryPoints: { page: join(fixtures, 'page.ts') },
  indexHtml: join(fixtures, 'index.html'),
  tsconfig: join(root, 'tsconfig.app.local.json'),
  minify: true,
});
const backend = fixture.backend;
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs, headless: true });

/**
 * Pads to seven characters so the columns line up: 12.34 becomes three spaces, then 12.3 ms. The
 * month and year line trims the padding off again because it sits inside a sentence.
 */
const ms = (value: number) => `${value.toFixed(1).padStart(7)} ms`;

try {
  const page = await browser.newPage();
  await page.goto(`${backend.origin}/index.html`);
  // Loading the page does not by itself show that its script has set window.bench, and the calls
  // below fail without it.
  await page.waitForFunction(() => 'bench' in window);
  const folds = await page.evaluate(([count, runs]) => (window as any).bench.folds(count, runs), [FOLD_ROWS, RUNS] as const);
  const m = folds.medians as Record<string, number>;
  console.log(`folds over ${folds.rows.toLocaleString('en-US')} rows (medians of ${RUNS} runs in Chromium)`);
  console.log(`  bare loop over the rows                 ${ms(m['bare'])}`);
  for (const name of ['byDay', 'products', 'categories', 'sellers', 'carts']) {
    // Each fold is set against the bare loop of the same run: 9 ms over a 2 ms loop prints 4.5×.
    // The group count gives the size of the result, which helps explain a slower fold.
    console.log(`  ${name.padEnd(12)} ${String(folds.sizes[name]).padStart(6)} groups             ${ms(m[name])}   ${(m[name] / m['bare']).toFixed(1)}× the bare loop`);
  }
  // Uses a figure of its own from the page, not a sum of the five medians printed above.
  console.log(`  five folds together                     ${ms(m['fiveFolds'])}   budget ${FOLD_BUDGET_MS} ms: ${m['fiveFolds'] <= FOLD_BUDGET_MS ? 'within' : 'OVER'}`);
  console.log(`  (by month ${ms(m['byMonth']).trim()}, by year ${ms(m['byYear']).trim()})`);
  // Closed before the second part, so this page and its 100,000 rows do not weigh on the content
  // reads.
  await page.close();

  const owner = await signedInOwner(backend.origin, backend.hostPattern);
  // The date comes after the spread, so it replaces any date the generator gave. Months cycle with
  // i: row 0 falls on 2021-01-15, row 11 on 2021-12-15, row 12 in January again. With 1,000 rows,
  // January to April get 84 each and the other months 83.
  const inRange = generatedSaleRows(RANGE_ROWS, 11).map((row, i) => ({ ...row, date: `2021-${String(1 + (i % 12)).padStart(2, '0')}-15` }));
  // These rows lie in another year and are saved to the same table. A read that ignored its range
  // could return up to 1,200 rows and would fail the row check below.
  const outside = generatedSaleRows(200, 13).map((row) => ({ ...row, date: '2020-06-01' }));
  await database(owner.projectId).table('sales').save([...outside, ...inRange]);
  // Plain values that can cross into the page. Each fresh context starts without a session, so it
  // needs the credentials to sign in by itself.
  const session = { username: owner.username, password: owner.password, projectId: owner.projectId, applicationId: owner.applicationId };

  const results: Array<{ rows: number; same: boolean; plainMs: number; coldMs: number; fetchFloorMs: number; warmMs: number }> = [];
  // The runs go one after another, each in a context closed before the next opens, so what one run
  // pinned on its device cannot speed up the cold read of the next.
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext();
    const fresh = await context.newPage();
    await fresh.goto(`${backend.origin}/index.html`);
    await fresh.waitForFunction(() => 'bench' in window);
    results.push(await fresh.evaluate(([s, r]) => (window as any).bench.contentReads(s, r), [session, run] as const));
    await context.close();
  }
  // Checked before any median is taken: one run with a wrong row count, or whose reads did not
  // match, stops the bench, since its times would not describe the same work.
  if (results.some((r) => r.rows !== RANGE_ROWS || !r.same)) throw new Error(`content reads gave ${JSON.stringify(results)}`);
  // Mapping gives a new array, so sorting leaves the results in place for the next pick. With 7
  // runs the index is 3, the fourth smallest value.
  const median = (pick: (r: (typeof results)[number]) => number) => results.map(pick).sort((a, b) => a - b)[Math.floor(RUNS / 2)];
  const plain = median((r) => r.plainMs);
  const cold = median((r) => r.coldMs);
  const warm = median((r) => r.warmMs);
  const floor = median((r) => r.fetchFloorMs);
  console.log(`\n${RANGE_ROWS.toLocaleString('en-US')} rows of a range (medians of ${RUNS} fresh contexts in Chromium)`);
  console.log(`  one plain JSON query                    ${ms(plain)}`);
  // Both sides are medians taken separately: a plain query of 40 ms and a cold read of 70 ms print
  // 1.75× and count as within. As with the folds, OVER is only reported.
  console.log(`  content ids, nothing pinned             ${ms(cold)}   ${(cold / plain).toFixed(2)}× the plain query, budget 2×: ${cold <= 2 * plain ? 'within' : 'OVER'}`);
  console.log(`  bare fetches of the same ids, ${SALE_READS_IN_FLIGHT} at once ${ms(floor)}   the network's floor for an unpinned read`);
  console.log(`  content ids, pinned on the device       ${ms(warm)}   ${(warm / plain).toFixed(2)}× the plain query`);
} finally {
  await browser.close();
  await fixture.close();
}
