/// <reference lib="webworker" />
// The stock worker's thread: the page constructs `StockWorker` in it through the worker proxy.
import { exposeWorker } from 'core-libs/sync';
import { StockWorker } from './stock-worker';

exposeWorker(StockWorker);
