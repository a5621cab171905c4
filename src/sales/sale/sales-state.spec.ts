/*
 * Drives SalesState and SaleService together on a test bed whose sale worker keeps its device
 * cache in `cached` and its checkouts in `queued`. A read goes from SalesState through the service
 * to that worker, or to the backend, and the tests look at the published list, the two progress
 * flags and the snack bar calls. Setting the shop to null is how a failure is brought about. The
 * refresh that `getProducts` starts is not awaited by it, so tests of it wait on the flag instead
 * of the returned promise.
 */
import { TestBed } from '@angular/core/testing';
import { fakeChangeFeeds } from '../../core-libs/changes/testing/fake-change-feed';
import type { Product } from 'stocks';
import { init, type HttpClientAdapter, type HttpReply } from 'tovix';
import { CidService } from '../cid/cid-service';
import { deferred } from '../testing/deferred';
import { SHOP, saleRoadTestBed, type SaleRoad } from '../testing/sale-road-test-bed';
import type { SaleWorkerApi } from '../workers/sale/sale-worker-api';
import { SaleService } from './sale-service';
import { SalesState } from './sales-state';

/**
 * The id follows from the name, so `Candle` gets `p-Candle`, which the delete change in the
 * listener test relies on. The price of 100 lets an update to 900 be told apart.
 */
const product = (name: string, saleable = true): Product => ({ id: `p-${name}`, product: name, saleable, retailPrice: 100 });
const names = (products: readonly Product[]) => products.map((p) => p.product);

