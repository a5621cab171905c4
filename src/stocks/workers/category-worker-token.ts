import { InjectionToken } from '@angular/core';
import { startWorker, type Shop, type WorkerHandle } from 'core-libs';
import type { CategoryWorkerApi } from './category-worker-api';

/** Starts a category worker thread and constructs its `CategoryWorker` for the shop. */
export type CategoryWorkerFactory = (shop: Shop) => Promise<WorkerHandle<CategoryWorkerApi>>;

/** How the page gets its category worker; specs provide a stub in its place. */
export const CATEGORY_WORKER = new InjectionToken<CategoryWorkerFactory>('CATEGORY_WORKER', {
  providedIn: 'root',
  factory: () => async (shop) => startWorker<CategoryWorkerApi, [Shop]>(new Worker(new URL('./category.worker', import.meta.url), { type: 'module' }), shop),
});
