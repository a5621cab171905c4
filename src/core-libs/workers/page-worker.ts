import type { Shop } from '../session/shop';

/**
 * A page's one background worker, created by its first use with that call's shop: calls made while
 * it is being created share that creation, and a failed creation is tried again by the next call.
 */
export class PageWorker<W> {
  private creation: Promise<W> | undefined;

  constructor(private readonly create: (shop: Shop) => Promise<W>) {}

  get(shop: Shop): Promise<W> {
    if (!this.creation) {
      const creation: Promise<W> = this.create(shop).catch((failure: unknown) => {
        // A release meanwhile may have made way for a newer creation, which stays.
        if (this.creation === creation) this.creation = undefined;
        throw failure;
      });
      this.creation = creation;
    }
    return this.creation;
  }

  /**
   * Forgets the worker, so that the next call creates a new one, and answers it once its creation
   * under way has ended, for the caller to end it; nothing when none was created or creating it failed.
   */
  async release(): Promise<W | undefined> {
    const creation = this.creation;
    this.creation = undefined;
    return creation?.catch(() => undefined);
  }
}
