/** How long the removal of a sold order waits before its next try: 2 s, doubling, at most a minute. */
export function removalDelay(failures: number): number {
  return Math.min(60_000, 2_000 * 2 ** Math.max(0, failures - 1));
}

export type RemovalOutcome = { removed: true } | { removed: false; failure: unknown };

/**
 * Tries the removal until it succeeds: the sale is queued already, so a failure only delays it.
 * Answers whether the first try succeeded; later failures go to the console.
 */
export async function removeUntilDone(remove: () => Promise<unknown>, wait: (ms: number) => Promise<void>, log: Pick<Console, 'error'>): Promise<RemovalOutcome> {
  try {
    await remove();
    return { removed: true };
  } catch (failure) {
    void (async () => {
      for (let failures = 1; ; failures++) {
        await wait(removalDelay(failures));
        try {
          await remove();
          return;
        } catch (again) {
          log.error(again);
        }
      }
    })();
    return { removed: false, failure };
  }
}
