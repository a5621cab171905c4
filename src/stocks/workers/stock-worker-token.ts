import { InjectionToken } from '@angular/core';
import { startWorker, type Shop, type WorkerHandle } from 'core-libs';
import type { StockWorkerApi } from './stock-worker-api';

/** Starts a stock worker thread and constructs its `StockWorker` for the shop; the page keeps it as long as it lives. */
export type StockWorkerFactory = (shop: Shop) => Promise<WorkerHandle<StockWorkerApi>>;

/** How the page gets its stock worker; specs provide a stub in its place. */
export const STOCK_WORKER = new InjectionToken<StockWorkerFactory>('STOCK_WORKER', {
  providedIn: 'root',
  factory: () => async (shop) => startWorker<StockWorkerApi, [Shop]>(new Worker(new URL('./stock.worker', import.meta.url), { type: 'module' }), shop),
});
