/**
 * Tells whether a load is still the latest one started, so that an answer overtaken by a later
 * request is dropped rather than shown over it.
 */
export class LatestLoad {
  private started = 0;

  /** Marks a new load; the function answers whether no load has started since. */
  begin(): () => boolean {
    const ticket = ++this.started;
    return () => ticket === this.started;
  }
}
