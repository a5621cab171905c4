import type { ChangeEvent } from 'tovix';
import {
  type Shop,
  ChangeFollower,
  applyRecordChange,
  openCollectionChanges,
  recordKey,
  type PushDependencies,
  type QueuePusher,
  type RecordChangeTarget,
  registerShop,
  consoleSyncLog,
  type SyncLog,
  type SyncShop,
} from 'core-libs/sync';

/** What a worker of one device list says of it: its collection, its push, its device list and its log lines. */
export interface ShopList<Entry, R> {
  readonly collection: string;
  readonly pusher: (dependencies: PushDependencies) => QueuePusher<Entry>;
  /** The device list as change events write it; a removal keeps a record whose change is queued. */
  readonly changed: (shop: SyncShop) => RecordChangeTarget<R>;
  /** The listener's lines at every connection and every loss of it. */
  readonly connected: string;
  readonly disconnected: string;
  /** Logged with the failure when the push cannot start. */
  readonly pushNotStarted: string;
  /** The record's name in the line of a change not applied: "<record> put not applied". */
  readonly record: string;
  /** The push starts when the worker is created, as well as whenever a change is queued. */
  readonly pushAtStart?: boolean;
  /** The push starts at every connection of the listener, reconnections included. */
  readonly pushOnConnect?: boolean;
}

/**
 * The sales package's workers of one device list and its queue (orders, customers): the push of the
 * queue, and a realtime listener on the shop the worker was created with, which keeps the list
 * current, except over a record whose change is queued here.
 */
export abstract class ShopListWorker<Entry, R extends object> {
  /** The push of the queue; specs await its passes. */
  readonly pusher: QueuePusher<Entry>;
  /** The listener on the changes of the collection; never closed by the page, closed by specs. */
  readonly listener: { close(): void };
  /** The shop the worker was created with, whose changes it listens to. */
  readonly shop: SyncShop;
  protected readonly log: SyncLog;

  protected constructor(shop: Shop, dependencies: PushDependencies, private readonly list: ShopList<Entry, R>) {
    registerShop(shop);
    this.shop = { projectId: shop.projectId, applicationId: shop.applicationId };
    this.log = dependencies.log ?? consoleSyncLog;
    this.pusher = list.pusher(dependencies);
    if (list.pushAtStart) this.startPush(this.shop);
    const changes = new ChangeFollower<SyncShop>({
      open: openCollectionChanges,
      collection: list.collection,
      currentShop: async () => this.shop,
      connected: list.connected,
      disconnected: list.disconnected,
      log: this.log,
      onConnect: list.pushOnConnect ? (listened) => this.startPush(listened) : undefined,
      apply: (event, listened) => this.applyChange(event, listened),
    });
    void changes.start();
    this.listener = { close: () => changes.stop() };
  }

  /** Starts the shop's push unless it runs; a failure to start is only logged, the entries stay queued. */
  protected startPush(shop: SyncShop): void {
    try {
      registerShop(shop);
      this.pusher.start(shop);
    } catch (failure) {
      this.log.error(this.list.pushNotStarted, failure);
    }
  }

  private applyChange(event: ChangeEvent, shop: SyncShop): Promise<unknown> {
    return applyRecordChange<R>(event, () => this.list.changed(shop), {
      accepts: (record) => recordKey(record) !== undefined,
      failed: (change, failure) => this.log.error(`${this.list.record} ${change.kind} not applied`, failure),
    });
  }
}