describe('the sale screen list', () => {
  let road: SaleRoad;
  let feeds: ReturnType<typeof fakeChangeFeeds>;
  let state: SalesState;
  let service: SaleService;

  // The feeds come first because the test bed takes their `open`. State and service come from the
  // same injector, so a spy on `service` also catches the calls SalesState makes.
  beforeEach(() => {
    feeds = fakeChangeFeeds();
    road = saleRoadTestBed({ changes: feeds.open });
    state = TestBed.inject(SalesState);
    service = TestBed.inject(SaleService);
  });

  const lastMessage = () => road.messages.mock.calls.at(-1);

  // Columns after the name: the device cache, the backend's answer, the names expected on screen,
  // and whether a refresh must run. `Remote` stands in the first row too, so a needless refresh
  // would show in the list. The third row gives the backend's products out of order: SalesState
  // publishes what it receives, so the sorting to `Axe`, `Remote` has to happen below it.
  it.each<[string, Product[], Product[], string[], boolean]>([
    ['lists the saleable cached products by name', [product('Soap'), product('Axe'), product('Hidden', false)], [product('Remote')], ['Axe', 'Soap'], false],
    ['falls back to the backend when the cache holds none', [], [product('Remote')], ['Remote'], true],
    ['falls back to the backend when no cached product is saleable', [product('Hidden', false)], [product('Remote'), product('Axe')], ['Axe', 'Remote'], true],
    ['keeps an empty list when the backend has none either', [], [], [], true],
  ])('%s', async (_name, cached, remote, shown, refreshed) => {
    road.saleWorker.cached = cached;
    const read = vi.spyOn(service, 'remoteAllProducts').mockResolvedValue(remote);
    const fetching: boolean[] = [];
    // The subscription delivers the current value at once, so the record opens with false: a
    // refresh gives false, true, false, and no refresh leaves the single false.
    state.fetchProductsProgress.subscribe((flag) => fetching.push(flag));
    await state.getProducts();
    await vi.waitFor(() => expect(state.fetchProductsProgress.value).toBe(false));
    // One timer turn more gives a stray refresh the chance to appear; without it the rows
    // expecting none could pass too early.
    await new Promise((resolve) => setTimeout(resolve));
    expect(names(state.products.value)).toEqual(shown);
    expect(read).toHaveBeenCalledTimes(refreshed ? 1 : 0);
    expect(fetching).toEqual(refreshed ? [false, true, false] : [false]);
    expect(state.searchProgress.value).toBe(false);
  });

  it('searches by name in any case, and an empty text lists every saleable product', async () => {
    road.saleWorker.cached = [product('Soap bar'), product('bread'), product('Axe'), product('Hidden soap', false)];
    await state.search('SOAP');
    expect(names(state.products.value)).toEqual(['Soap bar']);
    await state.search('');
    // Capitals sort before small letters, so `bread` comes last although b precedes s in the
    // alphabet.
    expect(names(state.products.value)).toEqual(['Axe', 'Soap bar', 'bread']);
  });

  it('reads a search as positions in the list it holds, and takes a new list when the cache changed', async () => {
    road.saleWorker.cached = [product('Soap'), product('Axe')];
    await state.getProducts();
    const search = vi.spyOn(road.saleWorker, 'searchSaleList');
    await state.search('a');
    expect(names(state.products.value)).toEqual(['Axe', 'Soap']);
    // The first reply carries no products because the list held since `getProducts` is still
    // current: positions are enough to pick `Axe` and `Soap` from it. `Salt` then changes the
    // cache, and old positions could not find it.
    expect((await search.mock.results[0].value).products).toBeUndefined();
    await service.setProductLocal(product('Salt'));
    await state.search('s');
    expect(names(state.products.value)).toEqual(['Salt', 'Soap']);
  });

  // The reads are wrapped in functions because this table is built before `beforeEach` assigns
  // `state`.
  it.each<[string, () => Promise<void>]>([
    ['a load', () => state.getProducts()],
    ['a refresh', () => state.getProductsRemote()],
    ['a search', () => state.search('soap')],
  ])('shows why %s failed for 2,000 ms and keeps the list', async (_name, read) => {
    road.saleWorker.cached = [product('Soap')];
    await state.getProducts();
    // The shop goes away after a good load, so there is a list that the failing read could wrongly
    // empty.
    road.setShop(null);
    await read();
    expect(lastMessage()).toEqual(['No Active Shop', 2000]);
    expect(names(state.products.value)).toEqual(['Soap']);
    expect([state.searchProgress.value, state.fetchProductsProgress.value]).toEqual([false, false]);
  });

  // The third column lists the project ids the worker is asked for over both searches. With an
  // unchanged shop that is one request per search. After a change the second search asks the
  // remembered shop first, then `other-shop`, which makes three.
  it.each<[string, boolean, string[]]>([
    ['asks the shop of the last search at once while the current shop is read', false, [SHOP.projectId, SHOP.projectId]],
    ['asks the current shop again when the shop changed since the last search', true, [SHOP.projectId, SHOP.projectId, 'other-shop']],
  ])('%s', async (_name, changed, asked) => {
    road.saleWorker.cached = [product('Soap'), product('Axe')];
    const search = vi.spyOn(road.saleWorker, 'searchSaleList');
    await state.search('a');
    if (changed) road.setShop({ ...SHOP, projectId: 'other-shop', applicationId: 'other-shop' });
    await state.search('so');
    expect(search.mock.calls.map((call) => call[1].projectId)).toEqual(asked);
    expect(names(state.products.value)).toEqual(['Soap']);
  });

  it('keeps its flag up until the last of overlapping searches has ended', async () => {
    road.saleWorker.cached = [product('Soap')];
    const slow = deferred<void>();
    // Bound before the spy replaces the method, so the delayed call still ends in the worker's own
    // search.
    const search = road.saleWorker.searchSaleList.bind(road.saleWorker);
    vi.spyOn(road.saleWorker, 'searchSaleList').mockImplementationOnce(async (...args) => {
      await slow.promise;
      return search(...args);
    });
    const first = state.search('s');
    await state.search('so');
    // The second search has ended while the first still waits on `slow`; a plain boolean cleared
    // by whichever ends first would already be false here.
    expect(state.searchProgress.value).toBe(true);
    slow.resolve();
    await first;
    expect(state.searchProgress.value).toBe(false);
  });

  it('follows "stocks" of the shop into the device cache, saying so at each connection and loss', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await state.stockListening();
    // A second call while listening must not open a second feed, or changes would be applied
    // twice; the next check expects exactly one.
    await state.stockListening();
    expect(feeds.feeds.map((feed) => [feed.projectId, feed.collection])).toEqual([[SHOP.projectId, 'stocks']]);
    const [feed] = feeds.feeds;
    feed.connect();
    feed.disconnect();
    expect(log.mock.calls.map((call) => call[0])).toEqual(['stocks-sales changes connected', 'stocks-sales changes disconnected']);
    // Candle is created and deleted again, the delete carrying just an id. `drop` is none of the
    // three known kinds, so `Other` must not reach the cache. What remains is Soap at 900.
    feed.send('create', product('Candle'));
    feed.send('update', { ...product('Soap'), retailPrice: 900 });
    feed.send('delete', { id: 'p-Candle' });
    feed.send('drop', product('Other'));
    await vi.waitFor(() => expect(names(road.saleWorker.cached)).toEqual(['Soap']));
    expect(road.saleWorker.cached[0].retailPrice).toBe(900);
    state.stockListingStop();
    expect(feed.closed).toBe(true);
  });

  it('writes a listener that cannot open to the console only', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    road.setShop(null);
    await state.stockListening();
    // `stockListening` catches the failure itself and does not go through `run`, which is why no
    // snack bar appears.
    expect(error).toHaveBeenCalledWith({ message: 'No Active Shop' });
    expect(road.messages).not.toHaveBeenCalled();
  });

  it('queues a checkout under a new cart id', async () => {
    const lines = [{ product: 'Soap' }] as never[];
    const first = await service.saveSale(lines);
    const second = await service.saveSale(lines);
    // The pattern is that of a random (version 4) UUID: the fixed 4 marks the version, and one of
    // 8, 9, a or b the variant. Equal lines must still get different ids, or two checkouts would
    // share a cart.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(second).not.toBe(first);
    expect(road.saleWorker.queued.map((sale) => sale.cartId)).toEqual([first, second]);
  });

  it('starts one sale worker for the calls made while it starts', async () => {
    const started = deferred<typeof road.saleWorker>();
    const start = vi.fn(() => started.promise as Promise<SaleWorkerApi>);
    // `beforeEach` has already injected from the first test bed, and a bed in use takes no new
    // providers until it is reset.
    TestBed.resetTestingModule();
    road = saleRoadTestBed({ startSaleWorker: start });
    service = TestBed.inject(SaleService);
    const calls = [service.getProducts(), service.search('a'), service.saveSale([])];
    // Lets all three calls get as far as the pending start before it resolves; otherwise a later
    // call could simply find a running worker.
    await new Promise((resolve) => setTimeout(resolve));
    started.resolve(road.saleWorker);
    await Promise.all(calls);
    expect(start).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledWith(expect.objectContaining({ projectId: SHOP.projectId }));
  });

  it('reads every product of the backend collection "stocks" by content id', async () => {
    const posts: Array<Record<string, any>> = [];
    const http = (): HttpClientAdapter =>
      ({
        post: async (_url: string, body: unknown): Promise<HttpReply> => {
          // The JSON round trip records the body as it would be sent and keeps later changes to
          // the object out of the record.
          const sent = JSON.parse(JSON.stringify(body));
          posts.push(sent);
          // A count query is answered with 2, any other with the two content ids.
          return { data: { querystocks: sent.querystocks.count ? 2 : ['cid-1', 'cid-2'] }, status: 200 };
        },
      }) as unknown as HttpClientAdapter;
    init({ applicationId: SHOP.applicationId, projectId: SHOP.projectId, adapters: { http } }, SHOP.projectId);
    // Turning ids into products is stubbed, so the test covers the request for ids and their
    // handover alone.
    const read = vi.spyOn(TestBed.inject(CidService), 'toDatas').mockResolvedValue([product('Remote')]);
    await state.getProductsRemote();
    expect(read).toHaveBeenCalledWith(['cid-1', 'cid-2']);
    expect(posts.some((sent) => sent['querystocks']?.cids === true)).toBe(true);
    expect(names(state.products.value)).toEqual(['Remote']);
  });
});
