/*
 * Drives `QueuePusher` through its timers and through direct calls to `pass`, checking what is
 * sent, when, and what stays queued. A scripted channel records each request and then answers it
 * as the test decides, while the entries sit in real `MapQueue`s over tovix caches. The clock is
 * faked and moves one push period at a time, so send times are exact multiples of 2,000 ms counted
 * from the start of the test. Each test gets queues under names of its own, and its pushers are
 * stopped and awaited before the real clock returns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppError, cache, init } from 'tovix';
import { QueuePusher, type PushSettings, type SyncChannel } from './queue-pusher';
import { SyncRefusal } from './sync-failure';
import { InProcessLock } from './sync-lock';
import type { SyncLog } from './sync-log';
import { MapQueue, type QueuedEntry } from './sync-queue';
import type { SyncShop } from './sync-shop';

type Entry = { item: { id: string; v?: number }; action: 'upsert' | 'delete' };
/**
 * 'refuse' leads to splitting and back-off. 'fail' and 'local' both count as failed requests,
 * which leave the entries queued without any retry state.
 */
type Answer = 'ok' | 'refuse' | 'fail' | 'local';

const shopA: SyncShop = { projectId: 'PA', applicationId: 'appA' };
const shopB: SyncShop = { projectId: 'PB', applicationId: 'appB' };
// The pushers below get a `register` that does nothing, so the applications must be registered
// here. Each shop's application is registered under its project id, the same name `queueOf` passes
// to `cache`.
init({ applicationId: 'orvane_lb', projectId: 'orvane' });
for (const shop of [shopA, shopB]) init({ applicationId: shop.applicationId, projectId: shop.projectId }, shop.projectId);

/**
 * Part of every queue and database name and raised before each test, so entries left by one test
 * are not seen by the next.
 */
let run = 0;
const queues = new Map<string, MapQueue<Entry>>();
/**
 * Returns the same instance for a shop throughout a test. The channel and the test thereby share
 * one object, which a spy on the queue's `acknowledge` depends on.
 */
function queueOf(shop: SyncShop): MapQueue<Entry> {
  const name = `${shop.projectId}-${run}`;
  if (!queues.has(name)) queues.set(name, new MapQueue<Entry>(cache({ database: `pusher${run}`, collection: shop.projectId }, shop.projectId)));
  return queues.get(name)!;
}

/** A backend that answers each request as `answer` says, noting when and what it was sent. */
function scriptedChannel(answer: (keys: string[]) => Answer | Promise<Answer>) {
  const sent: Array<{ at: number; keys: string[] }> = [];
  const channel: SyncChannel<Entry> = {
    collection: 'items',
    queue: queueOf,
    // Upserts go out first and deletes second, whatever their order in the queue. An empty group
    // gives no request, so a pass with one kind of entry sends one batch.
    requests: (entries: readonly QueuedEntry<Entry>[]) => {
      const upserts = entries.filter((e) => e.entry.action === 'upsert');
      const deletes = entries.filter((e) => e.entry.action === 'delete');
      return [upserts, deletes]
        .filter((group) => group.length > 0)
        .map((group) => ({
          entries: group,
          send: async () => {
            const keys = group.map((e) => e.key);
            // Noted before the answer is awaited, so refused, failed and still pending requests
            // are in the list too.
            sent.push({ at: Date.now() - started, keys });
            const reply = await answer(keys);
            if (reply === 'refuse') throw new SyncRefusal('not stored');
            if (reply === 'fail') throw new Error('offline');
            if (reply === 'local') throw new AppError('id field is required');
          },
        }));
    },
  };
  return { channel, sent };
}

const lines: string[] = [];
const log: SyncLog = { info: (m) => lines.push(m), error: (m) => lines.push(`error: ${m}`) };
/**
 * With a period of 2,000 ms the pusher's slack is 1,000 ms: an entry whose back-off ends less than
 * that after the start of a pass is already due.
 */
