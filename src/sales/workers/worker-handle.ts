/** A started worker thread that its service may end: the proxy of the object built in it, and how to end it. */
export interface WorkerHandle<Api> {
  readonly worker: Api;
  /** Ends the thread at once; calls under way never answer. */
  terminate(): void;
}
