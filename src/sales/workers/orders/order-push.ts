import { QueuePusher, type PushDependencies, type PushSettings, byIdChannel } from 'core-libs/sync';
import { orderEntries, type OrderEntry } from '../../model/order';
import { orderCache } from './order-cache';

export const ORDERS_COLLECTION = 'orders';

/** Every 2,000 ms while anything is queued, entry by entry; a failed one stays queued and the pass goes on. */
export const ORDER_PUSH_SETTINGS: PushSettings = {
  periodMs: 2_000,
  startMessage: 'order sync start',
  stopMessage: 'orders sync stop',
  grouping: 'entry',
  afterFailure: 'go-on',
};

/** The orders queue's push: each saved order upserted by id with the whole order as `$set`, each deleted one deleted by id. */
export function ordersPusher(dependencies?: PushDependencies): QueuePusher<OrderEntry> {
  const channel = byIdChannel({ collection: ORDERS_COLLECTION, kind: orderEntries, queue: (shop) => orderCache(shop).queue });
  return new QueuePusher(channel, ORDER_PUSH_SETTINGS, dependencies);
}
