// Following realtime changes into a device cache held by a worker: on the main thread, which parses
// each event and calls the worker once per event, or in the worker itself, which meets the events on
// its own listener. Node worker threads on fake-indexeddb: the figures compare the two routes, not
// browsers. Reports the time to apply them all and how busy the main thread was meanwhile.
import { wrap } from 'comlink';
// @ts-expect-error the Node adapter's types are written for a .js file, and this build is .mjs
import nodeEndpoint from 'comlink/dist/esm/node-adapter.mjs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { performance } from 'node:perf_hooks';
import { Worker } from 'node:worker_threads';
import { applyRecordChange } from '../src/core-libs/changes/record-change';
import type { Order } from '../src/sales/model/order';
import type { CacheThread } from './fixtures/changes/cache.thread';
import { changeEvent } from './fixtures/changes/change-event';

const here = dirname(fileURLToPath(import.meta.url));
const EVENTS = 2_000;
const RUNS = 5;
const shop = { projectId: 'bench_changes', applicationId: 'bench_changes_app' };

const thread = new Worker(join(here, 'fixtures/changes/cache.thread.mjs'));
const cache = wrap<CacheThread>(nodeEndpoint(thread));

async function measured(run: () => Promise<void>): Promise<{ ms: number; mainMs: number }> {
  await cache.clear(shop);
  const before = performance.eventLoopUtilization();
  const start = performance.now();
  await run();
  const ms = performance.now() - start;
  const busy = performance.eventLoopUtilization(before);
  return { ms, mainMs: busy.active };
}

const onPage = () =>
  measured(async () => {
    for (let i = 0; i < EVENTS; i++) await applyRecordChange<Order>(changeEvent(i), () => ({ put: (order) => cache.setOrderLocal(order, shop), remove: async () => undefined }));
  });
const inWorker = () => measured(() => cache.followHere(0, EVENTS, shop));

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
try {
  const page: { ms: number; mainMs: number }[] = [];
  const worker: { ms: number; mainMs: number }[] = [];
  for (let run = 0; run < RUNS; run++) {
    // Alternate which goes first, so that neither always meets a warmer cache.
    if (run % 2 === 0) page.push(await onPage()), worker.push(await inWorker());
    else worker.push(await inWorker()), page.push(await onPage());
  }
  if ((await cache.count(shop)) !== 500) throw new Error('the cache does not hold the 500 orders');
  const row = (label: string, runs: { ms: number; mainMs: number }[]) =>
    console.log(`${label.padEnd(48)} ${median(runs.map((r) => r.ms)).toFixed(0).padStart(6)} ms   main thread busy ${median(runs.map((r) => r.mainMs)).toFixed(0).padStart(6)} ms`);
  row(`${EVENTS.toLocaleString('en-US')} order changes followed on the main thread`, page);
  row(`${EVENTS.toLocaleString('en-US')} order changes followed in the worker`, worker);
  console.log(`(medians of ${RUNS} runs; every event one update of one of 500 orders)`);
} finally {
  await thread.terminate();
}
