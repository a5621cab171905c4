/** A started worker thread that its service may end: the proxy of the object built in it, and how to end it. */
export interface WorkerHandle<Api> {
  readonly worker: Api;
  /** Ends the thread at once; calls under way never answer. */
  terminate(): void;
}

/** The handle of a thread once the object in it is built; a thread whose object could not be built is ended. */
export async function workerHandle<Api>(thread: Worker, build: () => Promise<unknown>): Promise<WorkerHandle<Api>> {
  try {
    return { worker: (await build()) as Api, terminate: () => thread.terminate() };
  } catch (failure) {
    thread.terminate();
    throw failure;
  }
}
