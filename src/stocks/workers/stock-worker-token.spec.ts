import { TestBed } from '@angular/core/testing';
import type { Shop } from 'core-libs';
import { FAILING_START, fakeWorkerThreads } from '../../core-libs/workers/testing/fake-worker-threads';
import { CATEGORY_WORKER } from './category-worker-token';
import type { StockWorkerApi } from './stock-worker-api';
import { STOCK_WORKER } from './stock-worker-token';

const shop: Shop = { businessName: 'Shop', projectId: 'P', applicationId: 'A' };

describe('STOCK_WORKER', () => {
  it('starts real workers by default, and lets a spec stand a plain stub in for one', async () => {
    expect(TestBed.inject(STOCK_WORKER)).toEqual(expect.any(Function));
    TestBed.resetTestingModule();
    const stub: Pick<StockWorkerApi, 'getProducts'> = { getProducts: async () => [{ id: 'a', product: 'A' }] };
    TestBed.configureTestingModule({ providers: [{ provide: STOCK_WORKER, useValue: async () => ({ worker: stub as StockWorkerApi, terminate: () => undefined }) }] });
    const { worker } = await TestBed.inject(STOCK_WORKER)(shop);
    expect(await worker.getProducts(shop)).toEqual([{ id: 'a', product: 'A' }]);
  });
});

describe.each([
  ['STOCK_WORKER', STOCK_WORKER],
  ['CATEGORY_WORKER', CATEGORY_WORKER],
] as const)('%s', (_name, token) => {
  afterEach(() => vi.unstubAllGlobals());

  it('builds the worker with the shop in a thread of its own, which its handle ends', async () => {
    const threads = fakeWorkerThreads();
    const handle = await TestBed.inject(token)(shop);
    expect(threads).toEqual([{ terminated: 0 }]);
    expect(await (handle.worker as unknown as { builtWith(): Promise<unknown[]> }).builtWith()).toEqual([shop]);
    handle.terminate();
    expect(threads[0].terminated).toBe(1);
  });

  it('ends the thread of a failed start, and fails with its message', async () => {
    const threads = fakeWorkerThreads();
    await expect(TestBed.inject(token)({ ...shop, projectId: FAILING_START })).rejects.toThrow('the worker did not start');
    expect(threads.map((thread) => thread.terminated)).toEqual([1]);
  });
});
