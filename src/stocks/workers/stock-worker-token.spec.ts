/*
 * Checks the STOCK_WORKER token both ways: its root default is a function that is only injected
 * here, not called, so no thread starts, and a provided stub is reached through the same async
 * factory and handle.
 */
import { TestBed } from '@angular/core/testing';
import type { Shop } from 'core-libs';
import type { StockWorkerApi } from './stock-worker-api';
import { STOCK_WORKER } from './stock-worker-token';

const shop: Shop = { businessName: 'Shop', projectId: 'P', applicationId: 'A' };

describe('STOCK_WORKER', () => {
  it('starts real workers by default, and lets a spec stand a plain stub in for one', async () => {
    expect(TestBed.inject(STOCK_WORKER)).toEqual(expect.any(Function));
    // TestBed refuses new configuration once something has been injected, so the module is reset
    // first.
    TestBed.resetTestingModule();
    const stub: Pick<StockWorkerApi, 'getProducts'> = { getProducts: async () => [{ id: 'a', product: 'A' }] };
    TestBed.configureTestingModule({ providers: [{ provide: STOCK_WORKER, useValue: async () => ({ worker: stub as StockWorkerApi, terminate: () => undefined }) }] });
    const { worker } = await TestBed.inject(STOCK_WORKER)(shop);
    expect(await worker.getProducts(shop)).toEqual([{ id: 'a', product: 'A' }]);
  });
});
