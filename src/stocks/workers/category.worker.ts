/// <reference lib="webworker" />
// The category worker's thread: the page constructs `CategoryWorker` in it through the worker proxy.
import { exposeWorker } from 'core-libs/sync';
import { CategoryWorker } from './category-worker';

exposeWorker(CategoryWorker);
