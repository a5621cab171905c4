// The sync kernel, for the workers, with the few helpers of the library they share with the page.
// Everything here is framework-free: a worker that imported the library's barrel would bundle Angular.

export type { Shop } from './session/shop';
export type { User } from './session/user';
export { IdUtil } from './ids/id-util';
export { toIsoDate } from './ids/to-iso-date';
export { printable } from './printing/printable-text';
export { CSV_EXPORT_FORMAT, writeCsv } from './csv/csv-writer';
export { restoreFormulaText } from './csv/formula-text';
export { exposeWorker } from './workers/expose-worker';
export { ChangeFollower } from './changes/change-follower';
export { openCollectionChanges } from './changes/collection-feed';
export { applyRecordChange, type RecordChangeTarget } from './changes/record-change';
export * from './sync/entry-kind';
export * from './sync/push-timer';
export * from './sync/queue-pusher';
export * from './sync/queued-records';
export * from './sync/register-shop';
export * from './sync/rule-channels';
export * from './sync/same-value';
export * from './sync/stored-value';
export * from './sync/sync-failure';
export * from './sync/sync-lock';
export * from './sync/sync-log';
export * from './sync/sync-queue';
export * from './sync/sync-shop';
export * from './sync/synced-list';
export * from './sync/synced-map';
