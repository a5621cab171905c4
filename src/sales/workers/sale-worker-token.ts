import { InjectionToken } from '@angular/core';
import { wrap } from 'comlink';
import type { Shop } from '../../core-libs/session/shop';
import type { SaleWorker } from './sale-worker';
import type { SaleWorkerApi } from './sale-worker-api';

/** Starts a sale worker thread and constructs its `SaleWorker` for the shop. */
export type SaleWorkerFactory = (shop: Shop) => Promise<SaleWorkerApi>;

/** How the page gets its sale worker; specs provide a stub in its place. */
export const SALE_WORKER = new InjectionToken<SaleWorkerFactory>('SALE_WORKER', {
  providedIn: 'root',
  factory: () => startSaleWorker,
});

async function startSaleWorker(shop: Shop): Promise<SaleWorkerApi> {
  const RemoteSaleWorker = wrap<typeof SaleWorker>(new Worker(new URL('./sale.worker', import.meta.url), { type: 'module' }));
  return (await new RemoteSaleWorker(shop)) as unknown as SaleWorkerApi;
}
