import { QueuePusher, type PushDependencies, type PushSettings } from '../../core-libs/sync/queue-pusher';
import { updateListChannel } from '../../core-libs/sync/rule-channels';
import { productEntries, type SyncEntry } from './product';
import { productCache } from './product-cache';

export const STOCK_PUSH_SETTINGS: PushSettings = {
  periodMs: 2_000,
  startMessage: 'products sync start',
  stopMessage: 'products sync stop',
  grouping: 'batch',
  afterFailure: 'end-pass',
};

/** The product queue's push: `updatestocks` by id, then one delete of the queued ids from "stocks". */
export function stockPusher(dependencies?: PushDependencies): QueuePusher<SyncEntry> {
  const channel = updateListChannel({ collection: 'stocks', kind: productEntries, queue: (shop) => productCache(shop).queue });
  return new QueuePusher(channel, STOCK_PUSH_SETTINGS, dependencies);
}
