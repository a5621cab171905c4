import type { ChangeEvent } from 'tovix';
import type { Shop } from '../session/shop';
import type { ChangeFeed, CollectionChangesOpener } from './collection-changes';

export interface ChangeFollowerOptions {
  readonly open: CollectionChangesOpener;
  readonly collection: string;
  readonly currentShop: () => Promise<Shop>;
  /** Written to the console at every connection and every loss of it. */
  readonly connected: string;
  readonly disconnected: string;
  /** Applies one event, with the shop that was current when the listener was opened. */
  readonly apply: (event: ChangeEvent, shop: Shop) => Promise<void>;
}

/**
 * Follows the realtime changes of one collection of the current shop into a device cache: one
 * listener at a time, which starts made meanwhile share, and which a stop made while it is being
 * opened keeps from opening. Events are applied one after another in the order they came; a failed
 * one is written to the console.
 */
export class ChangeFollower {
  private feed: ChangeFeed | undefined;
  private opening: Promise<void> | undefined;
  // Grows with every stop, so that a listener still being opened by then is not kept.
  private stops = 0;
  private applying: Promise<void> = Promise.resolve();

  constructor(private readonly options: ChangeFollowerOptions) {}

  /** Opens the listener unless one is open; fails as the current shop does. */
  start(): Promise<void> {
    if (this.feed) return Promise.resolve();
    this.opening ??= this.open().finally(() => (this.opening = undefined));
    return this.opening;
  }

  stop(): void {
    this.stops += 1;
    this.feed?.close();
    this.feed = undefined;
  }

  private async open(): Promise<void> {
    const stops = this.stops;
    const { open, collection, currentShop, connected, disconnected, apply } = this.options;
    const shop = await currentShop();
    if (stops !== this.stops || this.feed) return;
    const feed = open(
      shop.projectId,
      collection,
      () => console.log(connected),
      () => console.log(disconnected),
    );
    feed.addListener((event) => {
      this.applying = this.applying.then(() => apply(event, shop)).catch((error: unknown) => console.error(error));
    });
    this.feed = feed;
  }
}
