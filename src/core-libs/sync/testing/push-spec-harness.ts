// For Node specs of the workers that push: the local backend and a signed-in owner's shop for the
// whole file, a clean cache, fault plan and clock for every test, the workers' log lines and posts,
// and the push timers run one period at a time.
import axios from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, vi, type MockInstance } from 'vitest';
import { startLocalBackend, type LocalBackend } from '../../../../local-backend/server';
import type { Shop } from '../../session/shop';
import type { PushDependencies, QueuePusher } from '../queue-pusher';
import type { SyncLog } from '../sync-log';
import { openSyncTestShop, type SyncTestShop } from './sync-test-shop';

export interface PushingWorker {
  readonly pusher: Pick<QueuePusher<unknown>, 'stopAll' | 'settled'>;
}

export interface PushSpecOptions<W> {
  create(shop: Shop, dependencies: PushDependencies): W;
  /** Empties the worker's caches of the shop before each test. */
  clear(shop: Shop): Promise<void>;
  /** Ends what else a worker keeps running after each test, beside its push. */
  stop?(worker: W): void;
  /** Resolves once the worker's pass under way has ended; its pusher's `settled` unless given. */
  settled?(worker: W): Promise<void>;
  /** The push period; 2,000 ms unless given. */
  periodMs?: number;
}

export interface PushSpecHarness<W> {
  /** The shop's test hooks; usable from the first test on. */
  readonly test: SyncTestShop;
  /** The origin of the file's backend. */
  origin(): string;
  /** The info and error lines the workers wrote ("error: …"), since the test began. */
  readonly lines: string[];
  readonly log: SyncLog;
  /** Every post of the test, sent on to the backend unless a test says otherwise. */
  readonly post: MockInstance<typeof axios.post>;
  /** The post as it was before the spy, for a test that lets one request through. */
  readonly realPost: typeof axios.post;
  /** The number of the running test, for records of its own. */
  run(): number;
  /** A worker of the test's own, stopped after it. */
  newWorker(): W;
  /** A worker of the test's own whose realtime listener has connected: it has written `line` once. */
  connectedWorker(line: string): Promise<W>;
  /** Lets the push timers run one period at a time, each pass ending before the next. */
  periods(count: number): Promise<void>;
  /** The bodies posted so far that carry the rule key. */
  bodies(rule: string): Array<Record<string, unknown>>;
}

/** Waits on the real clock, which the fake timers leave alone, until the check holds. */
export async function until(check: () => boolean | Promise<boolean>, timeoutMs = 10_000): Promise<void> {
  const end = performance.now() + timeoutMs;
  while (!(await check())) {
    if (performance.now() > end) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

export function pushSpecHarness<W extends PushingWorker>(options: PushSpecOptions<W>): PushSpecHarness<W> {
  const periodMs = options.periodMs ?? 2_000;
  const settled = options.settled ?? ((worker: W) => worker.pusher.settled());
  let backend: LocalBackend | undefined;
  let shopHooks: SyncTestShop | undefined;
  let workers: W[] = [];
  let run = 0;
  const lines: string[] = [];
  const log: SyncLog = { info: (message) => lines.push(message), error: (message) => lines.push(`error: ${message}`) };
  const realPost = axios.post.bind(axios);
  const post = vi.spyOn(axios, 'post');
  const ready = (): SyncTestShop => {
    if (!shopHooks) throw new Error('The test shop opens before the first test');
    return shopHooks;
  };
  const test: SyncTestShop = {
    get owner() {
      return ready().owner;
    },
    get shop() {
      return ready().shop;
    },
    rows: (collection) => ready().rows(collection),
    fault: (kind, faultOptions) => ready().fault(kind, faultOptions),
    clearFaults: () => ready().clearFaults(),
  };

  beforeAll(async () => {
    backend = await startLocalBackend({ testMode: true, log: () => undefined });
    shopHooks = await openSyncTestShop(backend.origin, backend.hostPattern);
  });

  afterAll(() => backend?.close());

  beforeEach(async () => {
    await options.clear(test.shop);
    await test.clearFaults();
    lines.length = 0;
    run += 1;
    post.mockReset();
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  });

  afterEach(async () => {
    for (const worker of workers) {
      options.stop?.(worker);
      worker.pusher.stopAll();
    }
    await Promise.all(workers.map((worker) => Promise.all([worker.pusher.settled(), settled(worker)])));
    workers = [];
    vi.useRealTimers();
  });

  const newWorker = (): W => {
    const worker = options.create(test.shop, { log });
    workers.push(worker);
    return worker;
  };
  const written = (line: string) => lines.filter((written) => written === line).length;

  return {
    test,
    origin: () => backend!.origin,
    lines,
    log,
    post,
    realPost,
    run: () => run,
    newWorker,
    async connectedWorker(line) {
      const before = written(line);
      const worker = newWorker();
      await until(() => written(line) > before);
      return worker;
    },
    async periods(count) {
      for (let i = 0; i < count; i++) {
        await vi.advanceTimersByTimeAsync(periodMs);
        for (const worker of workers) await settled(worker);
      }
    },
    bodies: (rule) => post.mock.calls.map((call) => call[1] as Record<string, unknown>).filter((body) => body && rule in body),
  };
}
