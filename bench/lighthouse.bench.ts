// Lighthouse on the sign-in page, as a phone on a slow connection sees it: mobile, simulated slow 4G and
// CPU, in Debian's Chromium. Builds the app for the local backend, serves both from the local backend,
// runs Lighthouse three times with an empty cache and prints the medians.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { startLocalBackend } from '../local-backend/server';
// @ts-expect-error plain ES module without types
import { chromiumArgs, chromiumPath } from '../scripts/chromium-path.mjs';

const RUNS = 3;
const PAGE = '/account/login';

interface Figures {
  performance: number;
  accessibility: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

// The backend answers from this process, so Lighthouse runs beside it, never blocking it.
async function lighthouseRun(url: string, out: string): Promise<Figures> {
  const run = spawn(
    'npx',
    [
      'lighthouse',
      url,
      `--chrome-flags=--headless=new --no-sandbox ${(chromiumArgs as string[]).join(' ')}`,
      '--only-categories=performance,accessibility',
      '--output=json',
      `--output-path=${out}`,
      '--quiet',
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
  };
}

const work = mkdtempSync(join(tmpdir(), 'orvane-lighthouse-'));
try {
  const build = spawnSync('npx', ['ng', 'build', '--configuration', 'local', '--output-path', join(work, 'app')], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, NG_CLI_ANALYTICS: 'false', NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  if (build.status !== 0) throw new Error('the build failed');
  const appDir = join(work, 'app', 'browser');
  const backend = await startLocalBackend({ appDir, log: () => undefined });
  try {
    // Every file once, so that the runs meet a host that has compressed them already.
    for (const file of filesUnder(appDir)) {
      await fetch(`${backend.origin}/${relative(appDir, file)}`, { headers: { 'accept-encoding': 'br' } }).then((r) => r.arrayBuffer());
    }
    const runs: Figures[] = [];
    for (let i = 0; i < RUNS; i++) {
      const figures = await lighthouseRun(backend.origin + PAGE, join(work, `run-${i}.json`));
      runs.push(figures);
      console.log(
        `run ${i + 1}: performance ${figures.performance.toFixed(2)}, accessibility ${figures.accessibility.toFixed(2)}, ` +
          `FCP ${Math.round(figures.fcpMs)} ms, LCP ${Math.round(figures.lcpMs)} ms, TBT ${Math.round(figures.tbtMs)} ms`,
      );
    }
    const of = (pick: (f: Figures) => number) => median(runs.map(pick));
    console.log(`Lighthouse on ${PAGE}, median of ${RUNS} runs (mobile, simulated slow 4G and CPU):`);
    console.log(`  performance    ${of((f) => f.performance).toFixed(2)}`);
    console.log(`  accessibility  ${of((f) => f.accessibility).toFixed(2)}`);
    console.log(`  LCP            ${(of((f) => f.lcpMs) / 1000).toFixed(2)} s`);
    console.log(`  TBT            ${Math.round(of((f) => f.tbtMs))} ms`);
    console.log(`  FCP            ${(of((f) => f.fcpMs) / 1000).toFixed(2)} s`);
  } finally {
    await backend.close();
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