const settings: PushSettings = { periodMs: 2_000, startMessage: 'items sync start', stopMessage: 'items sync stop', grouping: 'batch', afterFailure: 'end-pass' };
let started = 0;
let pushers: QueuePusher<Entry>[] = [];

/**
 * Each pusher has a lock of its own unless one is passed in, so pushers do not shut each other out
 * by accident. The list it joins is what `afterEach` stops.
 */
function pusherFor(channel: SyncChannel<Entry>, overrides: Partial<PushSettings> = {}, lock = new InProcessLock()) {
  const pusher = new QueuePusher(channel, { ...settings, ...overrides }, { lock, log, register: () => undefined });
  pushers.push(pusher);
  return pusher;
}

/** Lets the timers run one period at a time, each pass ending before the next period. */
async function periods(pusher: QueuePusher<Entry>, count: number): Promise<void> {
  for (let i = 0; i < count; i++) {
    await vi.advanceTimersByTimeAsync(2_000);
    // The queue work is asynchronous and does not end just because the clock moved. Without this
    // wait the next tick could find the pass still running and be skipped, shifting the expected
    // send times.
    await pusher.settled();
  }
}

const upsert = (id: string, v = 1): QueuedEntry<Entry> => ({ key: id, entry: { item: { id, v }, action: 'upsert' } });
const deletion = (id: string): QueuedEntry<Entry> => ({ key: id, entry: { item: { id }, action: 'delete' } });

beforeEach(() => {
  run += 1;
  lines.length = 0;
  // Just the interval functions and `Date` are faked, which covers the push timer and the back-off
  // arithmetic. Other timers stay real, so code that waits on them is not frozen.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  started = Date.now();
});

afterEach(async () => {
  // Timers stop first so that no new pass can begin, then running passes are awaited, and only
  // then does the real clock return. The intervals were made by the fake clock and have to be
  // cleared while it is installed.
  for (const pusher of pushers) pusher.stopAll();
  await Promise.all(pushers.map((pusher) => pusher.settled()));
  pushers = [];
  vi.useRealTimers();
});

