import type { ChangeEvent } from 'tovix';
import type { Shop } from '../session/shop';
import type { ChangeFeed, CollectionChangesOpener } from './collection-feed';

export interface ChangeFollowerOptions<S extends Pick<Shop, 'projectId'> = Shop> {
  readonly open: CollectionChangesOpener;
  readonly collection: string;
  readonly currentShop: () => Promise<S>;
  /** Written to the log (the console by default) at every connection and every loss of it. */
  readonly connected: string;
  readonly disconnected: string;
  readonly log?: { info(line: string): void };
  /** Runs at every connection, reconnections included, with the shop the listener was opened on. */
  readonly onConnect?: (shop: S) => void;
  /** Applies one event, with the shop that was current when the listener was opened. */
  readonly apply: (event: ChangeEvent, shop: S) => Promise<unknown>;
}

/**
 * Follows the realtime changes of one collection of the current shop into a device cache, on the page
 * or in a worker: one listener at a time, which starts made meanwhile share, and which a stop made
 * while it is being opened keeps from opening. Events are applied one after another in the order they came; a failed
 * one is written to the console.
 */
export class ChangeFollower<S extends Pick<Shop, 'projectId'> = Shop> {
  private feed: ChangeFeed | undefined;
  private opening: Promise<void> | undefined;
  // Grows with every stop, so that a listener still being opened by then is not kept.
  private stops = 0;
  private applying: Promise<void> = Promise.resolve();

  constructor(private readonly options: ChangeFollowerOptions<S>) {}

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
    const { open, collection, currentShop, connected, disconnected, apply, onConnect } = this.options;
    const info = (line: string) => (this.options.log ? this.options.log.info(line) : console.log(line));
    const shop = await currentShop();
    if (stops !== this.stops || this.feed) return;
    const feed = open(
      shop.projectId,
      collection,
      () => {
        info(connected);
        onConnect?.(shop);
      },
      () => info(disconnected),
    );
    feed.addListener((event) => {
      this.applying = this.applying.then(async () => void (await apply(event, shop))).catch((error: unknown) => console.error(error));
    });
    this.feed = feed;
  }
}
