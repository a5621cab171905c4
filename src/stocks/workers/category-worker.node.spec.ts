/*
 * Drives `CategoryWorker` through saves, deletes, reloads and change events, and compares what
 * they leave in the device map, the queue, the posted bodies and the backend's rows. A change
 * reaches the queue and the map at once, but the backend only when `periods` moves the fake timers
 * on. Workers of one test share the shop's cache and the recorded posts, so a test clears `post`
 * where the posts of its preparation would count.
 */
import { describe, expect, it, vi } from 'vitest';
import { pushSpecHarness } from '../../core-libs/sync/testing/push-spec-harness';
import type { Category } from './category';
import { categoryCache } from './category-cache';
import { CategoryWorker } from './category-worker';
import { contentId } from './sanitize-product';

const { test, lines, post, run, newWorker, periods, bodies, origin } = pushSpecHarness({
  create: (shop, dependencies) => new CategoryWorker(shop, dependencies),
  // Queue and map are separate stores and both must go: a leftover entry would be pushed by the
  // next worker, whose constructor starts the push, and a leftover record would show up in the
  // exact lists compared below.
  clear: async (shop) => {
    const cache = categoryCache(shop);
    await cache.queue.value.cache.clearAll();
    await cache.categories.records.cache.clearAll();
  },
});

const stored = async (id: string) => (await test.rows('categories')).find((row) => row['_id'] === id);
const queued = () => categoryCache(test.shop).getCategoriesLocalSync();
/**
 * Ids in the map as stored, without the hiding and merging that `getCategories` applies for the
 * queue.
 */
const mapIds = async () => Object.keys(await categoryCache(test.shop).categories.records.read());

/** A new category as the form gives it, of this test alone, since equal new categories share an id. */
function formCategory(name: string, extra: Partial<Category> = {}): Category {
  // `run()` in the description sets the content id of one test apart from another's; `extra` comes
  // last, so it can replace a field or bring an id.
  return { image: '', name, description: `test ${run()}`, metas: {}, ...extra };
}

/** A category the backend already holds, pushed by a worker of its own. */
async function pushedCategory(name: string): Promise<Category> {
  const saved = await newWorker().saveCategory(formCategory(name), test.shop);
  await periods(1);
  expect(await stored(saved.id!)).toBeDefined();
  return saved;
}

describe('the push', () => {
  it('gives a new category the digest of image, name, description and metas, and posts exactly its upsert 2,000 ms later', async () => {
    const worker = newWorker();
    const category = formCategory('Drinks', { metas: { shelf: 'B2' } });
    const saved = await worker.saveCategory({ ...category }, test.shop);
    // The digest takes these four fields and not `createdAt`, so the time of saving has no part in
    // the id.
    expect(saved.id).toBe(contentId({ image: '', name: 'Drinks', description: `test ${run()}`, metas: { shelf: 'B2' } }));
    expect(await worker.getCategories(test.shop)).toEqual([saved]);
    await vi.advanceTimersByTimeAsync(1_999);
    expect(bodies('updatecategories')).toEqual([]);
    await periods(1);
    expect(post.mock.calls.at(-1)?.[0]).toBe(`${origin()}/projects/${test.shop.projectId}/daas/v2`);
    expect(bodies('updatecategories')).toEqual([
      {
        applicationId: test.shop.applicationId,
        updatecategories: [{ id: saved.id, update: { $set: { ...category, id: saved.id, createdAt: saved.createdAt } }, upsert: true, return: ['id'] }],
      },
    ]);
    expect(await stored(saved.id!)).toMatchObject({ name: 'Drinks', metas: { shelf: 'B2' } });
    expect(await queued()).toEqual([]);
    // This pass finds the queue empty and stops the push. The constructor and the save both called
    // `start`, yet one start line is expected, as the second call met a running push.
    await periods(1);
    expect(lines).toEqual(['category sync start', 'category sync stop']);
  });

  it('sends every queued upsert in one post and every queued delete in one query, ids holding quotes included', async () => {
    const gone = await pushedCategory('Gone');
    // A category that comes with an id keeps it instead of getting a digest. The apostrophe,
    // double quotes and backslash in this one would break a delete query that held ids as
    // unescaped quoted text.
    const odd = await newWorker().saveCategory(formCategory('Odd', { id: `O'Brien "x" \\ y` }), test.shop);
    await periods(1);
    post.mockClear();
    const worker = newWorker();
    const [a, b] = [await worker.saveCategory(formCategory('A'), test.shop), await worker.saveCategory(formCategory('B'), test.shop)];
    await worker.deleteCategory(gone, test.shop);
    await worker.deleteCategory(odd, test.shop);
    await periods(1);
    // The outer list has one item per post and the inner one the ids in it, so `[[a.id, b.id]]`
    // means a single post in the order of saving.
    expect(bodies('updatecategories').map((body) => (body['updatecategories'] as Array<{ id: string }>).map((item) => item.id))).toEqual([[a.id, b.id]]);
    expect(bodies('deletecategories')).toHaveLength(1);
    expect(await stored(gone.id!)).toBeUndefined();
    expect(await stored(odd.id!)).toBeUndefined();
    expect(await stored(a.id!)).toBeDefined();
    expect(await queued()).toEqual([]);
  });

  it('pushes, once started, a queue left by an earlier visit', async () => {
    const cache = categoryCache(test.shop);
    const left = { ...formCategory('Left over'), id: 'left-over' };
    // Written straight to the cache, so the queue is filled before a worker exists and the
    // constructor alone can start its push.
    await cache.setCategoryLocalSync({ category: left, action: 'upsert' });
    newWorker();
    expect(lines).toEqual(['category sync start']);
    await periods(1);
    expect(await stored('left-over')).toMatchObject({ name: 'Left over' });
    expect(await queued()).toEqual([]);
  });

  it('leaves the deletions of a pass whose upsert post failed for the next pass', async () => {
    const gone = await pushedCategory('Later');
    const worker = newWorker();
    const kept = await worker.saveCategory(formCategory('Kept'), test.shop);
    await worker.deleteCategory(gone, test.shop);
    post.mockClear();
    // Makes one request fail: the upsert post, which goes before the deletes. With `afterFailure`
    // at 'end-pass' the delete is not tried in that pass, and both entries stay queued for the
    // next.
    await test.fault('drop');
    await periods(1);
    expect(bodies('deletecategories')).toEqual([]);
    expect((await queued()).map((entry) => entry.action)).toEqual(['upsert', 'delete']);
    await periods(1);
    expect(await stored(kept.id!)).toBeDefined();
    expect(await stored(gone.id!)).toBeUndefined();
  });
});

