/*
 * Runs StockWorker against a test backend, from a save or delete through the shop's cache and
 * queue to the posted request and the stored row. Time moves only when a test advances the timers,
 * so a test can look at the queue before, between and after passes. Workers made for one shop
 * share its cache and queue, which lets one worker set up what another then edits. Requests are
 * judged by the recorded calls of `post`, and their effect by the backend's rows.
 */
import axios from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { database } from 'tovix';
import { pushSpecHarness } from '../../core-libs/sync/testing/push-spec-harness';
import type { FaultKind } from '../../core-libs/sync/testing/sync-test-shop';
import type { Product } from '../model/product';
import { productCache } from './product-cache';
import { SAMPLE_PRODUCT } from '../testing/sample-product';
import { PRODUCT_CSV_SAMPLE } from '../upload-products/product-csv-sample';
import { PRODUCT_EXPORT_COLUMNS } from './product-csv-export';
import { contentId } from './sanitize-product';
import { StockWorker } from './stock-worker';

const { test, lines, post, realPost, run, newWorker, periods, origin } = pushSpecHarness({
  create: (shop, dependencies) => new StockWorker(shop, dependencies),
  // Queue and product records belong to the shop and not to a worker, so a new worker alone would
  // still find an earlier test's entries. Both stores have to be emptied.
  clear: async (shop) => {
    const products = productCache(shop);
    await products.queue.value.cache.clearAll();
    await products.products.records.cache.clearAll();
  },
});
/** The bodies of the product pushes sent so far. */
function pushedBodies(): Array<Record<string, unknown>> {
  // A call is recorded whether its request succeeds or fails, so this counts attempts. The second
  // argument of a post is its body, and checking for the `updatestocks` key leaves out deletions
  // and queries.
  return post.mock.calls.map((call) => call[1] as Record<string, unknown>).filter((body) => body && 'updatestocks' in body);
}

const deleteQueries = () => post.mock.calls.map((call) => call[1] as Record<string, unknown>).filter((body) => body && 'deletestocks' in body);
/**
 * The backend's rows carry the id as `_id`, whereas the pushed items carry it as `id`.
 */
const stored = async (id: string) => (await test.rows('stocks')).find((row) => row['_id'] === id);
const queued = () => productCache(test.shop).getProductsLocalSync();

/** A new product of this test alone, since equal new products share their content id. */
function newProduct(name: string, extra: Partial<Product> = {}): Product {
  // `extra` is spread last and so overrides the defaults. An `id` given there makes
  // sanitizeProduct leave the record as it is, without a content id or `createdAt`.
  return { product: name, barcode: `test ${run()}`, saleable: true, stockable: true, quantity: 5, retailPrice: 1000, category: 'general', ...extra };
}

/** A product the backend already holds, pushed by a worker of its own. */
async function pushedProduct(name: string, extra: Partial<Product> = {}): Promise<Product> {
  const saved = await newWorker().saveProduct(newProduct(name, extra), test.shop);
  // The upsert must have left the queue before the caller goes on. Otherwise a later edit would be
  // merged into the queued create and would send fields that the test expects to stay with the
  // backend. This push is also recorded by `post`, which is why some tests clear the mock after
  // the set-up.
  await periods(1);
  expect(await stored(saved.id!)).toBeDefined();
  return saved;
}

