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
}
