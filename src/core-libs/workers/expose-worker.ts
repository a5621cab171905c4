import { expose } from 'comlink';
import './app-error-transfer';

/** Exposes a worker script's class, for the page to build it through `startWorker`; an AppError it throws reaches the page whole. */
export function exposeWorker(worker: abstract new (...args: never[]) => unknown): void {
  expose(worker);
}