describe('the push', () => {
  it('gives a new product its content id and posts exactly its upsert 2,000 ms later', async () => {
    const worker = newWorker();
    const product = newProduct('Soap');
    // A copy is saved because sanitizeProduct writes `id` and `createdAt` into the record it
    // receives. With the original passed in, the contentId call below would hash those two fields
    // as well and give another digest.
    const saved = await worker.saveProduct({ ...product }, test.shop);
    expect(saved.id).toBe(contentId(product));
    // One millisecond short of the 2,000 ms period, so a push that went out early would be seen
    // here.
    await vi.advanceTimersByTimeAsync(1_999);
    expect(pushedBodies()).toEqual([]);
    await periods(1);
    expect(post.mock.calls.at(-1)?.[0]).toBe(`${origin()}/projects/${test.shop.projectId}/daas/v2`);
    expect(pushedBodies()).toEqual([
      {
        applicationId: test.shop.applicationId,
        updatestocks: [{ id: saved.id, update: { $set: { ...product, id: saved.id, createdAt: saved.createdAt } }, upsert: true, return: ['id'] }],
      },
    ]);
    // The recorded body still holds a Date object. The round trip through JSON shows the text that
    // is sent for it.
    expect(JSON.parse(JSON.stringify(pushedBodies()[0]))['updatestocks'][0]['update']['$set']['createdAt']).toBe((saved.createdAt as Date).toISOString());
    expect(await stored(saved.id!)).toMatchObject({ product: 'Soap', quantity: 5 });
    expect(await queued()).toEqual([]);
    expect(lines).toEqual(['products sync start']);
    // The pass that empties the queue does not end the push. The next one finds nothing queued and
    // writes the stop line.
    await periods(1);
    expect(lines).toEqual(['products sync start', 'products sync stop']);
  });

  it('pushes twenty saves made at once from two workers, and a save made during a pass in the next', async () => {
    const [first, second] = [newWorker(), newWorker()];
    // Odd numbers go to the first worker and even ones to the second, all into the one queue of
    // the shop. The names differ, so the twenty content ids do too.
    const saves = Array.from({ length: 20 }, (_, i) => (i % 2 ? first : second).saveProduct(newProduct(`Bulk ${i}`), test.shop));
    const saved = await Promise.all(saves);
    // The timers are advanced directly here so that the late save comes right after the passes
    // were set off. Both pushers are then awaited before the next period begins.
    await vi.advanceTimersByTimeAsync(2_000);
    const late = await first.saveProduct(newProduct('Late'), test.shop);
    for (const worker of [first, second]) await worker.pusher.settled();
    await periods(1);
    const rows = await test.rows('stocks');
    for (const product of [...saved, late]) expect(rows.some((row) => row['_id'] === product.id)).toBe(true);
    expect(await queued()).toEqual([]);
    const pushedIds = pushedBodies().flatMap((body) => (body['updatestocks'] as Array<{ id: string }>).map((item) => item.id));
    // Comparing the full sorted lists proves that each of the 21 ids was sent exactly once. A
    // second push of an entry by the other worker would make the list longer.
    expect(pushedIds.sort()).toEqual([...saved, late].map((p) => p.id).sort());
  });

  it('does not let a record the backend refuses hold back the others, and tries it again later and later', async () => {
    const worker = newWorker();
    const good = await worker.saveProduct(newProduct('Good'), test.shop);
    // The number 7 counts as an id for sanitizeProduct, so it is neither replaced nor turned into
    // text, and it reaches the backend as a number, which refuses it.
    await worker.saveProduct(newProduct('Numbered', { id: 7 as unknown as string }), test.shop);
    const other = await worker.saveProduct(newProduct('Other'), test.shop);
    await periods(2);
    expect(await stored(good.id!)).toBeDefined();
    expect(await stored(other.id!)).toBeDefined();
    expect((await queued()).map((entry) => entry.product.id)).toEqual([7]);
    // Counts requests and not occurrences, since one body holds the id twice, in the item and
    // inside its `$set`. Content ids are quoted strings, so they cannot match this text.
    const tries = () => pushedBodies().filter((body) => JSON.stringify(body['updatestocks']).includes('"id":7')).length;
    // In the batch, in its refused half and alone at 2 s, then alone again at 4 s...
    expect(tries()).toBe(4);
    // Six more periods bring the clock from 4 s to 16 s. The waits between the lone tries double,
    // 2, 4 and then 8 s, so only two more tries fall into these twelve seconds.
    await periods(6);
    // ...and at 8 and 16 s.
    expect(tries()).toBe(6);
    expect(lines.filter((line) => line.startsWith('error'))).toHaveLength(6);
    expect(worker.pusher.isRunning(test.shop)).toBe(true);
  });

  it.each<[string, FaultKind]>([
    ['a server error', 'status'],
    ['a dropped connection', 'drop'],
    ['a lost reply', 'lose-reply'],
  ])('keeps every entry after %s of the upserts, deletions included, and pushes them at the next pass', async (_case, kind) => {
    const gone = await pushedProduct('To delete');
    const worker = newWorker();
    const kept = await worker.saveProduct(newProduct('Kept'), test.shop);
    await worker.deleteProduct(gone, test.shop);
    // Set after the set-up push and the saves, so that it strikes the upsert request, which a pass
    // sends first.
    await test.fault(kind);
    await periods(1);
    expect((await queued()).map((entry) => [entry.product.id, entry.action])).toEqual([
      [kept.id, 'upsert'],
      [gone.id, 'delete'],
    ]);
    // With a lost reply the backend has stored the row although the worker counts the request as
    // failed. The entry stays queued and its upsert is sent again, which does no harm because it
    // is keyed by id.
    expect(await stored(kept.id!)).toEqual(kind === 'lose-reply' ? expect.anything() : undefined);
    // The failed upsert ended the pass (`afterFailure` is 'end-pass'), so the deletion was not
    // sent and its row is still there.
    expect(await stored(gone.id!)).toBeDefined();
    await periods(1);
    expect(await queued()).toEqual([]);
    expect(await stored(kept.id!)).toBeDefined();
    expect(await stored(gone.id!)).toBeUndefined();
  });

  it('lets the stored upserts go when the deletion of the same pass fails, and deletes again after a lost reply', async () => {
    const gone = await pushedProduct('Deleted twice');
    const worker = newWorker();
    const kept = await worker.saveProduct(newProduct('Stored first'), test.shop);
    await worker.deleteProduct(gone, test.shop);
    // The first request of the pass, the upserts, goes through, and the second, the deletion, is
    // rejected as if offline. Later calls fall back to the mock's usual behaviour.
    post.mockImplementationOnce(realPost).mockImplementationOnce(() => Promise.reject(new axios.AxiosError('offline', 'ERR_NETWORK')));
    await periods(1);
    expect((await queued()).map((entry) => [entry.product.id, entry.action])).toEqual([[gone.id, 'delete']]);
    expect(await stored(kept.id!)).toBeDefined();
    // This time the deletion is carried out but its reply is lost, so the row is gone while the
    // entry stays queued. The following pass deletes an id that no longer exists, and that counts
    // as success.
    await test.fault('lose-reply');
    await periods(1);
    expect(await stored(gone.id!)).toBeUndefined();
    expect(await queued()).toHaveLength(1);
    await periods(1);
    expect(await queued()).toEqual([]);
    expect(await stored(kept.id!)).toBeDefined();
    expect(await stored(gone.id!)).toBeUndefined();
  });

  it('deletes a product whose id holds quotes and a backslash', async () => {
    const worker = newWorker();
    // The id is given, so it is kept as typed: an apostrophe, double quotes and a single backslash
    // (escaped in this template literal). The deletion must carry these characters unharmed to
    // match the row.
    const odd = await worker.saveProduct(newProduct('Odd', { id: `O'Brien "x" \\ y` }), test.shop);
    await periods(1);
    expect(await stored(odd.id!)).toBeDefined();
    await worker.deleteProduct(odd, test.shop);
    await periods(1);
    expect(await stored(odd.id!)).toBeUndefined();
    expect(await queued()).toEqual([]);
  });
});

