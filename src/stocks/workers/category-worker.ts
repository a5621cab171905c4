import {
  type Shop,
  recordKey,
  type PushDependencies,
  type QueuePusher,
  registerShop,
} from 'core-libs/sync';
import type { Category, CategorySyncEntry } from './category';
import { categoryCache } from './category-cache';
import { categoryPusher } from './category-push';
import { searchCategories } from './category-search';
import { sanitizeCategory } from './sanitize-category';
import type { CategoryWorkerApi } from './category-worker-api';

/**
 * The stocks package's category worker: answers the category calls from the device category map,
 * queues every change and pushes the queue of each shop every 2,000 ms until it is empty. Every call
 * carries the current shop last and registers its applications first.
 */
export class CategoryWorker implements CategoryWorkerApi {
  /** The push of the category queue; specs await its passes. */
  readonly pusher: QueuePusher<CategorySyncEntry>;

  constructor(shop: Shop, dependencies?: PushDependencies) {
    registerShop(shop);
    this.pusher = categoryPusher(dependencies);
    // A queue left by an earlier visit goes out now rather than with the next change.
    this.pusher.start(shop);
  }

  /** Saves a new or edited category: a new one gets its content id and `createdAt`. */
  async saveCategory(category: Category, shop: Shop): Promise<Category> {
    const cache = categoryCache(shop);
    const saved = sanitizeCategory(category);
    await cache.setCategoryLocalSync({ category: saved, action: 'upsert' });
    await cache.categories.put([saved]);
    this.startPush(shop);
    return saved;
  }

  async deleteCategory(category: Category, shop: Shop): Promise<string> {
    const cache = categoryCache(shop);
    await cache.setCategoryLocalSync({ category, action: 'delete' });
    const id = recordKey(category)!;
    try {
      await cache.categories.remove([id]);
      return id;
    } finally {
      this.startPush(shop);
    }
  }

  async getCategories(shop: Shop): Promise<Category[]> {
    return categoryCache(shop).getCategoriesLocal();
  }

  /** Replaces the map by the backend's categories (the visible ones when none are given) and the queued upserts. */
  async getCategoriesRemote(shop: Shop, categories?: Category[] | null): Promise<Category[]> {
    const cache = categoryCache(shop);
    await cache.setCategoriesLocalFromRemote(Array.isArray(categories) ? categories : await cache.getCategoriesLocal());
    return cache.getCategoriesLocal();
  }

  async getCategoryLocal(id: string, shop: Shop): Promise<Category | undefined> {
    return (await categoryCache(shop).categoriesLocalMap())[String(id)];
  }

  async search(text: string, shop: Shop): Promise<Category[]> {
    return searchCategories(await categoryCache(shop).getCategoriesLocal(), text);
  }

  /** A category from a change event: one whose upsert is queued keeps its queued copy, one whose delete is queued stays hidden. */
  async setCategoryLocal(category: Category, shop: Shop): Promise<Category> {
    await categoryCache(shop).categories.put([category]);
    return category;
  }

  /** A deletion from a change event. */
  async removeCategoryLocal(category: Category, shop: Shop): Promise<string | undefined> {
    const id = recordKey(category);
    await categoryCache(shop).categories.remove(id === undefined ? [] : [id]);
    return id;
  }

  async syncCategories(shop: Shop): Promise<void> {
    this.startPush(shop);
  }

  private startPush(shop: Shop): void {
    registerShop(shop);
    this.pusher.start(shop);
  }
}
