// The sync kernel of the workers is framework-free, and its pieces are imported by their own paths.
// A worker holds its cached collection (`SyncedMap` or `SyncedList` over a `StoredValue` and a
// queue), its channel (`updateListChannel`, `byIdChannel` or its own `SyncChannel`) and a
// `QueuePusher` with its settings; it calls `registerShop` before every operation.
import { PushTimer } from './push-timer';
import { registerShop } from './register-shop';
import { isRefusal } from './sync-failure';
import { defaultSyncLock, type SyncLock } from './sync-lock';
import { consoleSyncLog, type SyncLog } from './sync-log';
import type { QueuedEntry, SyncQueue } from './sync-queue';
import type { SyncShop } from './sync-shop';
import { sameValue } from './same-value';

/** One request of a pass: the entries it carries and how it sends them. */
export interface SyncRequest<E> {
  readonly entries: readonly QueuedEntry<E>[];
  /**
   * Resolves once the backend has taken every entry. Rejects with a `SyncRefusal` (or a refusing
   * reply) when it would not take them, or with any other failure when it could not be reached.
   */
  send(): Promise<unknown>;
}

/** What a worker plugs into the push: its queue, and the requests that carry its entries. */
export interface SyncChannel<E> {
  /** The backend collection; with the shop's project it names the lock of the passes. */
  readonly collection: string;
  queue(shop: SyncShop): SyncQueue<E>;
  /** The requests that carry these entries, in the order they go out. */
  requests(entries: readonly QueuedEntry<E>[], shop: SyncShop): SyncRequest<E>[];
  /**
   * Runs after the backend took these entries and they left the queue, before the pass goes on; a
   * failure is written to the console and changes nothing of the pass.
   */
  acknowledged?(entries: readonly QueuedEntry<E>[], shop: SyncShop): Promise<void>;
}

export interface PushSettings {
  readonly periodMs: number;
  /** Written when a shop's timer starts and when it stops. */
  readonly startMessage?: string;
  readonly stopMessage?: string;
  /**
   * "batch": requests carry several entries; a refused one is sent again at once as two halves, and
   * so on until the refused entry stands alone. "entry": every request carries one entry.
   */
  readonly grouping: 'batch' | 'entry';
  /** After a request that failed (rather than being refused): end the pass, or go on with the next request. */
  readonly afterFailure: 'end-pass' | 'go-on';
  /** The longest wait before a refused entry is tried again; 60,000 ms unless given. */
  readonly maxBackOffMs?: number;
}

export interface PushDependencies {
  readonly lock?: SyncLock;
  readonly log?: SyncLog;
  /** Registers the shop's backend applications before each pass. */
  readonly register?: (shop: SyncShop) => void;
}

export type PassOutcome =
  /** The queue holds nothing: the timer stops. */
  | 'empty'
  /** Every request of the pass went through. */
  | 'pushed'
  /** A request failed or was refused; what was not taken stays queued. */
  | 'failed'
  /** Every entry is waiting out its back-off. */
  | 'waiting'
  /** Another tab or worker is pushing this queue. */
  | 'locked';

interface RetryState<E> {
  readonly entry: E;
  readonly attempts: number;
  readonly notBefore: number;
}

const DEFAULT_MAX_BACK_OFF_MS = 60_000;

/**
 * Pushes a worker's queue to the backend: one timer per shop, each pass under the lock of its shop
 * and collection, an entry leaving the queue only when the backend took it and it is unchanged
 * since it was sent, and refused entries tried again on their own with a capped back-off.
 */
export class QueuePusher<E> {
  private readonly timers = new Map<string, PushTimer>();
  private readonly retries = new Map<string, Map<string, RetryState<E>>>();
  private readonly passes = new Set<Promise<PassOutcome>>();
  private readonly lock: SyncLock;
  private readonly log: SyncLog;
  private readonly register: (shop: SyncShop) => void;

  constructor(
    readonly channel: SyncChannel<E>,
    readonly settings: PushSettings,
    dependencies: PushDependencies = {},
  ) {
    this.lock = dependencies.lock ?? defaultSyncLock();
    this.log = dependencies.log ?? consoleSyncLog;
    this.register = dependencies.register ?? registerShop;
  }