describe('quantity', () => {
  async function incrementAtBackend(id: string, amount: number): Promise<void> {
    // Writes to the backend directly, past the worker, so neither the cache nor the queue learns
    // of the new quantity.
    await database(test.shop.projectId).collection('stocks').query().byId(id).updateBuilder().increment('quantity', amount).update();
  }

  // The columns are the edit, the quantity saved and the quantity stored at the end. The backend
  // goes from 5 to 5 + 3 = 8 first. An unchanged quantity is not sent, so 8 stays even though the
  // record says 9; a changed one overwrites it with 9; a save without an edit sends the loaded 5,
  // and the purchase is lost.
  it.each([
    ['an edit that kept the loaded quantity leaves a purchase made meanwhile', { quantityChanged: false }, 9, 8],
    ['an edit that changed it sends it', { quantityChanged: true }, 9, 9],
    ['a save that says nothing sends it', undefined, 5, 5],
  ])('%s', async (_case, edit, typed, expected) => {
    const loaded = await pushedProduct('Flour');
    await incrementAtBackend(loaded.id!, 3);
    const worker = newWorker();
    await worker.saveProduct({ ...loaded, quantity: typed, retailPrice: 1500 }, test.shop, edit);
    await periods(1);
    expect(await stored(loaded.id!)).toMatchObject({ quantity: expected, retailPrice: 1500 });
  });

  it('sends the quantity of a create even when the edit that followed it kept the quantity', async () => {
    const worker = newWorker();
    const created = await worker.saveProduct(newProduct('Sugar', { quantity: 4 }), test.shop);
    // The create is still queued, so the backend has no quantity yet to keep. The merged entry
    // must send the 4, or the new row would be stored without one.
    await worker.saveProduct({ ...created, retailPrice: 2000 }, test.shop, { quantityChanged: false });
    await periods(1);
    expect(await stored(created.id!)).toMatchObject({ quantity: 4, retailPrice: 2000 });
  });
});

