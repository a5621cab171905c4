/// <reference lib="webworker" />
// The sale worker's thread: the page constructs `SaleWorker` in it through the worker proxy.
import { expose } from 'comlink';
import { SaleWorker } from './sale-worker';
import '../../../core-libs/workers/app-error-transfer';

expose(SaleWorker);
