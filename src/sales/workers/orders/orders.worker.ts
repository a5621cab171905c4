/// <reference lib="webworker" />
// The orders worker's thread: the page constructs `OrdersWorker` in it through the worker proxy.
import { exposeWorker } from 'core-libs/sync';
import { OrdersWorker } from './orders-worker';

exposeWorker(OrdersWorker);