describe('an edit of the product form', () => {
  it('keeps the fields its form lacks in the cached copy and leaves them to the backend', async () => {
    const loaded = await pushedProduct('Beans', { creditPrice: 700, shelf: 'B2' });
    const before = await stored(loaded.id!);
    post.mockClear();
    const worker = newWorker();
    // Leaves out three fields to stand for a form that does not show them. Their absence must not
    // be taken as removal, neither in the cache nor at the backend.
    const { createdAt: _created, creditPrice: _credit, shelf: _shelf, ...formFields } = loaded;
    const saved = await worker.saveProduct({ ...formFields, retailPrice: 1500 }, test.shop, { quantityChanged: true });
    const cached = await worker.getProductLocal(loaded.id!, test.shop);
    expect(cached).toEqual({ ...loaded, retailPrice: 1500 });
    expect(saved).toEqual(cached);
    await periods(1);
    const [body] = pushedBodies() as Array<{ updatestocks: Array<{ update: { $set: Record<string, unknown> } }> }>;
    // Only the key names are compared, so the empty `id` is a filler. `createdAt`, `creditPrice`
    // and `shelf` must not be among them.
    expect(Object.keys(body.updatestocks[0].update.$set).sort()).toEqual(Object.keys({ ...formFields, id: '' }).sort());
    expect(await stored(loaded.id!)).toMatchObject({ creditPrice: 700, shelf: 'B2', retailPrice: 1500, _created_at: before?.['_created_at'] });
    // Once taken, the backend's row as it gives it back.
    expect(await worker.getProductLocal(loaded.id!, test.shop)).toEqual({ ...cached, createdAt: before?.['_created_at'], updatedAt: expect.any(String) });
  });

  it('that names its changes sends them alone, keeps a purchase made meanwhile, and then caches the backend row', async () => {
    const loaded = await pushedProduct('Maize', { quantity: 40, retailPrice: 1500, purchase: 1000, wholesalePrice: 14000 });
    const worker = newWorker();
    // A purchase elsewhere: ten more, a new cost and wholesale price; this device hears nothing of it.
    await database(test.shop.projectId).collection('stocks').query().byId(loaded.id!).updateBuilder().increment('quantity', 10).set('purchase', 1100).set('wholesalePrice', 15000).update();
    post.mockClear();
    await worker.saveProduct({ ...loaded, retailPrice: 2500 }, test.shop, { quantityChanged: false, changed: ['retailPrice'] });
    await periods(1);
    const [body] = pushedBodies() as Array<{ updatestocks: Array<{ update: { $set: Record<string, unknown> } }> }>;
    expect(body.updatestocks[0].update.$set).toEqual({ id: loaded.id, retailPrice: 2500 });
    expect(await stored(loaded.id!)).toMatchObject({ quantity: 50, retailPrice: 2500, purchase: 1100, wholesalePrice: 15000 });
    expect(await queued()).toEqual([]);
    // The saved copy said 40 pieces and a cost of 1000. The 50 and the 1100 can only come from
    // readBack, which fetches rows whose upsert left fields to the backend.
    expect(await worker.getProductLocal(loaded.id!, test.shop)).toMatchObject({ quantity: 50, retailPrice: 2500, purchase: 1100, wholesalePrice: 15000 });
  });

  it('has left the queue even when reading it back fails, which is written and ends nothing', async () => {
    const loaded = await pushedProduct('Oats');
    const worker = newWorker();
    await worker.saveProduct({ ...loaded, retailPrice: 1700 }, test.shop, { quantityChanged: false, changed: ['retailPrice'] });
    // The skipped request is the upsert, so the fault strikes the query that reads the row back.
    // The entry has left the queue by then, and the cache keeps the edited copy.
    await test.fault('status', { skip: 1 });
    await periods(1);
    expect(await stored(loaded.id!)).toMatchObject({ retailPrice: 1700 });
    expect(await queued()).toEqual([]);
    expect(lines.filter((line) => line.startsWith('error'))).toEqual(['error: stocks read-back failed']);
    expect(await worker.getProductLocal(loaded.id!, test.shop)).toMatchObject({ retailPrice: 1700 });
  });

  it('sends the fields it lacks when they have not reached the backend yet', async () => {
    const worker = newWorker();
    const created = await worker.saveProduct(newProduct('Lentils', { creditPrice: 900 }), test.shop);
    // The create has not been pushed, so `creditPrice` exists only in the queue. The edit must
    // take it over from the queued entry and not leave it to a backend that does not know the
    // product.
    const { creditPrice: _credit, createdAt: _created, ...formFields } = created;
    await worker.saveProduct({ ...formFields, retailPrice: 1200 }, test.shop, { quantityChanged: false });
    await periods(1);
    expect(await stored(created.id!)).toMatchObject({ creditPrice: 900, retailPrice: 1200, quantity: 5 });
  });
});

