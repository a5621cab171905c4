import {
  QueuePusher,
  type PushDependencies,
  type PushSettings,
  updateListChannel,
} from 'core-libs/sync';
import { categoryEntries, type CategorySyncEntry } from './category';
import { categoryCache } from './category-cache';

export const CATEGORY_PUSH_SETTINGS: PushSettings = {
  periodMs: 2_000,
  startMessage: 'category sync start',
  stopMessage: 'category sync stop',
  grouping: 'batch',
  // A failed upsert post leaves the deletions of its pass for the next one.
  afterFailure: 'end-pass',
};

/** The category queue's push: `updatecategories` by id, then one delete of the queued ids from "categories". */
export function categoryPusher(dependencies?: PushDependencies): QueuePusher<CategorySyncEntry> {
  const channel = updateListChannel({ collection: 'categories', kind: categoryEntries, queue: (shop) => categoryCache(shop).queue });
  return new QueuePusher(channel, CATEGORY_PUSH_SETTINGS, dependencies);
}
