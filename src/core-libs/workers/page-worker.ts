import type { Shop } from '../session/shop';
import type { WorkerHandle } from './start-worker';

/**
 * A page's one background worker, created by its first use with that call's arguments (the shop,
 * unless the worker needs none): calls made while it is being created share that creation, and a
 * failed creation is tried again by the next call.
 */
export class PageWorker<W, Args extends unknown[] = [shop: Shop]> {
  private creation: Promise<W> | undefined;
  private readonly underWay = new Map<W, number>();
  private readonly stopped = new Set<W>();

  constructor(private readonly create: (...args: NoInfer<Args>) => Promise<W>) {}

  get(...args: Args): Promise<W> {
    if (!this.creation) {
      const creation: Promise<W> = this.create(...args).catch((failure: unknown) => {
        if (this.creation === creation) this.creation = undefined;
        throw failure;
      });
      this.creation = creation;
    }
    return this.creation;
  }

  /** Forgets the worker, so that the next call creates another; answers its creation, if there was one. */
  forget(): Promise<W> | undefined {
    const creation = this.creation;
    this.creation = undefined;
    return creation;
  }

  /** Runs one call in the started worker, which a stop made meanwhile lets answer. */
  async run<Api, T>(this: PageWorker<WorkerHandle<Api>, Args>, call: (worker: Api) => Promise<T>, ...args: Args): Promise<T> {
    const handle = await this.get(...args);
    this.underWay.set(handle, (this.underWay.get(handle) ?? 0) + 1);
    try {
      return await call(handle.worker);
    } finally {
      const left = (this.underWay.get(handle) ?? 1) - 1;
      if (left > 0) this.underWay.set(handle, left);
      else {
        this.underWay.delete(handle);
        if (this.stopped.delete(handle)) handle.terminate();
      }
    }
  }

  /**
   * Forgets the started worker, so that the next call creates another, and ends its thread once the
   * calls `run` has under way in it have answered, since an ended thread never answers them.
   */
  async stop<Api>(this: PageWorker<WorkerHandle<Api>, Args>): Promise<void> {
    const handle = await this.forget()?.catch(() => undefined);
    if (!handle) return;
    if (this.underWay.has(handle)) this.stopped.add(handle);
    else handle.terminate();
  }
}