describe('catching up after a lost connection', () => {
  const elsewhere = (id: string, retailPrice: number) => database(test.shop.projectId).collection('stocks').query().byId(id).updateBuilder().set('retailPrice', retailPrice).update();

  it('reads into the cache what the backend changed from a minute before the stamp on, and answers the newest stamp', async () => {
    const early = await pushedProduct('Sorghum', { retailPrice: 100 });
    const late = await pushedProduct('Millet', { retailPrice: 100 });
    const worker = newWorker();
    await elsewhere(early.id!, 300);
    // Puts the first product's change 61 s before the stamp taken below, one second outside the
    // minute that is read again. Its cached price therefore stays at 100 and not 300, while the
    // second product, changed at and after the stamp, is read as 2500.
    await vi.advanceTimersByTimeAsync(61_000);
    await elsewhere(late.id!, 200);
    const since = String((await stored(late.id!))?.['_updated_at']);
    await elsewhere(late.id!, 2500);

    const newest = await worker.readChangesSince(since, test.shop);
    expect(await worker.getProductLocal(late.id!, test.shop)).toMatchObject({ retailPrice: 2500 });
    expect(await worker.getProductLocal(early.id!, test.shop)).toMatchObject({ retailPrice: 100 });
    expect(newest).toBe((await stored(late.id!))?.['_updated_at']);
    expect(await worker.latestChange(test.shop)).toBe(newest);
  });

  it('keeps a queued edit of a product read back, and answers no stamp when nothing changed', async () => {
    const loaded = await pushedProduct('Barley', { retailPrice: 100 });
    const worker = newWorker();
    await worker.saveProduct({ ...loaded, retailPrice: 700 }, test.shop, { quantityChanged: false, changed: ['retailPrice'] });
    await elsewhere(loaded.id!, 900);
    const since = String((await stored(loaded.id!))?.['_updated_at']);
    // No period has passed, so the edit to 700 is still queued and wins over the 900 read from the
    // backend. The row still counts as a change, hence a stamp is answered.
    expect(await worker.readChangesSince(since, test.shop)).toBeDefined();
    expect(await worker.getProductLocal(loaded.id!, test.shop)).toMatchObject({ retailPrice: 700 });
    await vi.advanceTimersByTimeAsync(120_000);
    // The reading starts a minute before the given stamp. With 61 s in the future that is one
    // second from now, later than any change, so nothing is found.
    expect(await worker.readChangesSince(new Date(Date.now() + 61_000).toISOString(), test.shop)).toBeUndefined();
  });
});

