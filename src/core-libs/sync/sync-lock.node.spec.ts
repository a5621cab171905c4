/*
 * Runs the same tests against both lock implementations, so that either can stand behind
 * `SyncLock`. The Web Locks one works on a small fake manager that remembers the names held.
 */
import { describe, expect, it } from 'vitest';
import { InProcessLock, webLocks, type SyncLock } from './sync-lock';

/** A lock manager with the one behaviour the push uses: `ifAvailable` hands null to a second holder. */
function fakeLockManager(): LockManager {
  // Belongs to one manager, and each test makes a new lock, so no held name carries over.
  const held = new Set<string>();
  return {
    async request(name: string, options: LockOptions, callback: (lock: Lock | null) => Promise<unknown>) {
      if (held.has(name) && options.ifAvailable) return callback(null);
      held.add(name);
      try {
        return await callback({ name, mode: 'exclusive' } as Lock);
      } finally {
        // Frees the name even when the callback rejects, which the failure test relies on.
        held.delete(name);
      }
    },
    query: async () => ({}),
  } as unknown as LockManager;
}

describe.each<[string, () => SyncLock]>([
  ['Web Locks', () => webLocks(fakeLockManager())],
  ['the in-process lock', () => new InProcessLock()],
])('%s', (_name, newLock) => {
  it('lets one holder in per name and turns the others away at once', async () => {
    const lock = newLock();
    let release!: () => void;
    // The work stays pending until `release` is called, and `release` is assigned only once the
    // work has started.
    const first = lock.tryRun('shop/stocks', () => new Promise<string>((resolve) => (release = () => resolve('first'))));
    await Promise.resolve();
    expect(await lock.tryRun('shop/stocks', async () => 'second')).toEqual({ acquired: false });
    // Another name is free while the first is still held.
    expect(await lock.tryRun('shop/categories', async () => 'other')).toEqual({ acquired: true, value: 'other' });
    release();
    expect(await first).toEqual({ acquired: true, value: 'first' });
    expect(await lock.tryRun('shop/stocks', async () => 'third')).toEqual({ acquired: true, value: 'third' });
  });

  it('releases the lock when the work fails', async () => {
    const lock = newLock();
    await expect(lock.tryRun('n', () => Promise.reject(new Error('no')))).rejects.toThrow('no');
    expect(await lock.tryRun('n', async () => 1)).toEqual({ acquired: true, value: 1 });
  });
});
