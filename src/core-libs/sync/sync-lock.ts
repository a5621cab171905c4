export type LockResult<T> = { readonly acquired: true; readonly value: T } | { readonly acquired: false };

/** A named lock that a push pass takes without waiting: a holder elsewhere means another pass is at work. */
export interface SyncLock {
  /** Runs `work` holding the lock of that name, or answers at once, without running it, while another holds it. */
  tryRun<T>(name: string, work: () => Promise<T>): Promise<LockResult<T>>;
}

/** Web Locks: one holder per name among all the tabs and workers of the origin. */
export function webLocks(locks: LockManager): SyncLock {
  return {
    async tryRun<T>(name: string, work: () => Promise<T>): Promise<LockResult<T>> {
      let result: LockResult<T> = { acquired: false };
      await locks.request(name, { ifAvailable: true }, async (lock) => {
        if (lock) result = { acquired: true, value: await work() };
      });
      return result;
    },
  };
}

/** One holder per name within this thread, for where Web Locks are missing. */
export class InProcessLock implements SyncLock {
  private readonly held = new Set<string>();

  async tryRun<T>(name: string, work: () => Promise<T>): Promise<LockResult<T>> {
    if (this.held.has(name)) return { acquired: false };
    this.held.add(name);
    try {
      return { acquired: true, value: await work() };
    } finally {
      this.held.delete(name);
    }
  }
}

const threadLock = new InProcessLock();

/** Web Locks where the thread has them (secure contexts), else one lock shared by this whole thread. */
export function defaultSyncLock(): SyncLock {
  const locks = (globalThis as { navigator?: { locks?: LockManager } }).navigator?.locks;
  return locks ? webLocks(locks) : threadLock;
}