describe('edge cases', () => {
  it('writes "products sync start" and, 2,000 ms later, "products sync stop" for an empty queue', async () => {
    newWorker();
    // The constructor itself starts the push, so the line is there before any call is made.
    expect(lines).toEqual(['products sync start']);
    await periods(1);
    expect(lines).toEqual(['products sync start', 'products sync stop']);
  });

  it('sends no upsert request in a pass with deletions only', async () => {
    const gone = await pushedProduct('Only deleted');
    // Without this the set-up's own upsert would be found among the pushed bodies.
    post.mockClear();
    const worker = newWorker();
    await worker.deleteMany([gone.id!], test.shop);
    await periods(1);
    expect(pushedBodies()).toEqual([]);
    expect(deleteQueries()).toHaveLength(1);
    expect(await stored(gone.id!)).toBeUndefined();
  });

  it('keeps every entry, deletions included, after a reply without updatestocks, and sends the same body 2,000 ms later', async () => {
    const gone = await pushedProduct('Deleted later');
    post.mockClear();
    const worker = newWorker();
    const kept = await worker.saveProduct(newProduct('Refused once'), test.shop);
    await worker.deleteProduct(gone, test.shop);
    await test.fault('error-body', { body: { errors: { 'update.stocks': { message: 'busy' } } } });
    await periods(1);
    expect((await queued()).length).toBe(2);
    // A reply without `updatestocks` counts as a failed upsert and ends the pass before the
    // deletion is sent.
    expect(deleteQueries()).toEqual([]);
    await periods(1);
    const bodies = pushedBodies();
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toEqual(bodies[0]);
    expect(await stored(kept.id!)).toBeDefined();
    expect(await stored(gone.id!)).toBeUndefined();
    expect(await queued()).toEqual([]);
  });

  it('turns a queued deletion into an upsert when the product is saved again, and shows it again', async () => {
    const worker = newWorker();
    const tea = await worker.saveProduct(newProduct('Tea'), test.shop);
    await worker.deleteProduct(tea, test.shop);
    expect(await worker.getProducts(test.shop)).toEqual([]);
    await worker.saveProduct(tea, test.shop);
    // The queue holds one entry for the product and not a deletion followed by an upsert. `tea`
    // already has an id, so saving it again keeps its id and `createdAt`.
    expect(await queued()).toEqual([{ product: tea, action: 'upsert' }]);
    expect(await worker.getProducts(test.shop)).toEqual([tea]);
  });

  it('never sends a product that was saved and then deleted before its push', async () => {
    const worker = newWorker();
    const salt = await worker.saveProduct(newProduct('Salt'), test.shop);
    await worker.deleteProduct(salt, test.shop);
    await periods(1);
    // The deletion took the upsert's place in the queue, so the pass found no upsert to post.
    expect(pushedBodies()).toEqual([]);
    expect(await stored(salt.id!)).toBeUndefined();
    expect(await queued()).toEqual([]);
  });

  it('queues ids of deleteMany that are not cached, and answers the products that remain', async () => {
    const worker = newWorker();
    const a = await worker.saveProduct(newProduct('A'), test.shop);
    const b = await worker.saveProduct(newProduct('B'), test.shop);
    expect(await worker.deleteMany([a.id!, 'not-cached'], test.shop)).toEqual([b]);
    // The deletion of A replaces its queued upsert in the same position, now with the bare id. The
    // id that is not cached is added at the end.
    expect((await queued()).map((entry) => entry.product)).toEqual([{ id: a.id }, b, { id: 'not-cached' }]);
  });

  it('finds a product whose name is a number by its text, every saleable one for an empty text, never a non-saleable one', async () => {
    const worker = newWorker();
    const numbered = await worker.saveProduct(newProduct(1234 as unknown as string), test.shop);
    const kept = await worker.saveProduct(newProduct('Kept'), test.shop);
    await worker.saveProduct(newProduct('Hidden 1234', { saleable: false }), test.shop);
    // The hidden product's name contains "23" too, so its absence shows that `saleable` is checked
    // besides the text.
    expect(await worker.search('23', test.shop)).toEqual([numbered]);
    expect(await worker.search('', test.shop)).toEqual([numbered, kept]);
  });

  it('answers [] from an empty cache, and a refresh with nothing keeps the cached products', async () => {
    const worker = newWorker();
    expect(await worker.getProducts(test.shop)).toEqual([]);
    const milk = await worker.saveProduct(newProduct('Milk'), test.shop);
    // Without a list the cached products are used as if the backend had sent them, so a refresh
    // that brings nothing does not empty the cache.
    expect(await worker.getProductsRemote(test.shop)).toEqual([milk]);
    expect(await worker.getProductLocal(milk.id!, test.shop)).toEqual(milk);
  });
});

