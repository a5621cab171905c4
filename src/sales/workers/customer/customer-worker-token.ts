import { InjectionToken } from '@angular/core';
import type { Shop } from 'core-libs/sync';
import { startWorker } from '../../../core-libs/workers/start-worker';
import type { CustomerWorkerApi } from './customer-worker-api';

/** Starts a customers worker thread and constructs its `CustomerWorker` for the shop. */
export type CustomerWorkerFactory = (shop: Shop) => Promise<CustomerWorkerApi>;

/** How the page gets its customers worker; specs provide a stub in its place. */
export const CUSTOMER_WORKER = new InjectionToken<CustomerWorkerFactory>('CUSTOMER_WORKER', {
  providedIn: 'root',
  factory: () => startCustomerWorker,
});

/** Its thread lives as long as the page; one whose start failed is ended. */
async function startCustomerWorker(shop: Shop): Promise<CustomerWorkerApi> {
  return (await startWorker<CustomerWorkerApi, [Shop]>(new Worker(new URL('./customer.worker', import.meta.url), { type: 'module' }), shop)).worker;
}
