import { releaseProxy, wrap, type Remote } from 'comlink';
import './app-error-transfer';

/** A started worker thread: the proxy of the object built in it, and how to end it. */
export interface WorkerHandle<Api> {
  readonly worker: Api;
  /** Releases the proxies and ends the thread at once; calls under way never answer. */
  terminate(): void;
}

/** What `startWorker` needs of a thread: comlink's endpoint, and the end of it. */
export type WorkerThread = Parameters<typeof wrap>[0] & { terminate(): void };

type Exposed = new (...args: unknown[]) => unknown;

/**
 * Builds, in a thread whose script exposes a class, one instance of that class with the arguments,
 * and answers its handle. A thread whose instance could not be built is ended, so that no thread is
 * left running that nothing can reach.
 */
export async function startWorker<Api, Args extends unknown[] = []>(thread: WorkerThread, ...args: Args): Promise<WorkerHandle<Api>> {
  const exposed = wrap<Exposed>(thread);
  const end = (built?: Remote<unknown>): void => {
    built?.[releaseProxy]();
    exposed[releaseProxy]();
    thread.terminate();
  };
  try {
    const built = (await new exposed(...args)) as Remote<unknown>;
    return { worker: built as unknown as Api, terminate: () => end(built) };
  } catch (failure) {
    end();
    throw failure;
  }
}
