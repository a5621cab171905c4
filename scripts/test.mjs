// Runs every check and test once, then prints one closing line summed from the runners' JSON reports.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { aptGetWaiting } from './apt-get.mjs';
import { findChromium } from './chromium-path.mjs';

const reports = join(process.cwd(), '.reports');
// Old reports go first, so a stage that dies before writing its own cannot be counted from an
// earlier run's file.
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const env = { ...process.env, NG_CLI_ANALYTICS: 'false', NO_COLOR: '1', FORCE_COLOR: '0' };
const totals = { passed: 0, failed: 0, skipped: 0 };
/**
 * Stages that failed without a failed test to show for it; each adds one to the failed total at
 * the end.
 */
const stageFailures = [];

/**
 * Runs one stage to its end and answers whether it exited with 0. It never stops the script: the
 * caller records the failure, and later stages still run. A stage over its time limit is killed,
 * which leaves no exit status and so counts as failed.
 */
function run(name, cmd, args, extraEnv = {}, timeoutMs = 20 * 60_000) {
  console.log(`\n=== ${name}`);
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...env, ...extraEnv }, timeout: timeoutMs });
  const ok = result.status === 0;
  if (!ok) console.log(`--- ${name} failed (${result.error?.message ?? `exit ${result.status ?? result.signal}`})`);
  return ok;
}

/**
 * A missing report and a half-written one both give undefined, which the callers record as a
 * failed stage.
 */
function readJson(file) {
  if (!existsSync(file)) return undefined;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

function addVitest(name, file, ok) {
  const report = readJson(file);
  if (!report) {
    stageFailures.push(name);
    return;
  }
  totals.passed += report.numPassedTests ?? 0;
  totals.failed += report.numFailedTests ?? 0;
  totals.skipped += (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
  // The runner can fail although no test did, for instance on an error outside the tests; that
  // counts as a stage. With 2 failed tests the failure is already in the totals and is not added
  // again.
  if (!ok && !report.numFailedTests) stageFailures.push(name);
}

function addPlaywright(name, file, ok) {
  const report = readJson(file);
  if (!report?.stats) {
    stageFailures.push(name);
    return;
  }
  const s = report.stats;
  // A flaky test failed first and passed on a retry, so it counts as passed: 40 expected and 1
  // flaky give 41.
  totals.passed += (s.expected ?? 0) + (s.flaky ?? 0);
  totals.failed += s.unexpected ?? 0;
  totals.skipped += s.skipped ?? 0;
  if (!ok && !s.unexpected) stageFailures.push(name);
}

const INSTALL_CHROMIUM = 'apt-get update && apt-get install -y chromium';

/**
 * The browser tests drive Debian's Chromium. On a fresh machine it is missing: as root it is
 * installed here, anyone else is told the command.
 */
function chromiumReady() {
  if (findChromium()) return true;
  // `getuid` does not exist on Windows, so its presence is checked before the call.
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (!isRoot) {
    console.log(`\nChromium not found. Install it with:\n  sudo sh -c '${INSTALL_CHROMIUM}'\nor set CHROMIUM_PATH to a Chromium binary.`);
    return false;
  }
  console.log(`\nChromium not found: installing it with apt (${INSTALL_CHROMIUM}).`);
  // Another install may hold apt's locks for a while: wait for it rather than fail.
  for (const args of [['update'], ['install', '-y', 'chromium']]) {
    console.log(`\n=== apt-get ${args.join(' ')}`);
    // A failed update ends the attempt, so the install is not tried after it.
    if (aptGetWaiting(args) !== 0) {
      console.log(`--- apt-get ${args.join(' ')} failed`);
      return false;
    }
  }
  // Looks for the browser again, because apt's success alone does not prove that an executable is
  // on the PATH.
  return findChromium() !== null;
}

const npx = 'npx';

// A failed type check is only noted, so one run reports the problems of all stages together.
if (!run('type check', npx, ['tsc', '-p', 'tsconfig.app.json', '--noEmit'])) stageFailures.push('type check (app)');
if (!run('type check (workers)', npx, ['tsc', '-p', 'tsconfig.worker.json', '--noEmit'])) stageFailures.push('type check (workers)');
if (!run('type check (specs)', npx, ['tsc', '-p', 'tsconfig.spec.json', '--noEmit'])) stageFailures.push('type check (specs)');
if (!run('type check (node)', npx, ['tsc', '-p', 'tsconfig.node.json', '--noEmit'])) stageFailures.push('type check (node)');

const vitestFile = join(reports, 'vitest.json');
// The run is an argument of the call, so it has finished, and its report is written, before
// `addVitest` reads the file.
addVitest('node unit tests', vitestFile, run('node unit tests', npx, ['vitest', 'run', '--passWithNoTests', '--reporter=default', '--reporter=json', `--outputFile.json=${vitestFile}`]));

const ngFile = join(reports, 'ng-test.json');
addVitest('app unit tests', ngFile, run('app unit tests', npx, ['ng', 'test', '--watch=false', '--reporters=default', '--reporters=json', `--output-file=${ngFile}`]));

// The hosted build first, for its budgets; then the one the end-to-end tests drive. Both merge the
// small pieces that esbuild splits off, as every build of the app does (package.json, "build").
const buildEnv = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };
if (!run('production build', npx, ['ng', 'build', '--configuration', 'production'], buildEnv, 10 * 60_000)) stageFailures.push('production build');
// Without a browser the local build is skipped too, since only the end-to-end tests need it here.
if (!chromiumReady()) {
  stageFailures.push('end-to-end tests (no Chromium)');
} else if (run('local build', npx, ['ng', 'build', '--configuration', 'local'], buildEnv, 10 * 60_000)) {
  const e2eFile = join(reports, 'e2e.json');
  addPlaywright('end-to-end tests', e2eFile, run('end-to-end tests', npx, ['playwright', 'test', '--reporter=list,json'], { PLAYWRIGHT_JSON_OUTPUT_NAME: e2eFile }));
} else {
  stageFailures.push('local build');
}

// Two failed tests and one failed stage are reported as 3 failed, so the closing line cannot show
// 0 failed when a build broke.
totals.failed += stageFailures.length;
if (stageFailures.length) console.log(`\nFailed stages: ${stageFailures.join(', ')}`);
/**
 * Skipped tests do not count as run: 0 passed, 0 failed and 5 skipped still exits with 1.
 */
const ranNothing = totals.passed + totals.failed === 0;
console.log(`\n${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
process.exit(totals.failed > 0 || ranNothing ? 1 : 0);
