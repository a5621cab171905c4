/// <reference lib="webworker" />
// The customers worker's thread: the page constructs `CustomerWorker` in it through the worker proxy.
import { exposeWorker } from 'core-libs/sync';
import { CustomerWorker } from './customer-worker';

exposeWorker(CustomerWorker);
