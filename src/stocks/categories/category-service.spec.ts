/*
 * Tests the category service against a fake worker, fake change feeds and, for the remote reload,
 * a fake data service with its storage node. The providers call through the variables currentShop
 * and factory, so a test can make either fail after the service has been set up. The fake worker
 * records each operation with its arguments, and most expectations compare that record. Work that
 * the service starts without returning a promise is given a short settle() before it is checked.
 */
import { TestBed } from '@angular/core/testing';
import { COLLECTION_CHANGES, ContentNodeService, UserService } from 'core-libs';
import { init } from 'tovix';
import { fakeChangeFeeds, type FakeChangeFeed } from '../../core-libs/changes/testing/fake-change-feed';
import { textContentNode } from '../../core-libs/content-node/testing/text-content-node';
import { AnsweringHttpAdapter } from '../shop-records/testing/answering-http-adapter';
import type { Category } from '../workers/category';
import { CATEGORY_WORKER, type CategoryWorkerFactory } from '../workers/category-worker-token';
import { CategoryService } from './category-service';
import { CategoryWorkerFake, SHOP } from './testing/category-worker-fake';

/** The shop's "categories" as the data service lists them by content identifier, and the storage node that reads them. */
function installBackend(records: Category[], unreadable?: string) {
  const queries: Array<Record<string, unknown>> = [];
  const adapter = new AnsweringHttpAdapter((body) => {
    const query = body['querycategories'] as Record<string, unknown>;
    queries.push(query);
    // A count query gets a number and any other query gets identifiers: for records "b" and "a"
    // that is first 2, then "cid-b" and "cid-a".
    return { querycategories: query['count'] ? records.length : records.map((record) => `cid-${record.id}`) };
  });
  init({ applicationId: SHOP.applicationId, projectId: SHOP.projectId, adapters: { http: () => adapter } }, SHOP.projectId);
  // Contents are stored with "_id" in place of "id", so { id: 'b', name: 'B' } lies under "cid-b"
  // as {"_id":"b","name":"B"}, and the reader has to turn the key back. The unreadable identifier
  // is still listed by the query but has no content here, which makes its read fail.
  const contents = new Map(records.filter((record) => `cid-${record.id}` !== unreadable).map(({ id, ...fields }) => [`cid-${id}`, JSON.stringify({ _id: id, ...fields })]));
  // This is a static field shared by the whole test run, so it outlives the test bed; afterEach
  // clears it.
  ContentNodeService.instance = textContentNode(contents);
  return queries;
}

