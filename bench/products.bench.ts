// The product cache in Chromium, with the real stock worker: a cold load of 20,000 cached products
// beside a bare read of the same IndexedDB value, and a search over 50,000 beside a bare loop.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { serveWorkerFixture } from '../e2e/worker-fixture-support';
// @ts-expect-error plain ES module without types
import { chromiumArgs, chromiumPath } from '../scripts/chromium-path.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const fixtures = join(here, 'fixtures', 'products');
const RUNS = 7;

/**
 * The stock worker is bundled from the app's own source, while the page and the raw worker are
 * bench fixtures. All three are minified alike, so neither side of a comparison gains from its
 * build.
 */
const fixture = await serveWorkerFixture({
  entryPoints: {
    page: join(fixtures, 'page.ts'),
    'raw.worker': join(fixtures, 'raw.worker.ts'),
    'stock.worker': join(root, 'src/stocks/workers/stock.worker.ts'),
  },
  indexHtml: join(fixtures, 'index.html'),
  tsconfig: join(root, 'tsconfig.app.local.json'),
  minify: true,
});
const backend = fixture.backend;
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs, headless: true });

/**
 * Prints our time beside the floor and their quotient: 30 ms against a floor of 20 ms gives a
 * ratio of 1.50, and 1.00 would mean no cost above the floor.
 */
const line = (label: string, ours: number, floor: number, floorLabel: string) =>
  console.log(`${label.padEnd(46)} ${ours.toFixed(1).padStart(8)} ms   ${floorLabel.padEnd(22)} ${floor.toFixed(1).padStart(8)} ms   ratio ${(ours / floor).toFixed(2)}`);

try {
  const page = await browser.newPage();
  await page.goto(`${backend.origin}/index.html`);
  // Different project ids keep the two seeded sets apart, so the cold load meets 20,000 products
  // and the search 50,000.
  const small = { businessName: 'Bench', projectId: 'bench20k', applicationId: 'bench' };
  const large = { businessName: 'Bench', projectId: 'bench50k', applicationId: 'bench' };
  // The two seeds may overlap, but both are awaited before the first measurement, so no seeding
  // runs inside a timed part.
  await page.evaluate(([a, b]) => Promise.all([(window as any).bench.seed(a, 20_000), (window as any).bench.seed(b, 50_000)]), [small, large] as const);

  const cold = await page.evaluate(([shop, runs]) => (window as any).bench.coldLoad(shop, runs), [small, RUNS] as const);
  // Exactly one size may be reported, and it must be the seeded one. A load that came back empty
  // or partial would otherwise look fast.
  if (cold.sizes.length !== 1 || cold.sizes[0] !== 20_000) throw new Error(`cold load read ${cold.sizes.join(', ')} products`);
  line('cold load of 20,000 products (stock worker)', cold.ours, cold.floor, 'raw IndexedDB read');

  const search = await page.evaluate(([shop, runs]) => (window as any).bench.search(shop, 'soap', runs), [large, RUNS] as const);
  // The searches must agree on a single count, whatever it is; the number itself is only printed
  // in the closing line.
  if (search.found.length !== 1) throw new Error(`searches found ${search.found.join(', ')} products`);
  line('search over 50,000 products (stock worker)', search.ours, search.floor, 'raw read + bare loop');
  // Here both figures leave out the read from IndexedDB, so this ratio isolates the matching,
  // which the line above mixes with reading.
  line('matching alone over 50,000 (searchProducts)', search.match, search.loop, 'bare loop');
  console.log(`(medians of ${RUNS} runs in Chromium; each search finds ${search.found[0]} products)`);
} finally {
  await browser.close();
  await fixture.close();
}