describe('edge cases', () => {
  it.each<[string, () => Promise<void>]>([
    [
      'two equal new categories share one id: the second replaces the first in the map, the queue and at the backend',
      async () => {
        const worker = newWorker();
        const first = await worker.saveCategory(formCategory('Twins'), test.shop);
        const second = await worker.saveCategory(formCategory('Twins'), test.shop);
        expect(second.id).toBe(first.id);
        expect(await worker.getCategories(test.shop)).toEqual([second]);
        // Entries are keyed by category id, so the second save overwrites the first and one upsert
        // is left to post.
        expect(await queued()).toEqual([{ category: second, action: 'upsert' }]);
        await periods(1);
        expect((await test.rows('categories')).filter((row) => row['_id'] === first.id)).toHaveLength(1);
      },
    ],
    [
      'an edit keeps its id and pushes no createdAt, so the backend keeps its own',
      async () => {
        const created = await pushedCategory('Edited');
        const createdAt = (await stored(created.id!))!['_created_at'];
        post.mockClear();
        const worker = newWorker();
        // The id marks this as an edit, so saving adds no `createdAt`.
        const edit = { image: '', name: 'Edited again', description: '', metas: {}, id: created.id };
        const saved = await worker.saveCategory(edit, test.shop);
        expect(saved).toEqual(edit);
        await periods(1);
        const $set = (bodies('updatecategories')[0]['updatecategories'] as Array<{ update: { $set: Category } }>)[0].update.$set;
        expect($set).toEqual(edit);
        expect(await stored(created.id!)).toMatchObject({ name: 'Edited again', _created_at: createdAt });
        // The edit replaces the whole record in the map, so the device copy has lost the
        // `createdAt` that the backend's row keeps.
        expect(await worker.getCategoryLocal(created.id!, test.shop)).toEqual(edit);
      },
    ],
    [
      'a delete of a save not yet pushed replaces its upsert; the push deletes by id and empties the queue',
      async () => {
        const worker = newWorker();
        const saved = await worker.saveCategory(formCategory('Short lived'), test.shop);
        expect(await worker.deleteCategory(saved, test.shop)).toBe(saved.id);
        expect(await queued()).toEqual([{ category: saved, action: 'delete' }]);
        expect(await worker.getCategories(test.shop)).toEqual([]);
        await periods(1);
        expect(bodies('updatecategories')).toEqual([]);
        // The delete is sent although the backend never had the category: the queue does not
        // remember that the upsert it replaced was still unsent.
        expect(bodies('deletecategories')).toHaveLength(1);
        expect(await stored(saved.id!)).toBeUndefined();
        expect(await queued()).toEqual([]);
      },
    ],
    [
      'a reload that brings no records leaves only the queued upserts; a reload with nothing given keeps what is shown',
      async () => {
        const pushed = await pushedCategory('Only local');
        const worker = newWorker();
        const waiting = await worker.saveCategory(formCategory('Waiting'), test.shop);
        // With no list given, the worker feeds the visible categories back in as if they were the
        // backend's, so `pushed` survives.
        expect(await worker.getCategoriesRemote(test.shop)).toEqual([pushed, waiting]);
        // An empty array counts as the backend's answer. `pushed` is in neither that list nor the
        // queue and goes; `waiting` stays because its upsert is queued.
        expect(await worker.getCategoriesRemote(test.shop, [])).toEqual([waiting]);
        expect(await mapIds()).toEqual([waiting.id]);
      },
    ],
    [
      'a change event for a category whose delete is queued leaves it hidden from every read',
      async () => {
        const worker = newWorker();
        const saved = await worker.saveCategory(formCategory('Hidden'), test.shop);
        await worker.deleteCategory(saved, test.shop);
        // The record comes back by both ways a backend copy can arrive, a change event and a
        // reload, while its delete waits in the queue.
        await worker.setCategoryLocal({ ...saved, updatedAt: 'later' }, test.shop);
        await worker.getCategoriesRemote(test.shop, [saved]);
        expect(await worker.getCategories(test.shop)).toEqual([]);
        expect(await worker.getCategoryLocal(saved.id!, test.shop)).toBeUndefined();
        expect(await worker.search('hidden', test.shop)).toEqual([]);
      },
    ],
    [
      'a save while the backend cannot be reached is listed at once and its failure written every 2,000 ms until a post goes through',
      async () => {
        await test.fault('drop', { count: 3 });
        const worker = newWorker();
        const saved = await worker.saveCategory(formCategory('Offline'), test.shop);
        expect(await worker.getCategories(test.shop)).toEqual([saved]);
        for (let failures = 1; failures <= 3; failures++) {
          await periods(1);
          // Each failed pass writes one error line, so after two periods there are two; the entry
          // stays queued and is posted again.
          expect(lines.filter((line) => line.startsWith('error'))).toHaveLength(failures);
        }
        expect(await stored(saved.id!)).toBeUndefined();
        await periods(1);
        expect(await stored(saved.id!)).toBeDefined();
        expect(lines.filter((line) => line.startsWith('error'))).toHaveLength(3);
        expect(await queued()).toEqual([]);
      },
    ],
  ])('%s', async (_case, scenario) => {
    await scenario();
  });

  it('finds a category typed in lower case whose name holds capitals, and every named one for an empty text', async () => {
    const worker = newWorker();
    const soap = await worker.saveCategory(formCategory('Soaps & SHAMPOO'), test.shop);
    const rice = await worker.saveCategory(formCategory('Rice'), test.shop);
    // Holds the searched word in its description only and has no name, so neither search may
    // return it.
    await worker.setCategoryLocal({ id: 'nameless', description: 'shampoo' }, test.shop);
    expect(await worker.search('shampoo', test.shop)).toEqual([soap]);
    expect(await worker.search('', test.shop)).toEqual([soap, rice]);
  });

  it('takes changes of other devices into the map: creates and updates stored, deletes removed, a queued upsert kept', async () => {
    const worker = newWorker();
    const mine = await worker.saveCategory(formCategory('Mine'), test.shop);
    await worker.setCategoryLocal({ id: 'store-1', name: 'From the store' }, test.shop);
    // No period has passed, so the upsert of `mine` is still queued and its copy wins over this
    // change; 'store-1' has nothing queued and is taken as it comes.
    await worker.setCategoryLocal({ ...mine, name: 'Changed elsewhere' }, test.shop);
    expect(await worker.getCategories(test.shop)).toEqual([mine, { id: 'store-1', name: 'From the store' }]);
    expect(await worker.removeCategoryLocal({ id: 'store-1' }, test.shop)).toBe('store-1');
    expect(await worker.getCategories(test.shop)).toEqual([mine]);
  });

  it('answers an empty list from an empty map, and no category for an unknown id', async () => {
    const worker = newWorker();
    expect(await worker.getCategories(test.shop)).toEqual([]);
    expect(await worker.getCategoryLocal('unknown', test.shop)).toBeUndefined();
  });
});
