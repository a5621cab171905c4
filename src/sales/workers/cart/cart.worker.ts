/// <reference lib="webworker" />
// The cart worker's thread: the page constructs `CartWorker` in it through the worker proxy.
import { exposeWorker } from 'core-libs/sync';
import { CartWorker } from './cart-worker';

exposeWorker(CartWorker);
