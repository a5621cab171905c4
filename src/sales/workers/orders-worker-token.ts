import { InjectionToken } from '@angular/core';
import { wrap } from 'comlink';
import type { Shop } from '../../core-libs/session/shop';
import type { OrdersWorker } from './orders-worker';
import type { OrdersWorkerApi } from './orders-worker-api';
import { workerHandle, type WorkerHandle } from './worker-handle';

/** Starts an orders worker thread and constructs its `OrdersWorker` for the shop. */
export type OrdersWorkerFactory = (shop: Shop) => Promise<WorkerHandle<OrdersWorkerApi>>;

/** How the page gets its orders worker; specs provide a stub in its place. */
export const ORDERS_WORKER = new InjectionToken<OrdersWorkerFactory>('ORDERS_WORKER', {
  providedIn: 'root',
  factory: () => startOrdersWorker,
});

function startOrdersWorker(shop: Shop): Promise<WorkerHandle<OrdersWorkerApi>> {
  const thread = new Worker(new URL('./orders.worker', import.meta.url), { type: 'module' });
  const RemoteOrdersWorker = wrap<typeof OrdersWorker>(thread);
  return workerHandle<OrdersWorkerApi>(thread, async () => new RemoteOrdersWorker(shop));
}