  /** Starts the shop's push timer unless it runs; it serves that shop until a pass finds the queue empty. */
  start(shop: SyncShop): void {
    const { projectId, applicationId } = shop;
    if (this.timers.has(projectId)) return;
    const served: SyncShop = { projectId, applicationId };
    const timer = new PushTimer(
      this.settings.periodMs,
      async () => ((await this.pass(served)) === 'empty' ? 'stop' : 'continue'),
      this.log,
      () => {
        this.timers.delete(projectId);
        if (this.settings.stopMessage) this.log.info(this.settings.stopMessage);
      },
    );
    this.timers.set(projectId, timer);
    if (this.settings.startMessage) this.log.info(this.settings.startMessage);
    timer.start();
  }

  isRunning(shop: SyncShop): boolean {
    return this.timers.has(shop.projectId);
  }

  /** Stops every timer, without waiting for a pass under way. */
  stopAll(): void {
    for (const timer of [...this.timers.values()]) timer.stop();
  }

  /** Resolves once no pass is under way. */
  async settled(): Promise<void> {
    while (this.passes.size > 0) await Promise.allSettled([...this.passes]);
  }

  /** Runs one pass for the shop now. */
  pass(shop: SyncShop): Promise<PassOutcome> {
    const pass = this.runPass(shop);
    this.passes.add(pass);
    const forget = () => this.passes.delete(pass);
    pass.then(forget, forget);
    return pass;
  }

  private async runPass(shop: SyncShop): Promise<PassOutcome> {
    this.register(shop);
    const lockName = `orvane-sync/${shop.projectId}/${this.channel.collection}`;
    const held = await this.lock.tryRun(lockName, () => this.push(shop));
    return held.acquired ? held.value : 'locked';
  }

  private async push(shop: SyncShop): Promise<PassOutcome> {
    const queue = this.channel.queue(shop);
    const entries = await queue.entries();
    const retries = this.retriesOf(shop.projectId, entries);
    if (entries.length === 0) return 'empty';

    const now = Date.now();
    const slack = this.settings.periodMs / 2;
    const due = entries.filter((queued) => (retries.get(queued.key)?.notBefore ?? 0) - now < slack);
    if (due.length === 0) return 'waiting';

    const batched = this.settings.grouping === 'batch';
    // An entry refused before goes in a request of its own.
    const together = due.filter((queued) => !retries.has(queued.key));
    const alone = due.filter((queued) => retries.has(queued.key));
    const requests = [
      ...alone.flatMap((queued) => this.channel.requests([queued], shop)).map((request) => ({ request, alone: true })),
      ...this.channel.requests(together, shop).map((request) => ({ request, alone: !batched })),
    ];

    // A batched queue leaves the queue once at the end of the pass, whatever the number of its
    // requests: each acknowledgement rewrites the stored map, whose size is the queue's.
    const taken: QueuedEntry<E>[] | undefined = batched ? [] : undefined;
    try {
      return await this.sendAll(requests, shop, queue, retries, now, taken);
    } finally {
      if (taken) await this.acknowledge(taken, shop, queue, retries);
    }
  }

  private async sendAll(
    requests: ReadonlyArray<{ request: SyncRequest<E>; alone: boolean }>,
    shop: SyncShop,
    queue: SyncQueue<E>,
    retries: Map<string, RetryState<E>>,
    now: number,
    taken: QueuedEntry<E>[] | undefined,
  ): Promise<PassOutcome> {
    let outcome: PassOutcome = 'pushed';
    // An entry sent alone leaves the queue while the next request is on its way: the removal is a
    // disk write of its own, and waiting for it before each post would nearly double a long drain.
    let leaving: Promise<void> = Promise.resolve();
    try {
      for (const { request, alone } of requests) {
        const result = await this.sendOne(request, shop, queue, retries, taken);
        if (result === 'taken') {
          if (!taken) {
            const previous = leaving;
            leaving = previous.then(() => this.acknowledge(request.entries, shop, queue, retries));
          }
          continue;
        }
        outcome = 'failed';
        if (result === 'refused') {
          if (alone || request.entries.length === 1) this.backOff(retries, request.entries, now);
          else await this.sendHalves(request.entries, shop, queue, retries, now, taken);
          // An entry refused again on its own holds back nothing else; a refused batch ends the pass as a failure does.
          if (alone) continue;
        }
        if (this.settings.afterFailure === 'end-pass') return outcome;
      }
      return outcome;
    } finally {
      await leaving;
    }
  }

