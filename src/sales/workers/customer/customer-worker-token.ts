import { InjectionToken } from '@angular/core';
import { startWorker, type Shop, type WorkerHandle } from 'core-libs';
import type { CustomerWorkerApi } from './customer-worker-api';

/** Starts a customers worker thread and constructs its `CustomerWorker` for the shop; the page keeps it as long as it lives. */
export type CustomerWorkerFactory = (shop: Shop) => Promise<WorkerHandle<CustomerWorkerApi>>;

/** How the page gets its customers worker; specs provide a stub in its place. */
export const CUSTOMER_WORKER = new InjectionToken<CustomerWorkerFactory>('CUSTOMER_WORKER', {
  providedIn: 'root',
  factory: () => async (shop) => startWorker<CustomerWorkerApi, [Shop]>(new Worker(new URL('./customer.worker', import.meta.url), { type: 'module' }), shop),
});
