import { QueuePusher, type PushDependencies, type PushSettings, byIdChannel } from 'core-libs/sync';
import type { Customer } from '../../model/customer';
import { customerCache, customerEntries } from './customer-cache';

export const CUSTOMERS_COLLECTION = 'customers';

/** Every 2,000 ms, one upsert per queued customer; a failed one stays queued and the pass goes on. */
export const CUSTOMER_PUSH_SETTINGS: PushSettings = {
  periodMs: 2_000,
  grouping: 'entry',
  afterFailure: 'go-on',
};

/** The customers queue's push: each queued record upserted by id into "customers", merged as `$set`. */
export function customerPusher(dependencies?: PushDependencies): QueuePusher<Customer> {
  const channel = byIdChannel({ collection: CUSTOMERS_COLLECTION, kind: customerEntries, queue: (shop) => customerCache(shop).queue });
  return new QueuePusher(channel, CUSTOMER_PUSH_SETTINGS, dependencies);
}
