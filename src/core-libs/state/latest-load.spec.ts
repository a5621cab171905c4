/*
 * Starts two loads on one LatestLoad and ends them in either order through hand-settled promises.
 * The load started last decides when running drops, and both outcomes carry a latest flag telling
 * whether their result may still be published.
 */
import { LatestLoad } from './latest-load';

/**
 * Exposes a promise's resolve and reject, so a test can choose which load ends first.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('LatestLoad', () => {
  it('marks the earlier of two overlapping loads as stale, whichever ends first, and runs until the latest ends', async () => {
    const loads = new LatestLoad();
    const first = deferred<string>();
    const second = deferred<string>();
    const a = loads.run(() => first.promise);
    const b = loads.run(() => second.promise);
    expect(loads.running.value).toBe(true);
    second.resolve('new');
    expect(await b).toEqual({ latest: true, ok: true, value: 'new' });
    // The first load is still out here, but the second holds ticket 2, equal to the started count,
    // so its end alone lowers running.
    expect(loads.running.value).toBe(false);
    first.resolve('old');
    expect(await a).toEqual({ latest: false, ok: true, value: 'old' });
    expect(loads.running.value).toBe(false);
  });

  it('keeps running while the latest load is still out, and reports a failure as an outcome', async () => {
    const loads = new LatestLoad();
    const first = deferred<string>();
    const second = deferred<string>();
    const a = loads.run(() => first.promise);
    const b = loads.run(() => second.promise);
    first.reject({ message: 'offline' });
    // A rejected load resolves to an outcome, so awaiting it does not throw.
    expect(await a).toEqual({ latest: false, ok: false, error: { message: 'offline' } });
    expect(loads.running.value).toBe(true);
    second.reject({ message: 'down' });
    expect(await b).toEqual({ latest: true, ok: false, error: { message: 'down' } });
    expect(loads.running.value).toBe(false);
  });
});
