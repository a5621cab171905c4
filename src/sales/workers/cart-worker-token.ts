import { InjectionToken } from '@angular/core';
import { wrap } from 'comlink';
import type { CartWorker } from './cart-worker';
import type { CartWorkerApi } from './cart-worker-api';
import { workerHandle, type WorkerHandle } from './worker-handle';

/** Starts a cart worker thread and constructs its `CartWorker`; the cart service ends it when the cart drawer goes. */
export type CartWorkerFactory = () => Promise<WorkerHandle<CartWorkerApi>>;

/** How the page gets its cart worker; specs provide a stub in its place. */
export const CART_WORKER = new InjectionToken<CartWorkerFactory>('CART_WORKER', {
  providedIn: 'root',
  factory: () => startCartWorker,
});

function startCartWorker(): Promise<WorkerHandle<CartWorkerApi>> {
  const thread = new Worker(new URL('./cart.worker', import.meta.url), { type: 'module' });
  const RemoteCartWorker = wrap<typeof CartWorker>(thread);
  return workerHandle<CartWorkerApi>(thread, async () => new RemoteCartWorker());
}
