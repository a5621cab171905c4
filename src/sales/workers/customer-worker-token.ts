import { InjectionToken } from '@angular/core';
import { wrap } from 'comlink';
import type { Shop } from '../../core-libs/session/shop';
import type { CustomerWorker } from './customer-worker';
import type { CustomerWorkerApi } from './customer-worker-api';

/** Starts a customers worker thread and constructs its `CustomerWorker` for the shop. */
export type CustomerWorkerFactory = (shop: Shop) => Promise<CustomerWorkerApi>;

/** How the page gets its customers worker; specs provide a stub in its place. */
export const CUSTOMER_WORKER = new InjectionToken<CustomerWorkerFactory>('CUSTOMER_WORKER', {
  providedIn: 'root',
  factory: () => startCustomerWorker,
});

async function startCustomerWorker(shop: Shop): Promise<CustomerWorkerApi> {
  const RemoteCustomerWorker = wrap<typeof CustomerWorker>(new Worker(new URL('./customer.worker', import.meta.url), { type: 'module' }));
  return (await new RemoteCustomerWorker(shop)) as unknown as CustomerWorkerApi;
}
