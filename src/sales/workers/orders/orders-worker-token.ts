import { InjectionToken } from '@angular/core';
import { startWorker, type Shop, type WorkerHandle } from 'core-libs';
import type { OrdersWorkerApi } from './orders-worker-api';

/** Starts an orders worker thread and constructs its `OrdersWorker` for the shop. */
export type OrdersWorkerFactory = (shop: Shop) => Promise<WorkerHandle<OrdersWorkerApi>>;

/** How the page gets its orders worker; specs provide a stub in its place. */
export const ORDERS_WORKER = new InjectionToken<OrdersWorkerFactory>('ORDERS_WORKER', {
  providedIn: 'root',
  factory: () => async (shop) => startWorker<OrdersWorkerApi, [Shop]>(new Worker(new URL('./orders.worker', import.meta.url), { type: 'module' }), shop),
});
