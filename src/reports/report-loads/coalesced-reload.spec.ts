/*
 * Drives the reload with loads whose promises the test resolves by hand. `loads()` queues each
 * load's resolver, `finish` settles the oldest one, and the count of started loads shows how many
 * requests were merged.
 */
import { CoalescedReload } from './coalesced-reload';

describe('CoalescedReload', () => {
  function loads() {
    const pending: Array<() => void> = [];
    let started = 0;
    const reload = new CoalescedReload(
      () =>
        new Promise<void>((done) => {
          started++;
          pending.push(done);
        }),
    );
    const finish = async () => {
      pending.shift()?.();
      // A timer runs after the pending microtasks, so by then the `finally` block of `run` has
      // started the follow-up load if one was asked for.
      await new Promise((next) => setTimeout(next));
    };
    return { reload, finish, started: () => started, waiting: () => pending.length };
  }

  it('runs one load at a time and one more for everything asked meanwhile', async () => {
    const { reload, finish, started } = loads();
    reload.request();
    for (let i = 0; i < 5; i++) reload.request();
    expect(started()).toBe(1);
    await finish();
    expect(started()).toBe(2);
    await finish();
    expect(started()).toBe(2);
  });

  it('runs again when asked after a load has ended', async () => {
    const { reload, finish, started } = loads();
    reload.request();
    await finish();
    reload.request();
    expect(started()).toBe(2);
  });

  it('goes on after a failed load', async () => {
    let calls = 0;
    const reload = new CoalescedReload(async () => {
      calls++;
      if (calls === 1) throw new Error('down');
    });
    reload.request();
    // Arrives while the first load's rejection is still unhandled, so it asks for a second run;
    // `calls` reaches 2 because the failure does not stop that run.
    reload.request();
    await new Promise((next) => setTimeout(next));
    expect(calls).toBe(2);
  });
});
