/// <reference lib="webworker" />
// The cart worker's thread: the page constructs `CartWorker` in it through the worker proxy.
import { expose } from 'comlink';
import { CartWorker } from './cart-worker';
import '../../../core-libs/workers/app-error-transfer';

expose(CartWorker);
