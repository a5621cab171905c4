import { cache } from 'tovix';
import {
  recordKey,
  registerShop,
  storedMap,
  type RecordMap,
  MapQueue,
  SyncedMap,
  type SyncShop,
} from 'core-libs/sync';
import { categoryEntries, type Category, type CategorySyncEntry } from './category';
import { AppError } from 'tovix';

export const CATEGORY_CACHE_DATABASE = 'categories';
export const CATEGORIES_STORE = 'categories';
export const CATEGORY_QUEUE_STORE = 'categories_sync';
const ALL = 'all';

/**
 * The device category map of one shop and its queue, each under "all" of its store in the database
 * "categories" of the shop's project. Registers the shop's applications first, as every operation on
 * it must.
 */
export function categoryCache(shop: SyncShop): CategoryCache {
  registerShop(shop);
  return new CategoryCache(shop.projectId);
}

export class CategoryCache {
  readonly queue: MapQueue<CategorySyncEntry>;
  readonly categories: SyncedMap<CategorySyncEntry, Category>;

  /** The shop's applications must be registered on this thread already. */
  constructor(projectId: string) {
    this.queue = new MapQueue<CategorySyncEntry>(cache({ database: CATEGORY_CACHE_DATABASE, collection: CATEGORY_QUEUE_STORE }, projectId), ALL);
    const map = storedMap<Category>(cache({ database: CATEGORY_CACHE_DATABASE, collection: CATEGORIES_STORE }, projectId), ALL);
    this.categories = new SyncedMap(map, this.queue, categoryEntries);
  }

  /** The map as reads show it: no category with a queued delete, every queued upsert's category. */
  categoriesLocalMap(): Promise<Readonly<RecordMap<Category>>> {
    return this.categories.visibleMap();
  }

  /** The categories of `categoriesLocalMap`, in the map's order. */
  getCategoriesLocal(): Promise<Category[]> {
    return this.categories.visibleList();
  }

  /** The queued entries, in queue order. */
  async getCategoriesLocalSync(): Promise<CategorySyncEntry[]> {
    return (await this.queue.entries()).map(({ entry }) => entry);
  }

  /** Queues the entry under its category's id, in the place of any earlier entry of that id. */
  async setCategoryLocalSync(entry: CategorySyncEntry): Promise<CategorySyncEntry> {
    const key = recordKey(entry.category);
    if (key === undefined) throw new AppError('A category needs an id to be queued');
    await this.queue.put([{ key, entry }]);
    return entry;
  }

  /** Replaces the map by the backend's categories and the queued upserts, which win. */
  async setCategoriesLocalFromRemote(categories: readonly Category[]): Promise<void> {
    await this.categories.replace(categories);
  }
}
