import { InjectionToken } from '@angular/core';
import { wrap } from 'comlink';
import type { Shop } from '../../core-libs/session/shop';
import type { CategoryWorker } from './category-worker';
import type { CategoryWorkerApi } from './category-worker-api';

/** A started category worker: its remote `CategoryWorker`, and how to end its thread. */
export interface CategoryWorkerHandle {
  readonly worker: CategoryWorkerApi;
  terminate(): void;
}

/** Starts a category worker thread and constructs its `CategoryWorker` for the shop. */
export type CategoryWorkerFactory = (shop: Shop) => Promise<CategoryWorkerHandle>;

/** How the page gets its category worker; specs provide a stub in its place. */
export const CATEGORY_WORKER = new InjectionToken<CategoryWorkerFactory>('CATEGORY_WORKER', {
  providedIn: 'root',
  factory: () => startCategoryWorker,
});

async function startCategoryWorker(shop: Shop): Promise<CategoryWorkerHandle> {
  const thread = new Worker(new URL('./category.worker', import.meta.url), { type: 'module' });
  try {
    const RemoteCategoryWorker = wrap<typeof CategoryWorker>(thread);
    const worker = (await new RemoteCategoryWorker(shop)) as unknown as CategoryWorkerApi;
    return { worker, terminate: () => thread.terminate() };
  } catch (error) {
    thread.terminate();
    throw error;
  }
}
