import { TestBed } from '@angular/core/testing';
import { MessageService, UserService, type Shop } from 'core-libs';
import { StockService, type Product } from 'stocks';
import { StockWorker } from '../stocks/workers/stock-worker';
import { STOCK_WORKER } from '../stocks/workers/stock-worker-token';
import { PurchaseStockState } from './purchase-stock-state';

/**
 * Counts the specs run so far and ends up in the shop's ids, so that no two specs share a project:
 * the first works on `purchase-stock-1`, the second on `purchase-stock-2`.
 */
let shops = 0;

/** A product of the shop's backend collection, as it reads back. */
const stored = (id: string, fields: Partial<Product> = {}): Product => ({ id, product: `Product ${id}`, stockable: true, quantity: 5, purchase: 10, retailPrice: 15, ...fields });

describe('PurchaseStockState', () => {
  let shop: Shop;
  let backendList: () => Promise<Product[]>;
  let workers: StockWorker[];
  let shown: string[];
  let state: PurchaseStockState;
  let stocks: StockService;

  beforeEach(() => {
    shops += 1;
    shop = { businessName: 'Duka', projectId: `purchase-stock-${shops}`, applicationId: `purchase-stock-app-${shops}` };
    backendList = async () => [];
    workers = [];
    shown = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: UserService, useValue: { getCurrentShop: async () => shop } },
        { provide: MessageService, useValue: { showMobileInfoMessage: (text: string) => shown.push(text) } },
        // The stock package's own worker, on this thread: its pushes never get the lock.
        {
          provide: STOCK_WORKER,
          useValue: async (forShop: Shop) => {
            const worker = new StockWorker(forShop, { lock: { tryRun: async () => ({ acquired: false as const }) } });
            // Kept so that `afterEach` can stop the pusher of each worker a spec caused to be
            // made.
            workers.push(worker);
            return { worker, terminate: () => undefined };
          },
        },
      ],
    });
    stocks = TestBed.inject(StockService);
    // The stub calls through an arrow function, so it looks `backendList` up at each request.
    // Given the function itself, it would keep the empty answer assigned above, whatever a spec
    // set later.
    vi.spyOn(stocks, 'remoteAllProducts').mockImplementation(() => backendList());
    state = TestBed.inject(PurchaseStockState);
  });

  afterEach(() => workers.forEach((worker) => worker.pusher.stopAll()));

  // The whole list, whatever the filter; `shownIds` gives what the filter leaves of it.
  const listed = () => state.stocks.data.map((p) => p.id);
  const shownIds = () => state.stocks.filteredData.map((p) => p.id);

  describe('reading', () => {
    it('fills an empty cache from the backend, then reads the cache alone', async () => {
      backendList = async () => [stored('a'), stored('b')];
      await state.getStocks();
      expect(listed()).toEqual(['a', 'b']);
      expect(stocks.remoteAllProducts).toHaveBeenCalledTimes(1);
      // A product the second read must not find: the cache holds two by now, so the list stays at
      // a and b and the request count at 1.
      backendList = async () => [stored('c')];
      await state.getStocks();
      expect(listed()).toEqual(['a', 'b']);
      expect(stocks.remoteAllProducts).toHaveBeenCalledTimes(1);
    });

    // `getStocks` assigns the list only when it gets at least one product, so the one put there by
    // hand survives an empty answer.
    it('leaves the list as it was when neither the cache nor the backend holds a product', async () => {
      state.stocks.data = [stored('kept')];
      await state.getStocks();
      expect(listed()).toEqual(['kept']);
    });

    // Unlike `getStocks`, a reload assigns even an empty answer; otherwise products gone from the
    // backend would stay on offer.
    it('empties the list on a reload that finds no product', async () => {
      backendList = async () => [stored('a')];
      await state.getStocks();
      backendList = async () => [];
      await state.getStocksFromRemote();
      expect(listed()).toEqual([]);
    });

    it('offers a product queued on this device and not one queued for deletion, before and after a reload', async () => {
      backendList = async () => [stored('a'), stored('b')];
      await state.getStocks();
      // Neither change reaches the backend's list, which still holds b and lacks the new product.
      // The expected a and `made.id` can therefore come only from the queued changes being laid
      // over it.
      const made = await stocks.addStock({ product: 'Made offline', stockable: true, quantity: 1 });
      await stocks.deleteStock(stored('b'));
      await state.getStocks();
      expect(listed()).toEqual(['a', made.id]);
      await state.getStocksFromRemote();
      expect(listed()).toEqual(['a', made.id]);
      expect(await stocks.getProducts()).toEqual(expect.arrayContaining([expect.objectContaining({ id: made.id })]));
    });

    it('keeps a product the stock worker saves while a reload is under way', async () => {
      // Set when the stub is called, not here, which is why the type needs the `!`.
      let release!: (list: Product[]) => void;
      backendList = () => new Promise((resolve) => (release = resolve));
      const reload = state.getStocksFromRemote();
      // The reload asks the backend only after some asynchronous steps. Without this wait
      // `release` could still be undefined, and the product would be saved before the request
      // instead of during it.
      await vi.waitFor(() => expect(release).toBeDefined());
      const saved = await stocks.addStock({ product: 'Saved meanwhile', stockable: true, quantity: 2 });
      // The reply knows nothing of the product just saved; if it simply replaced the cache, that
      // product would be lost.
      release([stored('a')]);
      await reload;
      expect(listed()).toEqual(['a', saved.id]);
      expect((await stocks.getProducts()).map((p) => p.id)).toEqual(['a', saved.id]);
    });

    it('shows a failure for 2,000 ms and keeps the list, the flag off again', async () => {
      state.stocks.data = [stored('kept')];
      // A plain object rather than an `Error`: its `message` must still become the text shown.
      backendList = () => Promise.reject({ message: 'Network Error' });
      const flags: boolean[] = [];
      // Subscribing gives the current value at once, hence the first false; true and false then
      // mark the start and end of the read.
      state.isFetchStocks.subscribe((flag) => flags.push(flag));
      await state.getStocksFromRemote();
      expect(shown).toEqual(['Network Error']);
      expect(listed()).toEqual(['kept']);
      expect(flags).toEqual([false, true, false]);
    });

    it('keeps its flag on until the last of two overlapping reads ends', async () => {
      let release!: (list: Product[]) => void;
      backendList = () => new Promise((resolve) => (release = resolve));
      const slow = state.getStocksFromRemote();
      await vi.waitFor(() => expect(release).toBeDefined());
      // Only the second read gets this answer. The first still waits on its own promise, so the
      // second ends while the first runs and the flag must stay on.
      backendList = async () => [stored('a')];
      await state.getStocksFromRemote();
      expect(state.isFetchStocks.value).toBe(true);
      release([stored('a'), stored('b')]);
      await slow;
      expect(state.isFetchStocks.value).toBe(false);
    });
  });

  it('narrows the list by the trimmed text in any field, in either case', async () => {
    state.stocks.data = [stored('a', { product: 'Sugar', category: 'Food' }), stored('b', { product: 'Soap', category: 'Home' }), stored('c', { product: 'Rice', supplier: 'Juma' })];
    // Trimmed and in lower case this is "food", found in the category of a. The "s" below is in
    // Sugar and Soap but in no field of c, and an empty text lets all three through.
    state.filterProduct('  FOOD ');
    expect(shownIds()).toEqual(['a']);
    state.filterProduct('s');
    expect(shownIds()).toEqual(['a', 'b']);
    state.filterProduct('');
    expect(shownIds()).toEqual(['a', 'b', 'c']);
  });
});
