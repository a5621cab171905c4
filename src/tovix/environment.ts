// Where the client runs, fixed when the module is loaded.

interface ShellMarkers {
  document?: unknown;
  navigator?: { userAgent?: string };
  process?: { versions?: { node?: string; electron?: string }; type?: string };
  WorkerGlobalScope?: unknown;
  DedicatedWorkerGlobalScope?: abstract new () => unknown;
  window?: unknown;
}

const scope = globalThis as unknown as ShellMarkers;

/** A page: a window with a document. */
export const isBrowser: boolean = typeof scope.window !== 'undefined' && typeof scope.document !== 'undefined';

/** A dedicated background worker. */
export const isWebWorker: boolean =
  typeof scope.DedicatedWorkerGlobalScope === 'function' && globalThis instanceof scope.DedicatedWorkerGlobalScope;

/** A server run time (Node), as opposed to a page or a worker. */
export const isServerRuntime: boolean =
  !isBrowser && !isWebWorker && typeof scope.process?.versions?.node === 'string';

/** A window of the desktop shell, which shows itself through its renderer process or its user agent. */
export const isDesktopShell: boolean =
  isBrowser &&
  (typeof scope.process?.versions?.electron === 'string' ||
    scope.process?.type === 'renderer' ||
    /\bElectron\//.test(scope.navigator?.userAgent ?? ''));

/** The origin of the page or worker, for host patterns that use `{origin}`; absent in a server run time. */
export function currentOrigin(): string | undefined {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin && origin !== 'null' ? origin : undefined;
}

let keyValueStore = isBrowser || isWebWorker || isDesktopShell;

/**
 * Whether the run time has the browser key-value store: pages, workers and the desktop shell do; a
 * server run time has none unless it brings one and says so with `setKeyValueStorePresent`.
 */
export function hasKeyValueStore(): boolean {
  return keyValueStore;
}

/** For run times that bring their own key-value store (Node tests over an in-memory one), or none. */
export function setKeyValueStorePresent(present: boolean): void {
  keyValueStore = present;
}
