import { InjectionToken } from '@angular/core';
import { startWorker, type Shop, type WorkerHandle } from 'core-libs';
import type { SaleWorkerApi } from './sale-worker-api';

/** Starts a sale worker thread and constructs its `SaleWorker` for the shop; the page keeps it as long as it lives. */
export type SaleWorkerFactory = (shop: Shop) => Promise<WorkerHandle<SaleWorkerApi>>;

/** How the page gets its sale worker; specs provide a stub in its place. */
export const SALE_WORKER = new InjectionToken<SaleWorkerFactory>('SALE_WORKER', {
  providedIn: 'root',
  factory: () => async (shop) => startWorker<SaleWorkerApi, [Shop]>(new Worker(new URL('./sale.worker', import.meta.url), { type: 'module' }), shop),
});
