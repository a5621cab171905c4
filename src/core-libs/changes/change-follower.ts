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
  /** Runs whenever the follower stops hearing: at every loss of the connection, and at a stop. */
  readonly onDisconnect?: (shop: S) => void;
  /**
   * Runs at every connection but the follower's first, in turn with the events: the backend sends no
   * event again that was made while nothing listened (the connection lost, or the listener stopped),
   * so this is where they are read back.
   */
  readonly onReconnect?: (shop: S) => Promise<unknown>;
  /** Applies one event, with the shop that was current when the listener was opened. */
  readonly apply: (event: ChangeEvent, shop: S) => Promise<unknown>;
}

/**
 * Follows the realtime changes of one collection of the current shop into a device cache, on the page
 * or in a worker: one listener at a time, which starts made meanwhile share, and which a stop made
 * while it is being opened keeps from opening. Events are applied one after another in the order they
 * came; a failed one is written to the console.
 */
export class ChangeFollower<S extends Pick<Shop, 'projectId'> = Shop> {
  private feed: ChangeFeed | undefined;
  private opening: Promise<void> | undefined;
  // Grows with every stop, so that a listener still being opened by then is not kept.
  private stops = 0;
  private applying: Promise<void> = Promise.resolve();
  private connections = 0;
  private heard: S | undefined;

  constructor(private readonly options: ChangeFollowerOptions<S>) {}

  /** Opens the listener unless one is open; fails as the current shop does. */
  start(): Promise<void> {
    if (this.feed) return Promise.resolve();
    this.opening ??= this.open().finally(() => (this.opening = undefined));
    return this.opening;
  }

  /** Runs after everything queued before it; a failure is written to the console. */
  private inTurn(work: () => Promise<unknown>): void {
    this.applying = this.applying.then(async () => void (await work())).catch((error: unknown) => console.error(error));
  }

  stop(): void {
    this.stops += 1;
    if (this.heard) this.options.onDisconnect?.(this.heard);
    this.heard = undefined;
    this.feed?.close();
    this.feed = undefined;
  }

  private async open(): Promise<void> {
    const stops = this.stops;
    const { open, collection, currentShop, connected, disconnected, apply, onConnect, onDisconnect, onReconnect } = this.options;
    const info = (line: string) => (this.options.log ? this.options.log.info(line) : console.log(line));
    const shop = await currentShop();
    if (stops !== this.stops || this.feed) return;
    const feed = open(
      shop.projectId,
      collection,
      () => {
        info(connected);
        this.heard = shop;
        onConnect?.(shop);
        if (this.connections++ > 0 && onReconnect) this.inTurn(() => onReconnect(shop));
      },
      () => {
        info(disconnected);
        this.heard = undefined;
        onDisconnect?.(shop);
      },
    );
    feed.addListener((event) => this.inTurn(() => apply(event, shop)));
    this.feed = feed;
  }
}
