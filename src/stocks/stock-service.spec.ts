import { TestBed } from '@angular/core/testing';
import { COLLECTION_CHANGES, CSV_MIME_TYPE, ContentNodeService, TEXT_DOWNLOAD, UserService, type Shop } from 'core-libs';
import { fakeChangeFeeds, type FakeChangeFeed } from '../core-libs/changes/testing/fake-change-feed';
import { textContentNode } from '../core-libs/content-node/testing/text-content-node';
import { init, type ChangeEvent } from 'tovix';
import { AnsweringHttpAdapter } from './shop-records/testing/answering-http-adapter';
import { StockService } from './stock-service';
import type { Product } from './model/product';
import type { StockWorkerApi } from './workers/stock-worker-api';
import { STOCK_WORKER } from './workers/stock-worker-token';

/**
 * The blanks around the business name are deliberate: the export test expects the leading ones to
 * be gone from the file name.
 */
const SHOP: Shop = { businessName: '  Duka Kuu ', projectId: 'stock-shop', applicationId: 'stock-app' };

/** The shop's "stocks" collection as content identifiers, and the content node that serves them. */
class StocksBackend {
  /**
   * Query bodies in order of arrival, which lets a test prove that the count came before the read.
   */
  readonly queries: Array<Record<string, unknown>> = [];
  readonly contents = new Map<string, string>();
  /**
   * Kept apart from `contents` so that an identifier can be listed without having any content, as
   * the test with "cid-lost" needs.
   */
  cids: string[] = [];

  install(): this {
    const adapter = new AnsweringHttpAdapter((body) => {
      const query = body['querystocks'] as Record<string, unknown>;
      this.queries.push(query);
      // A count query gets a number, any other query the first `size` identifiers. With two
      // records stored, the count answers 2 and a read with size 2 gets both. `skip` is not looked
      // at, and a query without a size would get an empty list.
      return { querystocks: query['count'] ? this.cids.length : this.cids.slice(0, Number(query['size'])) };
    });
    // Registered under the project id, the same value `remoteAllProducts` hands to its collection.
    init({ applicationId: SHOP.applicationId, projectId: SHOP.projectId, adapters: { http: () => adapter } }, SHOP.projectId);
    // The node receives the map while it is still empty; tests fill that same map later through
    // `store`.
    ContentNodeService.instance = textContentNode(this.contents);
    return this;
  }

  store(...records: Array<Record<string, unknown>>): void {
    // Content carries the id as `_id`, while the tests expect `id` back, so the renaming on the
    // read path is covered too. `{ id: 'p2', product: 'Rice' }` becomes "cid-p2" with the text
    // `{"_id":"p2","product":"Rice"}`.
    for (const { id, ...fields } of records) {
      const cid = `cid-${String(id)}`;
      this.cids.push(cid);
      this.contents.set(cid, JSON.stringify({ _id: id, ...fields }));
    }
  }
}

/**
 * Methods made by `note` log their name and first argument in `calls`, in call order.
 * `getProductsRemote` stays out of that log and instead appends a "queued" product to the list it
 * is given, imitating a worker that keeps its queued changes.
 */
function workerStub(): StockWorkerApi & { calls: string[] } {
  const calls: string[] = [];
  // The push happens as soon as the method is called, before its promise settles, so `calls` shows
  // the order of the calls and not of their completion. The shop is not in the log; tests check it
  // on the mocks.
  const note = (name: string, answer: unknown = undefined) => vi.fn(async (...args: unknown[]) => (calls.push(`${name} ${JSON.stringify(args[0])}`), answer));
  return {
    calls,
    getProducts: note('getProducts', [{ id: 'a', product: 'A' }]),
    getProductsRemote: vi.fn(async (_shop: Shop, list?: Product[] | null) => [...(list ?? []), { id: 'queued', product: 'Queued' }]),
    getProductLocal: note('getProductLocal'),
    search: note('search', []),
    saveProduct: note('saveProduct'),
    deleteProduct: note('deleteProduct'),
    deleteMany: note('deleteMany', []),
    setProductLocal: note('setProductLocal'),
    removeProductLocal: note('removeProductLocal'),
    import: note('import', { products: [], skippedRows: 0, mergedRows: 0 }),
    export: note('export', 'product,\nsoap,\n'),
    csvToJSON: note('csvToJSON'),
    sanitizeField: note('sanitizeField'),
    syncStocks: note('syncStocks'),
  } as unknown as StockWorkerApi & { calls: string[] };
}

