/// <reference lib="webworker" />
// The sale worker's thread: the page constructs `SaleWorker` in it through the worker proxy.
import { exposeWorker } from 'core-libs/sync';
import { SaleWorker } from './sale-worker';

exposeWorker(SaleWorker);
