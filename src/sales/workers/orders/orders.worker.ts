/// <reference lib="webworker" />
// The orders worker's thread: the page constructs `OrdersWorker` in it through the worker proxy.
import { expose } from 'comlink';
import { OrdersWorker } from './orders-worker';
import '../../../core-libs/workers/app-error-transfer';

expose(OrdersWorker);
