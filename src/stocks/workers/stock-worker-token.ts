import { InjectionToken } from '@angular/core';
import { wrap } from 'comlink';
import type { Shop } from '../../core-libs/session/shop';
import type { StockWorker } from './stock-worker';
import type { StockWorkerApi } from './stock-worker-api';

/** Starts a stock worker thread and constructs its `StockWorker` for the shop. */
export type StockWorkerFactory = (shop: Shop) => Promise<StockWorkerApi>;

/** How the page gets its stock worker; specs provide a stub in its place. */
export const STOCK_WORKER = new InjectionToken<StockWorkerFactory>('STOCK_WORKER', {
  providedIn: 'root',
  factory: () => startStockWorker,
});

async function startStockWorker(shop: Shop): Promise<StockWorkerApi> {
  const RemoteStockWorker = wrap<typeof StockWorker>(new Worker(new URL('./stock.worker', import.meta.url), { type: 'module' }));
  return (await new RemoteStockWorker(shop)) as unknown as StockWorkerApi;
}