describe('StockService', () => {
  // The provider calls this variable through a closure, so reassigning it takes effect even after
  // the service has been injected.
  let currentShop: () => Promise<Shop>;
  let worker: ReturnType<typeof workerStub>;
  let startWorker: ReturnType<typeof vi.fn>;
  // Filled as the service opens listeners: `feeds[0]` is the first one opened, and the length
  // tells how many were.
  let feeds: FakeChangeFeed[];
  let save: ReturnType<typeof vi.fn>;
  let backend: StocksBackend;

  beforeEach(() => {
    backend = new StocksBackend().install();
    currentShop = async () => SHOP;
    worker = workerStub();
    startWorker = vi.fn(async () => ({ worker, terminate: vi.fn() }));
    const opened = fakeChangeFeeds();
    feeds = opened.feeds;
    save = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: UserService, useValue: { getCurrentShop: () => currentShop() } },
        { provide: STOCK_WORKER, useValue: startWorker },
        { provide: TEXT_DOWNLOAD, useValue: { save } },
        { provide: COLLECTION_CHANGES, useValue: opened.open },
      ],
    });
  });

  afterEach(() => {
    // A static field outlives the test module, so it has to be cleared by hand.
    ContentNodeService.instance = undefined;
    vi.restoreAllMocks();
  });

  // Injects lazily, so a test can still change the stubs beforehand; within one test it answers
  // the same root instance.
  const service = () => TestBed.inject(StockService);

  describe('the worker', () => {
    it('is created once, with the current shop, by calls made at the same time, and every call carries the shop last', async () => {
      const stocks = service();
      // All four calls first wait for the shop, so they ask for the worker while its creation is
      // still pending and have to share it.
      await Promise.all([stocks.getProducts(), stocks.search('so'), stocks.deleteMany(['x']), stocks.addStock({ product: 'Tea' }, { quantityChanged: false })]);
      expect(startWorker).toHaveBeenCalledTimes(1);
      expect(startWorker).toHaveBeenCalledWith(SHOP);
      expect(worker.search).toHaveBeenCalledWith('so', SHOP);
      expect(worker.deleteMany).toHaveBeenCalledWith(['x'], SHOP);
      // Here the shop is followed by the edit details, which `addStock` passes on untouched.
      expect(worker.saveProduct).toHaveBeenCalledWith({ product: 'Tea' }, SHOP, { quantityChanged: false });
    });

    it('is created again by the next call when its creation failed', async () => {
      // Fails the first creation only; the next one falls back to the working default. A
      // remembered rejection would make the second `getProducts` fail as well.
      startWorker.mockRejectedValueOnce(new Error('no thread'));
      const stocks = service();
      await expect(stocks.getProducts()).rejects.toThrow('no thread');
      expect(await stocks.getProducts()).toEqual([{ id: 'a', product: 'A' }]);
      expect(startWorker).toHaveBeenCalledTimes(2);
    });

    it('is not reached without a current shop', async () => {
      currentShop = () => Promise.reject({ message: 'No Active Shop' });
      // The shop is awaited before the worker is asked for, so its rejection reaches the caller
      // unchanged and no thread is started.
      await expect(service().importStocks('product\nsoap')).rejects.toEqual({ message: 'No Active Shop' });
      expect(startWorker).not.toHaveBeenCalled();
    });
  });

  describe('reading the backend', () => {
    it('counts, then reads every content identifier at once, and answers the records in their order', async () => {
      // Stored with p2 before p1, so an answer sorted by id would fail the test.
      backend.store({ id: 'p2', product: 'Rice' }, { id: 'p1', product: 'Soap' });
      expect(await service().remoteAllProducts(SHOP)).toEqual([
        { id: 'p2', product: 'Rice' },
        { id: 'p1', product: 'Soap' },
      ]);
      // The size of the second query is the count answered to the first, here 2, so one read
      // covers the whole list.
      expect(backend.queries).toEqual([expect.objectContaining({ count: true }), expect.objectContaining({ cids: true, size: 2, skip: 0 })]);
    });

    it('fails the whole list when one record cannot be read', async () => {
      backend.store({ id: 'p1', product: 'Soap' });
      // The count now says 2 but only one record has content. The call must reject, because a
      // shortened list would be handed to the cache reload as if it were complete.
      backend.cids.push('cid-lost');
      await expect(service().remoteAllProducts(SHOP)).rejects.toThrow('no content cid-lost');
    });

    it('reloads the cache with the backend list, the worker keeping what is queued', async () => {
      backend.store({ id: 'p1', product: 'Soap' });
      expect(await service().getProductsRemote()).toEqual([
        { id: 'p1', product: 'Soap' },
        { id: 'queued', product: 'Queued' },
      ]);
      // The shop comes first in this call, and the list holds just the backend's product; "queued"
      // was added by the stub.
      expect(worker.getProductsRemote).toHaveBeenCalledWith(SHOP, [{ id: 'p1', product: 'Soap' }]);
    });
  });

  it('saves the export as UTF-8 CSV named by the trimmed business name, and answers its text', async () => {
    expect(await service().exportToExcel()).toBe('product,\nsoap,\n');
    expect(save).toHaveBeenCalledWith('Duka Kuu -stocks.csv', 'product,\nsoap,\n', CSV_MIME_TYPE);
    expect(CSV_MIME_TYPE).toBe('text/csv;charset=utf-8');
  });

  describe('realtime changes', () => {
    it('open one listener on "stocks" of the shop, and tell every connection and loss', async () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const stocks = service();
      // Two starts at the same time and a third after them cover both a listener being opened and
      // one already open.
      await Promise.all([stocks.stocksListening(), stocks.stocksListening()]);
      await stocks.stocksListening();
      expect(feeds).toHaveLength(1);
      expect(feeds[0]).toMatchObject({ projectId: 'stock-shop', collection: 'stocks' });
      feeds[0].connect();
      feeds[0].disconnect();
      feeds[0].connect();
      expect(log.mock.calls).toEqual([['stocks changes connected'], ['stocks changes disconnected'], ['stocks changes connected']]);
    });

    it('put created and updated products into the cache and remove deleted ones, starting the worker for the first', async () => {
      const stocks = service();
      await stocks.stocksListening();
      // Opening the listener does not need the worker; the first change to apply creates it.
      expect(startWorker).not.toHaveBeenCalled();
      feeds[0].send('create', { id: 'a', product: 'A' });
      feeds[0].send('update', { id: 'a', product: 'A2' });
      feeds[0].send('delete', { id: 'b' });
      // An unknown kind of change and, below, an event without a body must be ignored: five events
      // lead to three worker calls.
      feeds[0].send('rename', { id: 'c' });
      feeds[0].listeners[0]({} as ChangeEvent);
      // Events are applied asynchronously after `send` returns, so the test has to poll.
      await vi.waitFor(() => expect(worker.calls).toHaveLength(3));
      expect(worker.calls).toEqual(['setProductLocal {"id":"a","product":"A"}', 'setProductLocal {"id":"a","product":"A2"}', 'removeProductLocal {"id":"b"}']);
      expect(worker.setProductLocal).toHaveBeenCalledWith({ id: 'a', product: 'A' }, SHOP);
      expect(startWorker).toHaveBeenCalledTimes(1);
    });

    it('are applied one after another in the order they came, a failed one only written to the console', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const order: string[] = [];
      let releaseFirst!: () => void;
      worker.setProductLocal = vi.fn(async (product: Product) => {
        order.push(`put ${product.id} start`);
        // Holds the first change open until the test releases it, which would give later changes
        // the chance to overtake it.
        if (product.id === 'slow') await new Promise<void>((release) => (releaseFirst = release));
        if (product.id === 'bad') throw new Error('store failed');
        order.push(`put ${product.id} end`);
        return product;
      });
      worker.removeProductLocal = vi.fn(async (product: Product) => (order.push(`remove ${product.id}`), product.id));
      const stocks = service();
      await stocks.stocksListening();
      feeds[0].send('create', { id: 'slow' });
      feeds[0].send('create', { id: 'bad' });
      feeds[0].send('delete', { id: 'slow' });
      // With "slow" held, neither of the two later changes has begun. The wait also guarantees
      // that `releaseFirst` has been assigned before it is called.
      await vi.waitFor(() => expect(order).toEqual(['put slow start']));
      releaseFirst();
      await vi.waitFor(() => expect(order).toHaveLength(4));
      // "bad" starts but never ends, and the removal behind it still runs, so one failure does not
      // block the queue.
      expect(order).toEqual(['put slow start', 'put slow end', 'put bad start', 'remove slow']);
      expect(error).toHaveBeenCalledWith(new Error('store failed'));
    });

    it('stop by closing the listener; a stop while it is being opened keeps it from opening', async () => {
      const stocks = service();
      await stocks.stocksListening();
      stocks.stocksListeningStop();
      expect(feeds[0].closed).toBe(true);
      // Stopping again with nothing open must do no harm.
      stocks.stocksListeningStop();

      let giveShop!: (shop: Shop) => void;
      // Keeps the start waiting for its shop, so that the stop falls between the request and the
      // opening of the feed.
      currentShop = () => new Promise((resolve) => (giveShop = resolve));
      const opening = stocks.stocksListening();
      stocks.stocksListeningStop();
      giveShop(SHOP);
      await opening;
      // The start still resolves, but no second feed was opened. The start after it opens one, so
      // a cancelled start does not block later ones.
      expect(feeds).toHaveLength(1);

      currentShop = async () => SHOP;
      await stocks.stocksListening();
      expect(feeds).toHaveLength(2);
    });

    it('fail with "No Active Shop" without a current shop', async () => {
      currentShop = () => Promise.reject({ message: 'No Active Shop' });
      await expect(service().stocksListening()).rejects.toEqual({ message: 'No Active Shop' });
      expect(feeds).toEqual([]);
    });
  });
});
