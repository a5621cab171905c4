// The device caches as the workers use them: whole-map writes of the product cache, one-step updates
// of a queue, and the protected user record. Runs on fake-indexeddb in Node, so the figures compare
// changes to our code, not browsers.
import '../src/tovix/testing/node-key-value-store';
import { auth, cache, init } from 'tovix';

/**
 * Builds the same product for the same i, with an id matching the map keys used below: product(7)
 * has id p7, retail price 1007 and wholesale price 907.
 */
function product(i: number) {
  return { id: `p${i}`, product: `Product ${i}`, category: 'general', retailPrice: 1000 + i, wholesalePrice: 900 + i, quantity: 50, stockable: true, saleable: true, unit: 'pcs' };
}

/**
 * Awaits each step before starting the next, so the figure is the mean of sequential runs, not of
 * overlapping ones. No collection is forced before either heap reading, so the difference can come
 * out negative.
 */
async function timed(label: string, runs: number, step: (i: number) => Promise<unknown>): Promise<void> {
  const heapBefore = process.memoryUsage().heapUsed;
  const start = performance.now();
  for (let i = 0; i < runs; i++) await step(i);
  const ms = performance.now() - start;
  const heapMb = (process.memoryUsage().heapUsed - heapBefore) / 1024 / 1024;
  console.log(`${label.padEnd(44)} ${runs.toString().padStart(5)} runs  ${(ms / runs).toFixed(2).padStart(8)} ms/run  heap ${heapMb >= 0 ? '+' : ''}${heapMb.toFixed(1)} MB`);
}

// Both apps are set up before any cache or auth call. The second is registered as 'shop1', the
// name the two cache calls pass, while auth() below is called without a name.
init({ applicationId: 'bench_app', projectId: 'bench' });
init({ applicationId: 'bench_shop', projectId: 'shop1', adapters: { auth: 'DEFAULT' } }, 'shop1');

const products = cache({ database: 'stocks', collection: 'stocks' }, 'shop1');
const map = Object.fromEntries(Array.from({ length: 2000 }, (_, i) => [`p${i}`, product(i)]));
await timed('product cache: write 2,000-product map', 20, () => products.set('all', map));
await timed('product cache: read 2,000-product map', 50, () => products.get('all'));

const queue = cache({ database: 'stocks', collection: 'queue' }, 'shop1');
// Every run adds a new key and copies the entries already there, so the map grows as the bench
// goes on and the mean covers small and large queues alike. A missing value starts as an empty
// map.
await timed('queue: one-step update adding an entry', 500, (i) =>
  queue.update<Record<string, unknown>>('pending', (current) => ({ ...(current ?? {}), [`p${i}`]: { action: 'upsert', ...product(i) } })),
);

const user = { id: 'u1', username: 'bench', role: 'admin', verified: true, token: 'x'.repeat(64), projectId: 'bench', applicationId: 'bench_app' };
// The write comes first so that the reads below have a record to find.
await timed('protected user record: write', 100, () => auth().setCurrentUser(user));
await timed('protected user record: read', 200, () => auth().currentUser());