describe('CSV import and export', () => {
  it('imports the sample as exactly its product, with a content id, queues and caches it, and pushes it', async () => {
    const worker = newWorker();
    const { products, skippedRows } = await worker.import(PRODUCT_CSV_SAMPLE, test.shop);
    const fields = SAMPLE_PRODUCT;
    expect(skippedRows).toBe(0);
    // The digest depends on field order, so this also proves that parsing yields the sample's
    // fields in the same order, with nothing added or left out.
    expect(products).toEqual([{ ...fields, id: contentId(fields), createdAt: expect.any(Date) }]);
    expect(await queued()).toEqual([{ product: products[0], action: 'upsert' }]);
    expect(await worker.getProducts(test.shop)).toEqual(products);
    await periods(1);
    expect(await stored(products[0].id!)).toEqual(expect.objectContaining({ ...fields, _id: products[0].id }));
    expect(await queued()).toEqual([]);
  });

  it('queues, caches and sends nothing for a file it refuses', async () => {
    const worker = newWorker();
    const text = `product,barcode,metas\nGood ${run()},b1,{}\nBad ${run()},b2,{oops}\n`;
    await expect(worker.import(text, test.shop)).rejects.toEqual({ message: 'Line 3: the metas cell is not valid JSON' });
    expect(await queued()).toEqual([]);
    expect(await worker.getProducts(test.shop)).toEqual([]);
    await periods(1);
    expect(pushedBodies()).toEqual([]);
  });

  it('imports two equal rows as one product, counts the rows it skips and merges, and replaces a product named by its id', async () => {
    const worker = newWorker();
    const kept = await worker.saveProduct(newProduct('Kept'), test.shop);
    // The two Twin rows have an empty id cell and equal fields, so they get the same content id.
    // The row `,short` has two cells where the header has three and is skipped. The last row
    // carries the id of the saved product and so replaces it.
    const text = `id,product,quantity\n,Twin ${run()},2\n,Twin ${run()},2\n,short\n${kept.id},Renamed,9\n`;
    const { products, skippedRows, mergedRows } = await worker.import(text, test.shop);
    expect(skippedRows).toBe(1);
    expect(mergedRows).toBe(1);
    // A merged row is still listed in the answer, which makes three products here but only two in
    // the cache.
    expect(products.map((p) => [p.product, p.quantity])).toEqual([[`Twin ${run()}`, 2], [`Twin ${run()}`, 2], ['Renamed', 9]]);
    expect(products[0].id).toBe(products[1].id);
    expect(products[2].id).toBe(kept.id);
    const cached = await worker.getProducts(test.shop);
    expect(cached.map((p) => p.product).sort()).toEqual(['Renamed', `Twin ${run()}`]);
  });

  it('imports nothing from a header alone, and still starts the push', async () => {
    const worker = newWorker();
    await periods(1);
    // Removes the start and stop lines of the constructor's push, so the start line below can only
    // come from the import. The array is emptied in place because the harness writes to this same
    // one.
    lines.length = 0;
    expect(await worker.import('product,quantity\n', test.shop)).toEqual({ products: [], skippedRows: 0, mergedRows: 0 });
    expect(lines).toEqual(['products sync start']);
  });

  it('exports the cached products, and importing the export gives the same products beside them', async () => {
    const worker = newWorker();
    const originals = [
      newProduct(`panadol - 10mg ${run()}`, { category: '=SUM(A1)', unit: 'tablet', quantity: -2, retailPrice: 1400, wholesalePrice: 5000, wholesaleQuantity: 3, purchase: 1000, expire: '2050-01-01', supplier: 'Joe, Shop', stockable: true, saleable: true, purchasable: false }),
      newProduct(`rice ${run()}`, { category: '00123', unit: 'kg', quantity: 10, retailPrice: 2500.5, wholesalePrice: 0, wholesaleQuantity: 1, purchase: 2000, expire: null, supplier: '-', stockable: true, saleable: true, purchasable: true }),
    ];
    for (const product of originals) await worker.saveProduct(product, test.shop);
    const text = await worker.export(test.shop);
    // Text beginning with an equals sign gets a leading apostrophe, the number -2 stays bare, and
    // the supplier is quoted because of its comma.
    expect(text.split('\n')[1]).toBe(`panadol - 10mg ${run()},'=SUM(A1),tablet,-2,1400,5000,3,1000,2050-01-01,"Joe, Shop",true,true,,`);
    const { products } = await worker.import(text, test.shop);
    const exported = (product: Product) => Object.fromEntries(PRODUCT_EXPORT_COLUMNS.map((column) => [column, product[column]]));
    expect(products.map(exported)).toEqual(originals.map(exported));
    // The exported rows carry no id, so the import gives content ids of its own. The two originals
    // are not replaced, and 2 + 2 products are cached.
    expect(await worker.getProducts(test.shop)).toHaveLength(4);
  });
});
