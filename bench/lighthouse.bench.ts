// Lighthouse on the start page and the sign-in page, as a phone on a slow connection sees them: mobile,
// simulated slow 4G and CPU, in Debian's Chromium. Builds the app for the local backend, serves both
// from the local backend and runs Lighthouse three times on each page with an empty cache; then three
// repeat visits of the sign-in page in a browser whose service worker already holds the app (storage
// kept between visits). Prints the medians.
//   PORT: the backend's port (default: a free one); LIGHTHOUSE_CHROME_PORT: the port the browser of the
//   repeat visits is driven on (default: one the browser picks).
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { chromium } from 'playwright-core';
import { startLocalBackend } from '../local-backend/server';
// @ts-expect-error plain ES module without types
import { chromiumArgs, chromiumPath } from '../scripts/chromium-path.mjs';

const RUNS = 3;
const PAGES = ['/', '/account/login'];
const REPEAT_PAGE = '/account/login';
const CHROME_FLAGS = ['--headless=new', '--no-sandbox', ...(chromiumArgs as string[])];

interface Figures {
  performance: number;
  accessibility: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

// The backend answers from this process, so Lighthouse runs beside it, never blocking it.
async function lighthouseRun(url: string, out: string, extra: string[] = []): Promise<Figures> {
  const run = spawn(
    'npx',
    [
      'lighthouse',
      url,
      `--chrome-flags=${CHROME_FLAGS.join(' ')}`,
      '--only-categories=performance,accessibility',
      '--output=json',
      `--output-path=${out}`,
      '--quiet',
      ...extra,
    ],
    { stdio: 'inherit', env: { ...process.env, CHROME_PATH: chromiumPath() as string } },
  );
  const status = await new Promise<number | null>((done, failed) => run.on('error', failed).on('exit', done));
  if (status !== 0) throw new Error(`lighthouse failed (exit ${status})`);
  const report = JSON.parse(readFileSync(out, 'utf8')) as {
    categories: Record<string, { score: number }>;
    audits: Record<string, { numericValue: number }>;
  };
  return {
    performance: report.categories['performance'].score,
    accessibility: report.categories['accessibility'].score,
    fcpMs: report.audits['first-contentful-paint'].numericValue,
    lcpMs: report.audits['largest-contentful-paint'].numericValue,
    tbtMs: report.audits['total-blocking-time'].numericValue,
    cls: report.audits['cumulative-layout-shift'].numericValue,
  };
}

async function runs(label: string, url: string, out: (i: number) => string, extra: string[] = []): Promise<void> {
  const figures: Figures[] = [];
  for (let i = 0; i < RUNS; i++) {
    const run = await lighthouseRun(url, out(i), extra);
    figures.push(run);
    console.log(
      `  run ${i + 1}: performance ${run.performance.toFixed(2)}, accessibility ${run.accessibility.toFixed(2)}, ` +
        `FCP ${Math.round(run.fcpMs)} ms, LCP ${Math.round(run.lcpMs)} ms, TBT ${Math.round(run.tbtMs)} ms, CLS ${run.cls.toFixed(3)}`,
    );
  }
  const of = (pick: (f: Figures) => number) => median(figures.map(pick));
  console.log(
    `${label}, median of ${RUNS}: performance ${of((f) => f.performance).toFixed(2)}, accessibility ${of((f) => f.accessibility).toFixed(2)}, ` +
      `LCP ${(of((f) => f.lcpMs) / 1000).toFixed(2)} s, TBT ${Math.round(of((f) => f.tbtMs))} ms, CLS ${of((f) => f.cls).toFixed(3)}, FCP ${(of((f) => f.fcpMs) / 1000).toFixed(2)} s`,
  );
}

/** A browser of its own, on a debugging port Lighthouse can drive; its profile lives in `profile`. */
async function startBrowser(profile: string): Promise<{ port: number; process: ChildProcess }> {
  const wanted = Number(process.env['LIGHTHOUSE_CHROME_PORT'] ?? 0);
  const browser = spawn(chromiumPath() as string, [...CHROME_FLAGS, `--user-data-dir=${profile}`, `--remote-debugging-port=${wanted}`, 'about:blank'], {
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  // The browser names the port it listens on in its first lines.
  const port = await new Promise<number>((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => reject(new Error('the browser for the repeat visits did not start')), 30_000);
    browser.stderr!.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const found = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(seen);
      if (found) {
        clearTimeout(timer);
        resolve(Number(found[1]));
      }
    });
    browser.on('exit', () => reject(new Error('the browser for the repeat visits did not start')));
  }).catch((error: unknown) => {
    browser.kill();
    throw error;
  });
  browser.stderr!.resume();
  return { port, process: browser };
}

/** One visit, then waits until the service worker controls the page and holds every file it prefetches. */
async function warmServiceWorker(port: number, url: string): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await page.goto(url);
    // The first load is not controlled; a reload is, once the worker is active.
    await page.waitForFunction(async () => (await navigator.serviceWorker.getRegistration())?.active != null, undefined, { timeout: 120_000, polling: 500 });
    await page.reload();
    await page.waitForFunction(
      async () => {
        if (!navigator.serviceWorker.controller) return false;
        const manifest = (await (await fetch('/ngsw.json', { cache: 'no-store' })).json()) as { assetGroups: Array<{ name: string; urls: string[] }> };
        const wanted = manifest.assetGroups.find((group) => group.name === 'app')?.urls.length ?? 0;
        const name = (await caches.keys()).find((key) => key.endsWith(':assets:app:cache'));
        return name !== undefined && (await (await caches.open(name)).keys()).length >= wanted;
      },
      undefined,
      { timeout: 120_000, polling: 500 },
    );
    await page.close();
  } finally {
    await browser.close();
  }
}

const work = mkdtempSync(join(tmpdir(), 'orvane-lighthouse-'));
try {
  const build = spawnSync('npx', ['ng', 'build', '--configuration', 'local', '--output-path', join(work, 'app')], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, NG_CLI_ANALYTICS: 'false', NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  if (build.status !== 0) throw new Error('the build failed');
  const appDir = join(work, 'app', 'browser');
  const backend = await startLocalBackend({ appDir, port: Number(process.env['PORT'] ?? 0), log: () => undefined });
  try {
    // Every file once, so that the runs meet a host that has compressed them already.
    for (const file of filesUnder(appDir)) {
      await fetch(`${backend.origin}/${relative(appDir, file)}`, { headers: { 'accept-encoding': 'br' } }).then((r) => r.arrayBuffer());
    }
    for (const [n, path] of PAGES.entries()) {
      console.log(`Lighthouse on "${path}" (mobile, simulated slow 4G and CPU, empty cache):`);
      await runs(`"${path}"`, backend.origin + path, (i) => join(work, `page-${n}-run-${i}.json`));
    }

    const profile = join(work, 'profile');
    const browser = await startBrowser(profile);
    try {
      await warmServiceWorker(browser.port, backend.origin + REPEAT_PAGE);
      console.log(`Lighthouse on "${REPEAT_PAGE}", a repeat visit with the service worker warm (storage kept):`);
      await runs(`"${REPEAT_PAGE}" repeat visit`, backend.origin + REPEAT_PAGE, (i) => join(work, `repeat-run-${i}.json`), [
        `--port=${browser.port}`,
        '--disable-storage-reset',
      ]);
    } finally {
      const exited = new Promise((resolve) => browser.process.once('exit', resolve));
      browser.process.kill();
      await exited;
    }
  } finally {
    await backend.close();
  }
} finally {
  rmSync(work, { recursive: true, force: true, maxRetries: 5 });
}
