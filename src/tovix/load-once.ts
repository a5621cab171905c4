/**
 * A module fetched the first time it is needed and kept; a fetch that fails is tried again on the next
 * call, so a connection lost while loading does not leave the client without it for good.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= load().catch((failure: unknown) => {
      pending = undefined;
      throw failure;
    }));
}
