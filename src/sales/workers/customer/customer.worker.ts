/// <reference lib="webworker" />
// The customers worker's thread: the page constructs `CustomerWorker` in it through the worker proxy.
import { expose } from 'comlink';
import { CustomerWorker } from './customer-worker';
import '../../../core-libs/workers/app-error-transfer';

expose(CustomerWorker);
