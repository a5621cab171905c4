import { Injectable, inject } from '@angular/core';
import { COLLECTION_CHANGES, ChangeFollower, PageWorker, UserService, applyRecordChange, type Shop } from 'core-libs';
import type { ChangeEvent } from 'tovix';
import { ShopCollection } from '../shop-records/shop-collection';
import type { Category } from '../workers/category';
import type { CategoryWorkerApi } from '../workers/category-worker-api';
import { CATEGORY_WORKER } from '../workers/category-worker-token';

const CATEGORIES = 'categories';

/**
 * The current shop's categories: kept on the device by the category worker, which this service starts
 * on first use, and followed on the backend through the realtime changes of "categories".
 */
@Injectable({ providedIn: 'root' })
export class CategoryService {
  private readonly users = inject(UserService);
  private readonly categoryWorker = new PageWorker(inject(CATEGORY_WORKER));
  private readonly changes = new ChangeFollower({
    open: inject(COLLECTION_CHANGES),
    collection: CATEGORIES,
    currentShop: () => this.users.getCurrentShop(),
    connected: 'categories changes connected',
    disconnected: 'categories changes disconnected',
    apply: (event, shop) => this.applyChange(event, shop),
  });

  /** The worker for the shop, created by the first call; calls made meanwhile share that creation. */
  async startWorker(shop: Shop): Promise<CategoryWorkerApi> {
    return (await this.categoryWorker.get(shop)).worker;
  }

  /** Ends the worker's thread once its calls under way have answered; the next call starts a new one. */
  stopWorker(): void {
    void this.categoryWorker.stop();
  }

  /** Opens the realtime listener of the current shop's categories, unless one is open. */
  startChanges(): Promise<void> {
    return this.changes.start();
  }

  stopChanges(): void {
    this.changes.stop();
  }

  /** Saves the category, under `id` when one is given (an edit). */
  addCategory(category: Category, id?: string | null): Promise<Category> {
    const saved = id ? { ...category, id } : category;
    return this.call((worker, shop) => worker.saveCategory(saved, shop));
  }

  save(category: Category): Promise<Category> {
    return this.addCategory(category);
  }

  deleteCategory(category: Category): Promise<string> {
    return this.call((worker, shop) => worker.deleteCategory(category, shop));
  }

  getAllCategory(): Promise<Category[]> {
    return this.call((worker, shop) => worker.getCategories(shop));
  }

  getCategory(id: string): Promise<Category | undefined> {
    return this.call((worker, shop) => worker.getCategoryLocal(id, shop));
  }

  search(text: string): Promise<Category[]> {
    return this.call((worker, shop) => worker.search(text, shop));
  }

  /** Every category of the shop's backend collection, each read by its content identifier. */
  remoteAllCategories(shop: Shop): Promise<Category[]> {
    return new ShopCollection<Category>(shop.projectId, CATEGORIES).all();
  }

  /** Reloads the device map from the backend, keeping the changes still queued; answers the categories shown. */
  async getAllCategoryRemote(): Promise<Category[]> {
    const shop = await this.users.getCurrentShop();
    const categories = await this.remoteAllCategories(shop);
    return this.categoryWorker.run((worker) => worker.getCategoriesRemote(shop, categories), shop);
  }

  private async call<T>(operation: (worker: CategoryWorkerApi, shop: Shop) => Promise<T>): Promise<T> {
    const shop = await this.users.getCurrentShop();
    return this.categoryWorker.run((worker) => operation(worker, shop), shop);
  }

  // An event may come before any screen has started the worker: it starts it, so the change is kept.
  private async applyChange(event: ChangeEvent, shop: Shop): Promise<void> {
    await applyRecordChange<Category>(event, () => ({
      put: (category) => this.categoryWorker.run((worker) => worker.setCategoryLocal(category, shop), shop),
      remove: (category) => this.categoryWorker.run((worker) => worker.removeCategoryLocal(category, shop), shop),
    }));
  }
}
