import type { WorkerHandle } from '../workers/worker-handle';

/**
 * The page's one cart worker: created by the first call, shared by the calls made while it is being
 * created, created again after a failed creation or a stop. A stop ends the thread only once the
 * calls already under way in it have answered, since an ended thread never answers them (a
 * checkout would then never end).
 */
export class CartWorkerHolder<Api> {
  private creation: Promise<WorkerHandle<Api>> | undefined;
  private readonly underWay = new Map<WorkerHandle<Api>, number>();
  private readonly stopped = new Set<WorkerHandle<Api>>();

  constructor(private readonly create: () => Promise<WorkerHandle<Api>>) {}

  /** Makes sure a worker runs or is being created. */
  start(): Promise<WorkerHandle<Api>> {
    if (!this.creation) {
      const creation = this.create().catch((failure: unknown) => {
        if (this.creation === creation) this.creation = undefined;
        throw failure;
      });
      this.creation = creation;
    }
    return this.creation;
  }

  /** Runs one call in the worker, which a stop made meanwhile lets answer. */
  async run<T>(call: (worker: Api) => Promise<T>): Promise<T> {
    const handle = await this.start();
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

  /** Forgets the worker, so that the next call creates another, and ends its thread once idle. */
  async stop(): Promise<void> {
    const creation = this.creation;
    this.creation = undefined;
    const handle = await creation?.catch(() => undefined);
    if (!handle) return;
    if (this.underWay.has(handle)) this.stopped.add(handle);
    else handle.terminate();
  }
}
