/*
 * Exercises `StockState`, which turns `StockService` answers into observable lists, figures, flags
 * and messages for the pages. The service is replaced by mocks whose defaults succeed, and a test
 * overrides a single call with one of the `Once` variants to bring in an empty answer or a
 * failure. Results are read from the `value` of the state's subjects, flag changes are collected
 * by subscribing before the action, and user messages are captured from a mocked `MessageService`.
 */
import { TestBed } from '@angular/core/testing';
import { MessageService } from 'core-libs';
import { StockService } from './stock-service';
import { StockState } from './stock-state';
import type { Product } from './model/product';

const soap: Product = { id: 's', product: 'Soap', quantity: 5, purchase: 100 };
/**
 * The negative quantity matters for the summary: rice is counted as a product but adds nothing to
 * the value of the stock.
 */
const rice: Product = { id: 'r', product: 'Rice', quantity: -2, purchase: 50 };

/**
 * Keeps the stub's keys in step with the service's public members. It is used as a `Partial`,
 * hence the `!` wherever a test overrides a mock.
 */
type ServiceStub = { [K in keyof StockService]: ReturnType<typeof vi.fn> };

describe('StockState', () => {
  let service: Partial<ServiceStub>;
  let shown: ReturnType<typeof vi.fn>;
  let state: StockState;

  beforeEach(() => {
    // Built anew for each test, so an override or a recorded call does not carry over into the
    // next one.
    service = {
      getProducts: vi.fn(async () => [soap, rice]),
      getProductsRemote: vi.fn(async () => []),
      getProduct: vi.fn(async () => soap),
      search: vi.fn(async () => [soap]),
      deleteStock: vi.fn(async () => 's'),
      deleteMany: vi.fn(async () => [rice]),
      exportToExcel: vi.fn(async () => 'text'),
      importStocks: vi.fn(async () => ({ products: [soap], skippedRows: 0, mergedRows: 0 })),
      stocksListening: vi.fn(async () => undefined),
      stocksListeningStop: vi.fn(),
    };
    shown = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: StockService, useValue: service },
        { provide: MessageService, useValue: { showMobileInfoMessage: shown } },
      ],
    });
    state = TestBed.inject(StockState);
  });

  afterEach(() => vi.restoreAllMocks());

  // Just the texts, in the order shown; the other arguments of a message are checked in the failed
  // reload test.
  const messages = () => shown.mock.calls.map(([text]) => text);

  describe('the list', () => {
    it('takes the cached products, but keeps what it shows when the cache is empty', async () => {
      await state.getStocks();
      expect(state.stocks.value).toEqual([soap, rice]);
      // An empty cache answer leaves the list alone, whereas the empty answer of a backend reload
      // in the next test does replace it.
      service.getProducts!.mockResolvedValueOnce([]);
      await state.getStocks();
      expect(state.stocks.value).toEqual([soap, rice]);
    });

    it('takes what a reload from the backend leaves, even nothing', async () => {
      await state.getStocks();
      await state.getStocksFromRemote();
      expect(state.stocks.value).toEqual([]);
    });

    it('keeps its products when the reload fails, and shows why', async () => {
      await state.getStocks();
      // Rejects with a plain object that is not an `Error`; its `message` must still become the
      // text shown.
      service.getProductsRemote!.mockRejectedValueOnce({ message: 'no content cid-x' });
      await state.getStocksFromRemote();
      expect(state.stocks.value).toEqual([soap, rice]);
      expect(shown).toHaveBeenCalledWith('no content cid-x', 2000, 'bottom');
      // The flag has to come down after a failure too, or the spinner would stay up.
      expect(state.isFetchStocks.value).toBe(false);
    });

    it('takes the search result while the search flag is up', async () => {
      const flags: boolean[] = [];
      state.isSearchProducts.subscribe((flag) => flags.push(flag));
      await state.filter('so');
      expect(service.search).toHaveBeenCalledWith('so');
      expect(state.stocks.value).toEqual([soap]);
      // The first `false` is the value received on subscribing; the search itself adds `true` and
      // then `false`.
      expect(flags).toEqual([false, true, false]);
    });

    it('is emptied by the products table as it goes away', async () => {
      await state.getStocks();
      state.clearStocks();
      expect(state.stocks.value).toEqual([]);
    });
  });

  describe('the summary', () => {
    it('counts every cached product and values the stock on hand, spinner up meanwhile', async () => {
      const flags: boolean[] = [];
      state.isFetchStocks.subscribe((flag) => flags.push(flag));
      await state.getStocksSummary();
      // Two products are counted, and the value is 5 × 100 = 500 from soap alone. Including rice
      // at -2 × 50 would give 400.
      expect([state.totalValidStocks.value, state.totalValueOfStocks.value]).toEqual([2, 500]);
      expect(flags).toEqual([false, true, false]);
    });

    it('keeps the last figures for an empty cache and for a failure', async () => {
      await state.getStocksSummary();
      // Neither the empty answer nor the rejection after it may reset the figures to 0, and only
      // the rejection produces a message.
      service.getProducts!.mockResolvedValueOnce([]);
      await state.getStocksSummary();
      service.getProducts!.mockRejectedValueOnce({ message: 'No Active Shop' });
      await state.getStocksSummary();
      expect([state.totalValidStocks.value, state.totalValueOfStocks.value]).toEqual([2, 500]);
      expect(messages()).toEqual(['No Active Shop']);
    });

    it('starts at 0 and 0', () => {
      expect([state.totalValidStocks.value, state.totalValueOfStocks.value]).toEqual([0, 0]);
    });
  });

  it('keeps the shared flag up until the last of two overlapping loads ends', async () => {
    let finish!: (products: Product[]) => void;
    // Applies to the next call alone, so `getStocks` hangs on it while the summary below gets the
    // default answer and finishes first.
    service.getProducts!.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const slow = state.getStocks();
    await state.getStocksSummary();
    // The summary has ended, but the slower load has not. A plain boolean lowered by whichever
    // load ends first would already be `false` here.
    expect(state.isFetchStocks.value).toBe(true);
    finish([soap]);
    await slow;
    expect(state.isFetchStocks.value).toBe(false);
  });

  describe('deleting', () => {
    it('deletes one product, lists what the cache holds then and says "Product deleted"', async () => {
      await state.deleteStock(soap);
      expect(service.deleteStock).toHaveBeenCalledWith(soap);
      // The stub's cache still answers both products, so soap in the list shows that the state
      // reads the cache again after deleting and does not drop the row itself.
      expect(state.stocks.value).toEqual([soap, rice]);
      expect(messages()).toEqual(['Product deleted']);
    });

    it('deletes the selection by id, lists what remains and clears the selection', async () => {
      // The second product has no id, so it cannot be deleted by id and must be left out of what
      // is sent: two selected, one id.
      state.selection.select(soap, { product: 'no id' });
      await state.deleteManyStocks();
      expect(service.deleteMany).toHaveBeenCalledWith(['s']);
      // This list is the answer of `deleteMany` itself; `getProducts` would have brought soap
      // back.
      expect(state.stocks.value).toEqual([rice]);
      expect(state.selection.isEmpty()).toBe(true);
      expect(messages()).toEqual(['Products deleted']);
      expect(state.isDeleteStocks.value).toBe(false);
    });

    it('sends an empty list for an empty selection and still says "Products deleted"', async () => {
      await state.deleteManyStocks();
      expect(service.deleteMany).toHaveBeenCalledWith([]);
      expect(messages()).toEqual(['Products deleted']);
    });

    it('keeps the selection when the deletion fails', async () => {
      state.selection.select(soap);
      // Rejects with a bare string, which is shown as it is.
      service.deleteMany!.mockRejectedValueOnce('store failed');
      await state.deleteManyStocks();
      // The selection may be cleared only after a successful deletion, so the user can try again
      // without selecting anew.
      expect(state.selection.selected).toEqual([soap]);
      expect(messages()).toEqual(['store failed']);
      expect(state.isDeleteStocks.value).toBe(false);
    });
  });

  describe('CSV', () => {
    // The state needs no more of a dialog than its `close` method.
    const dialog = () => ({ close: vi.fn() });

    it('closes the dialog with true once imported and says "Products imported"', async () => {
      const upload = dialog();
      const flags: boolean[] = [];
      state.isImportProducts.subscribe((flag) => flags.push(flag));
      await state.importProducts('product\nsoap', upload);
      expect(service.importStocks).toHaveBeenCalledWith('product\nsoap');
      expect(upload.close).toHaveBeenCalledWith(true);
      expect(messages()).toEqual(['Products imported']);
      // Subscribed before the import, so the list starts with the resting value and then shows the
      // flag rising and falling once.
      expect(flags).toEqual([false, true, false]);
    });

    // A part whose count is 0 is left out, and "row" or "rows" follows each count separately: 1
    // and 0 give a single part in the singular, 2 and 4 give both parts in the plural.
    it.each([
      [1, 0, 'Products imported, 1 row skipped for their number of cells'],
      [3, 0, 'Products imported, 3 rows skipped for their number of cells'],
      [0, 1, 'Products imported, 1 row merged because identical'],
      [2, 4, 'Products imported, 2 rows skipped for their number of cells, 4 rows merged because identical'],
    ])('counts %i skipped and %i merged rows in its message', async (skippedRows, mergedRows, text) => {
      // The product list is empty here, so the message can depend on the two counts alone.
      service.importStocks!.mockResolvedValueOnce({ products: [], skippedRows, mergedRows });
      await state.importProducts('x', dialog());
      expect(messages()).toEqual([text]);
    });

    it('leaves the dialog open when the import fails, and shows why', async () => {
      const upload = dialog();
      service.importStocks!.mockRejectedValueOnce({ message: 'Line 3: the metas cell is not valid JSON' });
      await state.importProducts('x', upload);
      // Closing with `true` reports an import that happened, so a failed one must not close the
      // dialog at all.
      expect(upload.close).not.toHaveBeenCalled();
      expect(messages()).toEqual(['Line 3: the metas cell is not valid JSON']);
      expect(state.isImportProducts.value).toBe(false);
    });

    it('says "Stocks exported", or shows why the export failed and lowers its flag', async () => {
      await state.exportToExcel();
      // Queued after the first export has succeeded, so the two messages come from one success and
      // one failure, in that order.
      service.exportToExcel!.mockRejectedValueOnce(new Error('CSV failed to crete'));
      await state.exportToExcel();
      expect(messages()).toEqual(['Stocks exported', 'CSV failed to crete']);
      expect(state.isExportToExcel.value).toBe(false);
    });
  });

  it('reads one cached product, and answers nothing on a failure, leaving the message to its page', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await state.getStock('s')).toEqual(soap);
    service.getProduct!.mockRejectedValueOnce({ message: 'No Active Shop' });
    // The failure is swallowed into `undefined`, so a caller cannot tell it from a product that is
    // not cached; the console holds the reason.
    expect(await state.getStock('s')).toBeUndefined();
    expect(messages()).toEqual([]);
    expect(logged).toHaveBeenCalledWith({ message: 'No Active Shop' });
    logged.mockRestore();
  });

  it('starts and stops following the changes; a failure to start is only written to the console', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    service.stocksListening!.mockRejectedValueOnce({ message: 'No Active Shop' });
    // Must resolve although the service rejects, since a page awaiting it would otherwise fail
    // over missing realtime updates.
    await state.startChanges();
    expect(error).toHaveBeenCalledWith({ message: 'No Active Shop' });
    expect(shown).not.toHaveBeenCalled();
    // The stop is passed on to the service even though the start before it failed.
    state.stopChanges();
    expect(service.stocksListeningStop).toHaveBeenCalled();
  });
});
