// apt-get that waits while another install holds apt's locks, rather than failing at once. dpkg's
// lock is waited for by apt itself; the package lists' and the archives' locks are not, so a run
// that failed on one of those is tried again.
import { spawnSync } from 'node:child_process';

export const LOCK_WAIT_S = 600;
const RETRY_MS = 5_000;

/** apt's own words when a lock is held by another process. */
export function heldLock(stderr) {
  return /Could not get lock|Unable to lock|Unable to acquire the dpkg frontend lock/.test(stderr);
}

/**
 * Runs `apt-get` with the arguments until it ends other than on a held lock, or the wait is over.
 * `run` answers the exit status and the error output; `sleep` waits the milliseconds given.
 */
export function aptGetWaiting(args, { run = runAptGet, sleep = sleepMs, now = Date.now, waitS = LOCK_WAIT_S, log = console.log } = {}) {
  const deadline = now() + waitS * 1000;
  const full = ['-o', `DPkg::Lock::Timeout=${waitS}`, ...args];
  for (;;) {
    const { status, stderr } = run(full);
    if (status === 0 || !heldLock(stderr) || now() >= deadline) return status;
    log(`apt's lock is held by another install; trying again in ${RETRY_MS / 1000} s`);
    sleep(RETRY_MS);
  }
}

function runAptGet(args) {
  const result = spawnSync('apt-get', args, { stdio: ['inherit', 'inherit', 'pipe'], env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' }, encoding: 'utf8', timeout: 20 * 60_000 });
  const stderr = result.stderr ?? '';
  process.stderr.write(stderr);
  return { status: result.status ?? 1, stderr };
}

function sleepMs(ms) {
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);
}