describe('CategoryService', () => {
  let worker: CategoryWorkerFake;
  let currentShop: () => Promise<unknown>;
  let factory: CategoryWorkerFactory;
  let feeds: FakeChangeFeed[];

  beforeEach(() => {
    worker = new CategoryWorkerFake();
    factory = worker.factory;
    currentShop = async () => SHOP;
    const opened = fakeChangeFeeds();
    feeds = opened.feeds;
    TestBed.configureTestingModule({
      providers: [
        { provide: UserService, useValue: { getCurrentShop: () => currentShop() } },
        { provide: CATEGORY_WORKER, useValue: (shop: never) => factory(shop) },
        { provide: COLLECTION_CHANGES, useValue: opened.open },
      ],
    });
  });

  afterEach(() => {
    ContentNodeService.instance = undefined;
    vi.restoreAllMocks();
  });

  const service = () => TestBed.inject(CategoryService);
  // stopWorker() and the feed's send() hand back nothing to wait for, so 10 ms of real time lets
  // their asynchronous work finish.
  const settle = () => new Promise((done) => setTimeout(done, 10));

  describe('the worker', () => {
    it('is created once for calls that arrive while it is being created, with the current shop passed to every call', async () => {
      const categories = service();
      // None of the three calls is awaited before the next begins, so all of them ask for the
      // worker while it is still being created. One start shows that they shared it.
      await Promise.all([categories.getAllCategory(), categories.search('a'), categories.getCategory('x')]);
      expect(worker.starts).toBe(1);
      // The shop is the last argument of each worker operation, whatever comes before it.
      expect(worker.calls.map((call) => call.args.at(-1))).toEqual([SHOP, SHOP, SHOP]);
    });

    it('is created again after a failed creation, and after stopWorker, which ends its thread', async () => {
      factory = async () => Promise.reject(new Error('no worker'));
      await expect(service().getAllCategory()).rejects.toThrow('no worker');
      factory = worker.factory;
      await service().getAllCategory();
      service().stopWorker();
      await service().getAllCategory();
      await settle();
      // The failed creation never reaches the fake, so it is not counted. The two starts are the
      // retry and the call after stopWorker(), and the one termination belongs to the first of
      // these workers.
      expect([worker.starts, worker.terminated]).toEqual([2, 1]);
    });

    it('is neither created nor called without a current shop', async () => {
      // The service asks for the shop before it turns to the worker, so this rejection ends the
      // call before any thread is started, and it reaches the caller unchanged.
      currentShop = async () => Promise.reject({ message: 'No Active Shop' });
      await expect(service().addCategory({ name: 'A' })).rejects.toEqual({ message: 'No Active Shop' });
      expect(worker.starts).toBe(0);
    });
  });

  it.each([
    ['a new category as given', undefined, { name: 'Rice' }],
    ['an edit under the given id', 'abc', { name: 'Rice', id: 'abc' }],
  ])('saves %s', async (_case, id, sent) => {
    await service().addCategory({ name: 'Rice' }, id);
    expect(worker.calls).toEqual([{ operation: 'saveCategory', args: [sent, SHOP] }]);
  });

  describe('the remote reload', () => {
    it('reads every category of the collection by content identifier, in order, and hands the list to the worker', async () => {
      const records = [{ id: 'b', name: 'B' }, { id: 'a', name: 'A' }];
      const queries = installBackend(records);
      expect(await service().getAllCategoryRemote()).toEqual(records);
      // The last query is the listing: its size of 2 is the count answered just before it.
      expect(queries.at(-1)).toMatchObject({ cids: true, skip: 0, size: 2 });
      expect(worker.calls).toEqual([{ operation: 'getCategoriesRemote', args: [SHOP, records] }]);
    });

    it('leaves the device map alone when one record cannot be read', async () => {
      // The worker is handed the list after all records have been read, so one failure rejects the
      // reload before the worker is called, and no shortened list can reach the device map.
      installBackend([{ id: 'a', name: 'A' }, { id: 'b', name: 'B' }], 'cid-b');
      await expect(service().getAllCategoryRemote()).rejects.toThrow('no content cid-b');
      expect(worker.calls).toEqual([]);
    });
  });

  describe('the change listener', () => {
    it('opens one listener on the shop\'s "categories", logging every connect and disconnect', async () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      // Both starts run before the first has opened its feed; a single entry in feeds shows that
      // the second one did not open another.
      await Promise.all([service().startChanges(), service().startChanges()]);
      expect(feeds.map((feed) => [feed.projectId, feed.collection])).toEqual([[SHOP.projectId, 'categories']]);
      feeds[0].connect();
      feeds[0].disconnect();
      expect(log.mock.calls).toEqual([['categories changes connected'], ['categories changes disconnected']]);
    });

    it('applies creates, updates and deletes in order, starting the worker for an event that comes before it', async () => {
      await service().startChanges();
      // Opening the listener leaves the worker alone; the first event that needs it creates it.
      expect(worker.starts).toBe(0);
      feeds[0].send('create', { id: 'a', name: 'A' });
      feeds[0].send('update', { id: 'a', name: 'A2' });
      // An event type that is neither create, update nor delete is ignored: four events are sent,
      // yet three operations are expected.
      feeds[0].send('rename', { id: 'a' });
      feeds[0].send('delete', { id: 'a' });
      await settle();
      expect(worker.starts).toBe(1);
      expect(worker.calls).toEqual([
        { operation: 'setCategoryLocal', args: [{ id: 'a', name: 'A' }, SHOP] },
        { operation: 'setCategoryLocal', args: [{ id: 'a', name: 'A2' }, SHOP] },
        { operation: 'removeCategoryLocal', args: [{ id: 'a' }, SHOP] },
      ]);
    });

    it('closes the listener on stop and opens a new one on the next start', async () => {
      await service().startChanges();
      service().stopChanges();
      expect(feeds[0].closed).toBe(true);
      await service().startChanges();
      expect(feeds).toHaveLength(2);
    });
  });
});
