// The sync kernel of the workers: framework-free, so that workers and Node specs import it by path.
// A worker holds its cached collection (`SyncedMap` or `SyncedList` over a `StoredValue` and a
// queue), its channel (`updateListChannel`, `byIdChannel` or its own `SyncChannel`) and a
// `QueuePusher` with its settings; it calls `registerShop` before every operation.
export { DEFAULT_CREDENTIAL, registerShop, useHostPattern } from './register-shop';
export type { SyncShop } from './sync-shop';
export { sameValue } from './same-value';
export { StoredValue, asMap, asList, mapView, storedMap, type RecordMap } from './stored-value';
export { MapQueue, KeyedQueue, type QueuedEntry, type SyncQueue } from './sync-queue';
export { actionEntries, bareRecords, recordKey, type ActionEntry, type EntryKind, type SyncAction } from './entry-kind';
export { byKey, settle, visibleMap, visibleList, putInList, dropQueuedDeletes } from './queued-records';
export { SyncedMap } from './synced-map';
export { SyncedList } from './synced-list';
export { InProcessLock, defaultSyncLock, webLocks, type LockResult, type SyncLock } from './sync-lock';
export { SyncRefusal, isRefusal } from './sync-failure';
export { consoleSyncLog, type SyncLog } from './sync-log';
export { PushTimer, type TickOutcome } from './push-timer';
export {
  QueuePusher,
  type PassOutcome,
  type PushDependencies,
  type PushSettings,
  type SyncChannel,
  type SyncRequest,
} from './queue-pusher';
export { byIdChannel, fieldsToSet, isSet, updateListChannel, type RuleChannelOptions } from './rule-channels';