  /** Sends one request; what it carried is collected in `taken`, when given, to leave the queue at the end of the pass. */
  private async sendOne(
    request: SyncRequest<E>,
    shop: SyncShop,
    queue: SyncQueue<E>,
    retries: Map<string, RetryState<E>>,
    taken: QueuedEntry<E>[] | undefined,
  ): Promise<'taken' | 'refused' | 'failed'> {
    try {
      await request.send();
    } catch (failure) {
      this.log.error(`${this.channel.collection} push failed`, failure);
      return isRefusal(failure) ? 'refused' : 'failed';
    }
    if (taken) taken.push(...request.entries);
    return 'taken';
  }

  /** Removes the entries the backend took and that did not change since they were sent. */
  private async acknowledge(entries: readonly QueuedEntry<E>[], shop: SyncShop, queue: SyncQueue<E>, retries: Map<string, RetryState<E>>): Promise<void> {
    if (entries.length === 0) return;
    const removed = new Set(await queue.acknowledge(entries));
    for (const key of removed) retries.delete(key);
    await this.afterAcknowledge(entries.filter((queued) => removed.has(queued.key)), shop);
  }

  /**
   * Sends a refused batch again at once as two halves, and each refused half the same way, until
   * every refused entry stands alone and backs off. Answers 'failed' when a request could not reach
   * the backend, which ends the halving.
   */
  private async sendHalves(
    entries: readonly QueuedEntry<E>[],
    shop: SyncShop,
    queue: SyncQueue<E>,
    retries: Map<string, RetryState<E>>,
    now: number,
    taken: QueuedEntry<E>[] | undefined,
  ): Promise<'refused' | 'failed'> {
    const half = Math.ceil(entries.length / 2);
    for (const part of [entries.slice(0, half), entries.slice(half)]) {
      for (const request of this.channel.requests(part, shop)) {
        const result = await this.sendOne(request, shop, queue, retries, taken);
        if (result === 'failed') return 'failed';
        if (result === 'taken') {
          if (!taken) await this.acknowledge(request.entries, shop, queue, retries);
          continue;
        }
        if (request.entries.length === 1) this.backOff(retries, request.entries, now);
        else if ((await this.sendHalves(request.entries, shop, queue, retries, now, taken)) === 'failed') return 'failed';
      }
    }
    return 'refused';
  }

  private async afterAcknowledge(entries: readonly QueuedEntry<E>[], shop: SyncShop): Promise<void> {
    if (entries.length === 0 || !this.channel.acknowledged) return;
    try {
      await this.channel.acknowledged(entries, shop);
    } catch (failure) {
      this.log.error(`${this.channel.collection} read-back failed`, failure);
    }
  }

  /** The shop's retry states, without those of entries that left the queue or changed since. */
  private retriesOf(projectId: string, entries: readonly QueuedEntry<E>[]): Map<string, RetryState<E>> {
    let retries = this.retries.get(projectId);
    if (!retries) {
      retries = new Map();
      this.retries.set(projectId, retries);
    }
    const current = new Map(entries.map((queued) => [queued.key, queued.entry]));
    for (const [key, state] of retries) {
      if (!current.has(key) || !sameValue(current.get(key), state.entry)) retries.delete(key);
    }
    return retries;
  }

  private backOff(retries: Map<string, RetryState<E>>, entries: readonly QueuedEntry<E>[], now: number): void {
    const cap = this.settings.maxBackOffMs ?? DEFAULT_MAX_BACK_OFF_MS;
    for (const { key, entry } of entries) {
      const attempts = (retries.get(key)?.attempts ?? 0) + 1;
      const wait = Math.min(this.settings.periodMs * 2 ** (attempts - 1), cap);
      retries.set(key, { entry, attempts, notBefore: now + wait });
    }
  }
}
