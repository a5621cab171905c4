/// <reference lib="webworker" />
// The stock worker's thread: the page constructs `StockWorker` in it through the worker proxy.
import { expose } from 'comlink';
import { StockWorker } from './stock-worker';
import '../../core-libs/workers/app-error-transfer';

expose(StockWorker);
