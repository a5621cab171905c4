import { InjectionToken } from '@angular/core';
import type { Shop } from 'core-libs/sync';
import { startWorker } from '../../../core-libs/workers/start-worker';
import type { SaleWorkerApi } from './sale-worker-api';

/** Starts a sale worker thread and constructs its `SaleWorker` for the shop. */
export type SaleWorkerFactory = (shop: Shop) => Promise<SaleWorkerApi>;

/** How the page gets its sale worker; specs provide a stub in its place. */
export const SALE_WORKER = new InjectionToken<SaleWorkerFactory>('SALE_WORKER', {
  providedIn: 'root',
  factory: () => startSaleWorker,
});

/** Its thread lives as long as the page; one whose start failed is ended. */
async function startSaleWorker(shop: Shop): Promise<SaleWorkerApi> {
  return (await startWorker<SaleWorkerApi, [Shop]>(new Worker(new URL('./sale.worker', import.meta.url), { type: 'module' }), shop)).worker;
}
