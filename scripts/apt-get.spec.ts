/*
 * Checks how apt-get is retried while another process holds a lock, without running apt or
 * waiting. A fake runner answers prepared outcomes, and a fake clock moves only when the code
 * under test sleeps. The cases cover recognising a held lock from the error text, retrying until
 * success, and giving up.
 */
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain ES module without types
import { aptGetWaiting, heldLock } from './apt-get.mjs';

const LISTS_HELD = 'E: Could not get lock /var/lib/apt/lists/lock. It is held by process 2770 (apt-get)\nE: Unable to lock directory /var/lib/apt/lists/\n';
/**
 * Shares the start "Unable to loc" with the lock message "Unable to lock", so it shows that the
 * match is not too loose.
 */
const NO_PACKAGE = 'E: Unable to locate package chromium\n';

/** A clock that the waits move on, and an apt-get that answers the outcomes in turn. */
function aptGet(outcomes: Array<{ status: number; stderr: string }>) {
  let clock = 0;
  const calls: string[][] = [];
  const sleeps: number[] = [];
  const status = aptGetWaiting(['update'], {
    // The call is recorded before the index is taken, so the first run reads outcome 0; once the
    // list is used up, its last outcome repeats.
    run: (args: string[]) => (calls.push(args), outcomes[Math.min(calls.length, outcomes.length) - 1]),
    sleep: (ms: number) => (sleeps.push(ms), (clock += ms)),
    now: () => clock,
    waitS: 12,
    log: () => undefined,
  });
  return { status, calls, sleeps };
}

describe('apt-get while another install runs', () => {
  it.each([
    ['the package lists', LISTS_HELD, true],
    ['dpkg', 'E: Could not get lock /var/lib/dpkg/lock-frontend. It is held by process 7 (apt-get)\nE: Unable to acquire the dpkg frontend lock (/var/lib/dpkg/lock-frontend), is another process using it?', true],
    ['no lock', NO_PACKAGE, false],
  ])('reads a held lock of %s from apt\'s words', (_name, stderr, held) => {
    expect(heldLock(stderr)).toBe(held);
  });

  it('asks apt to wait for dpkg, and runs again while a lock it does not wait for is held', () => {
    const { status, calls, sleeps } = aptGet([{ status: 100, stderr: LISTS_HELD }, { status: 100, stderr: LISTS_HELD }, { status: 0, stderr: '' }]);
    expect(status).toBe(0);
    expect(calls).toEqual(Array(3).fill(['-o', 'DPkg::Lock::Timeout=12', 'update']));
    expect(sleeps).toEqual([5000, 5000]);
  });

  // With a 12 s wait and 5 s sleeps, the runs fall at 0, 5, 10 and 15 s; only the last is past the
  // deadline, hence 4.
  it.each([
    ['another failure at once', [{ status: 100, stderr: NO_PACKAGE }], 1],
    ['a lock held past the wait, once the wait is over', [{ status: 100, stderr: LISTS_HELD }], 4],
  ])('gives up on %s', (_name, outcomes, runs) => {
    const { status, calls } = aptGet(outcomes);
    expect([status, calls.length]).toEqual([100, runs]);
  });
});
