import { InjectionToken } from '@angular/core';
import type { Shop } from 'core-libs/sync';
import { startWorker } from '../../core-libs/workers/start-worker';
import type { StockWorkerApi } from './stock-worker-api';

/** Starts a stock worker thread and constructs its `StockWorker` for the shop. */
export type StockWorkerFactory = (shop: Shop) => Promise<StockWorkerApi>;

/** How the page gets its stock worker; specs provide a stub in its place. */
export const STOCK_WORKER = new InjectionToken<StockWorkerFactory>('STOCK_WORKER', {
  providedIn: 'root',
  factory: () => startStockWorker,
});

/** Its thread lives as long as the page; one whose start failed is ended. */
async function startStockWorker(shop: Shop): Promise<StockWorkerApi> {
  return (await startWorker<StockWorkerApi, [Shop]>(new Worker(new URL('./stock.worker', import.meta.url), { type: 'module' }), shop)).worker;
}
