import type { Shop } from '../session/shop';

/**
 * A page's one background worker, created by its first use with that call's shop: calls made while
 * it is being created share that creation, and a failed creation is tried again by the next call.
 */
export class PageWorker<W> {
  private creation: Promise<W> | undefined;

  constructor(private readonly create: (shop: Shop) => Promise<W>) {}

  get(shop: Shop): Promise<W> {
    this.creation ??= this.create(shop).catch((failure: unknown) => {
      this.creation = undefined;
      throw failure;
    });
    return this.creation;
  }
}