describe('push timers', () => {
  it('starts one timer per shop, whose first pass comes one period later and which stops on an empty queue', async () => {
    const { channel, sent } = scriptedChannel(() => 'ok');
    const pusher = pusherFor(channel);
    await queueOf(shopB).put([upsert('b1')]);
    pusher.start(shopA);
    pusher.start(shopA);
    pusher.start(shopB);
    // Two messages for three calls: the second start for shop A finds its timer in the map and
    // returns.
    expect(lines).toEqual(['items sync start', 'items sync start']);
    await vi.advanceTimersByTimeAsync(1_999);
    expect(sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await pusher.settled();
    expect(sent).toEqual([{ at: 2_000, keys: ['b1'] }]);
    expect(lines).toEqual(['items sync start', 'items sync start', 'items sync stop']);
    // Shop A's queue was empty, so its first pass stopped the timer. Shop B's pass answered
    // 'pushed', which keeps the timer going until the next tick finds nothing left.
    expect([pusher.isRunning(shopA), pusher.isRunning(shopB)]).toEqual([false, true]);
    await periods(pusher, 1);
    expect(pusher.isRunning(shopB)).toBe(false);
    expect(await queueOf(shopB).entries()).toEqual([]);
  });

  it('skips the ticks that fall within a pass still under way', async () => {
    let release!: () => void;
    const slow = new Promise<Answer>((resolve) => (release = () => resolve('ok')));
    const { channel, sent } = scriptedChannel(() => slow);
    const pusher = pusherFor(channel);
    await queueOf(shopA).put([upsert('a1')]);
    pusher.start(shopA);
    await vi.advanceTimersByTimeAsync(2_000);
    // The pass reads its queue before it sends, so the request may appear a little after the tick
    // itself.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // Three more ticks fall due here, at 4,000, 6,000 and 8,000 ms, and each returns early because
    // the first pass is still waiting for its answer.
    await vi.advanceTimersByTimeAsync(6_000);
    expect(sent).toHaveLength(1);
    release();
    await pusher.settled();
    expect(await queueOf(shopA).entries()).toEqual([]);
  });
});

describe('a pass', () => {
  it('keeps an entry that changed while it was on its way, and sends the newer one next', async () => {
    let replaced = false;
    const { channel, sent } = scriptedChannel(async (): Promise<Answer> => {
      if (!replaced) {
        replaced = true;
        // Replaces a1 while the request carrying version 1 is unanswered. The acknowledgement then
        // removes a2 but leaves a1, whose queued value no longer equals the one sent.
        await queueOf(shopA).put([upsert('a1', 2)]);
      }
      return 'ok';
    });
    const pusher = pusherFor(channel);
    await queueOf(shopA).put([upsert('a1', 1), upsert('a2', 1)]);
    expect(await pusher.pass(shopA)).toBe('pushed');
    expect(await queueOf(shopA).entries()).toEqual([upsert('a1', 2)]);
    expect(await pusher.pass(shopA)).toBe('pushed');
    expect(await pusher.pass(shopA)).toBe('empty');
    expect(sent.map((s) => s.keys)).toEqual([['a1', 'a2'], ['a1']]);
  });

  it('takes what a batched pass pushed off the queue in one write, however many requests carried it', async () => {
    const { channel, sent } = scriptedChannel(() => 'ok');
    const pusher = pusherFor(channel);
    const queue = queueOf(shopA);
    await queue.put([upsert('a1'), deletion('d1'), upsert('a2')]);
    const acknowledge = vi.spyOn(queue, 'acknowledge');
    expect(await pusher.pass(shopA)).toBe('pushed');
    expect(sent.map((s) => s.keys)).toEqual([['a1', 'a2'], ['d1']]);
    // Both requests add their entries to one `taken` list, which is acknowledged when the pass
    // ends.
    expect(acknowledge).toHaveBeenCalledTimes(1);
    expect(await queue.entries()).toEqual([]);
  });

  it('sends a refused batch again at once as halves, so that one refused entry holds back nothing else', async () => {
    const { channel, sent } = scriptedChannel((keys) => (keys.includes('bad') ? 'refuse' : 'ok'));
    const pusher = pusherFor(channel);
    await queueOf(shopA).put([upsert('a1'), upsert('bad'), upsert('a3'), deletion('d1')]);
    pusher.start(shopA);
    await periods(pusher, 2);
    // Three entries split into two and one, since the first half is rounded up. 'bad' is refused
    // alone at 2,000 and waits 2,000 ms, so it is due at 4,000, where entries with a retry state
    // go ahead of the others.
    expect(sent).toEqual([
      { at: 2_000, keys: ['a1', 'bad', 'a3'] },
      { at: 2_000, keys: ['a1', 'bad'] },
      { at: 2_000, keys: ['a1'] },
      { at: 2_000, keys: ['bad'] },
      { at: 2_000, keys: ['a3'] },
      // The refused batch ends its pass as a failed post does; the refused entry goes on its own after its back-off.
      { at: 4_000, keys: ['bad'] },
      { at: 4_000, keys: ['d1'] },
    ]);
    expect((await queueOf(shopA).entries()).map((e) => e.key)).toEqual(['bad']);
  });

  // The halves are worked through depth first, left before right, and a half that is accepted is
  // not split further. One refused entry among eight costs seven requests, two in different halves
  // cost eleven.
  it.each([
    ['refused first', ['e0'], [['e0', 'e1', 'e2', 'e3', 'e4', 'e5', 'e6', 'e7'], ['e0', 'e1', 'e2', 'e3'], ['e0', 'e1'], ['e0'], ['e1'], ['e2', 'e3'], ['e4', 'e5', 'e6', 'e7']]],
    ['refused in the middle', ['e4'], [['e0', 'e1', 'e2', 'e3', 'e4', 'e5', 'e6', 'e7'], ['e0', 'e1', 'e2', 'e3'], ['e4', 'e5', 'e6', 'e7'], ['e4', 'e5'], ['e4'], ['e5'], ['e6', 'e7']]],
    ['refused last', ['e7'], [['e0', 'e1', 'e2', 'e3', 'e4', 'e5', 'e6', 'e7'], ['e0', 'e1', 'e2', 'e3'], ['e4', 'e5', 'e6', 'e7'], ['e4', 'e5'], ['e6', 'e7'], ['e6'], ['e7']]],
    [
      'two refused',
      ['e2', 'e5'],
      [['e0', 'e1', 'e2', 'e3', 'e4', 'e5', 'e6', 'e7'], ['e0', 'e1', 'e2', 'e3'], ['e0', 'e1'], ['e2', 'e3'], ['e2'], ['e3'], ['e4', 'e5', 'e6', 'e7'], ['e4', 'e5'], ['e4'], ['e5'], ['e6', 'e7']],
    ],
  ])('splits a refused batch in halves, %s', async (_case, refused, expected) => {
    const { channel, sent } = scriptedChannel((keys) => (keys.some((key) => refused.includes(key)) ? 'refuse' : 'ok'));
    const pusher = pusherFor(channel);
    await queueOf(shopA).put(Array.from({ length: 8 }, (_, i) => upsert(`e${i}`)));
    // A pass with any refusal answers 'failed', even though the other entries were taken and have
    // left the queue.
    expect(await pusher.pass(shopA)).toBe('failed');
    expect(sent.map((s) => s.keys)).toEqual(expected);
    expect((await queueOf(shopA).entries()).map((e) => e.key)).toEqual(refused);
  });

  it('keeps an entry refused with 403 queued under its back-off, however often it is refused', async () => {
    const { channel, sent } = scriptedChannel(async (keys): Promise<Answer> => {
      if (keys.includes('locked')) throw { isAxiosError: true, response: { status: 403 } };
      return 'ok';
    });
    const pusher = pusherFor(channel, { maxBackOffMs: 8_000 });
    await queueOf(shopA).put([upsert('locked'), upsert('a1')]);
    pusher.start(shopA);
    await periods(pusher, 20);
    // The first 2,000 is the batch with a1, the second is 'locked' alone after the split. The
    // waits are then 2,000, 4,000 and 8,000 ms and stay at the 8,000 cap, and the queue never
    // empties, so the timer keeps running.
    expect(sent.filter((s) => s.keys.includes('locked')).map((s) => s.at)).toEqual([2_000, 2_000, 4_000, 8_000, 16_000, 24_000, 32_000, 40_000]);
    expect(await queueOf(shopA).entries()).toEqual([upsert('locked')]);
    expect(pusher.isRunning(shopA)).toBe(true);
  });

  it('sends a batch that failed on our side again whole at the next tick, neither split nor backed off', async () => {
    let failures = 1;
    const { channel, sent } = scriptedChannel(() => (failures-- > 0 ? 'local' : 'ok'));
    const pusher = pusherFor(channel);
    await queueOf(shopA).put([upsert('a1'), upsert('a2')]);
    pusher.start(shopA);
    await periods(pusher, 2);
    expect(sent).toEqual([
      { at: 2_000, keys: ['a1', 'a2'] },
      { at: 4_000, keys: ['a1', 'a2'] },
    ]);
    expect(await queueOf(shopA).entries()).toEqual([]);
  });

  it('backs a refused entry off, doubling the wait up to its cap, and forgets the wait once the entry changes', async () => {
    const { channel, sent } = scriptedChannel((keys) => (keys.includes('bad') && queueVersion < 2 ? 'refuse' : 'ok'));
    let queueVersion = 1;
    const pusher = pusherFor(channel, { maxBackOffMs: 8_000 });
    await queueOf(shopA).put([upsert('bad', 1)]);
    pusher.start(shopA);
    await periods(pusher, 16);
    // Waits of 2,000, 4,000 and 8,000 ms, then the cap twice. After the refusal at 32,000 the
    // entry would be due at 40,000, but the changed value drops its retry state and it goes at
    // 34,000.
    expect(sent.map((s) => s.at)).toEqual([2_000, 4_000, 8_000, 16_000, 24_000, 32_000]);
    queueVersion = 2;
    await queueOf(shopA).put([upsert('bad', 2)]);
    await periods(pusher, 1);
    expect(sent.at(-1)).toEqual({ at: 34_000, keys: ['bad'] });
    expect(await queueOf(shopA).entries()).toEqual([]);
  });

  it('sends a refused entry changed early in a long back-off at the very next pass', async () => {
    let version = 1;
    const { channel, sent } = scriptedChannel((keys) => (keys.includes('bad') && version < 2 ? 'refuse' : 'ok'));
    const pusher = pusherFor(channel);
    await queueOf(shopA).put([upsert('bad', 1)]);
    pusher.start(shopA);
    await periods(pusher, 17);
    // Refused at 32,000 ms, it waits 32,000 ms more; it changes one period into that wait.
    expect(sent.map((s) => s.at)).toEqual([2_000, 4_000, 8_000, 16_000, 32_000]);
    version = 2;
    await queueOf(shopA).put([upsert('bad', 2)]);
    await periods(pusher, 1);
    expect(sent.at(-1)).toEqual({ at: 36_000, keys: ['bad'] });
    expect(await queueOf(shopA).entries()).toEqual([]);
  });

  it.each([
    ['ends the pass at a failure, keeping what follows for the next tick', 'end-pass', [['u1'], ['u1'], ['d1']]],
    ['goes on after a failure when told to', 'go-on', [['u1'], ['d1'], ['u1']]],
  ] as const)('%s', async (_case, afterFailure, expected) => {
    let failures = 1;
    // The counter is reached just for requests holding u1, so sending d1 does not use up the
    // single failure.
    const { channel, sent } = scriptedChannel((keys) => (keys.includes('u1') && failures-- > 0 ? 'fail' : 'ok'));
    const pusher = pusherFor(channel, { afterFailure });
    await queueOf(shopA).put([upsert('u1'), deletion('d1')]);
    pusher.start(shopA);
    await periods(pusher, 2);
    expect(sent.map((s) => s.keys)).toEqual(expected);
    expect(await queueOf(shopA).entries()).toEqual([]);
    expect(lines.filter((line) => line.startsWith('error'))).toEqual(['error: items push failed']);
  });

  it('leaves the queue to whoever holds its lock', async () => {
    const { channel, sent } = scriptedChannel(() => 'ok');
    const lock = new InProcessLock();
    const pusher = pusherFor(channel, {}, lock);
    await queueOf(shopA).put([upsert('a1')]);
    let outcome: unknown;
    // The name must match the one the pusher builds from the project id and the channel's
    // collection. A pass that finds it held answers 'locked' at once instead of waiting.
    await lock.tryRun('orvane-sync/PA/items', async () => {
      outcome = await pusher.pass(shopA);
    });
    expect(outcome).toBe('locked');
    expect(sent).toEqual([]);
    expect(await pusher.pass(shopA)).toBe('pushed');
  });

  it('clears its busy flag after a pass whose queue cannot be read', async () => {
    const failing: SyncChannel<Entry> = {
      collection: 'items',
      // Reading the entries is the first thing a pass does with its queue, so the stub needs no
      // other method.
      queue: () => ({ entries: () => Promise.reject(new Error('store closed')) }) as unknown as MapQueue<Entry>,
      requests: () => [],
    };
    const pusher = pusherFor(failing);
    pusher.start(shopA);
    await periods(pusher, 2);
    // Two errors from two ticks show that the flag was cleared in between. A rejected pass is
    // logged by the timer and does not stop it.
    expect(lines.filter((line) => line.startsWith('error'))).toEqual(['error: push pass failed', 'error: push pass failed']);
    expect(pusher.isRunning(shopA)).toBe(true);
  });
});
