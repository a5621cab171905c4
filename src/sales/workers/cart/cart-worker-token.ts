import { InjectionToken } from '@angular/core';
import { startWorker, type WorkerHandle } from 'core-libs';
import type { CartWorkerApi } from './cart-worker-api';

/** Starts a cart worker thread and constructs its `CartWorker`; the cart service ends it when the cart drawer goes. */
export type CartWorkerFactory = () => Promise<WorkerHandle<CartWorkerApi>>;

/** How the page gets its cart worker; specs provide a stub in its place. */
export const CART_WORKER = new InjectionToken<CartWorkerFactory>('CART_WORKER', {
  providedIn: 'root',
  factory: () => async () => startWorker<CartWorkerApi>(new Worker(new URL('./cart.worker', import.meta.url), { type: 'module' })),
});
