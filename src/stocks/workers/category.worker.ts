/// <reference lib="webworker" />
// The category worker's thread: the page constructs `CategoryWorker` in it through the worker proxy.
import { expose } from 'comlink';
import { CategoryWorker } from './category-worker';
import '../../core-libs/workers/app-error-transfer';

expose(CategoryWorker);
