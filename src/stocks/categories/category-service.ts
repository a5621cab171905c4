import { Injectable, inject } from '@angular/core';
import { UserService, readContentList, type Shop } from 'core-libs';
import { database, type ChangeEvent, type DatabaseChanges } from 'tovix';
import type { Category } from '../workers/category';
import type { CategoryWorkerApi } from '../workers/category-worker-api';
import { CATEGORY_WORKER, type CategoryWorkerHandle } from '../workers/category-worker-token';

const CATEGORIES = 'categories';

/**
 * The current shop's categories: kept on the device by the category worker, which this service starts
 * on first use, and followed on the backend through the realtime changes of "categories".
 */
@Injectable({ providedIn: 'root' })
export class CategoryService {
  private readonly users = inject(UserService);
  private readonly startCategoryWorker = inject(CATEGORY_WORKER);

  // Calls that arrive while the worker is being created share that creation.
  private categoryWorker: Promise<CategoryWorkerHandle> | undefined;
  private changes: DatabaseChanges | undefined;
  private opening: Promise<void> | undefined;
  // Grows with every stopChanges, so that a listener still being opened then is not kept.
  private listenerGeneration = 0;
  // Change events reach the worker one after the other, in the order they came.
  private applying: Promise<void> = Promise.resolve();

  /** The worker for the shop, created on the first call; later calls share it. */
  async startWorker(shop: Shop): Promise<CategoryWorkerApi> {
    if (!this.categoryWorker) {
      const started = this.startCategoryWorker(shop);
      this.categoryWorker = started;
      started.catch(() => {
        if (this.categoryWorker === started) this.categoryWorker = undefined;
      });
    }
    return (await this.categoryWorker).worker;
  }

  /** Ends the worker's thread; the next call starts a new one. */
  stopWorker(): void {
    const started = this.categoryWorker;
    this.categoryWorker = undefined;
    started?.then((handle) => handle.terminate(), () => undefined);
  }

  /** Opens the realtime listener of the current shop's categories, unless one is open. */
  startChanges(): Promise<void> {
    if (this.changes) return Promise.resolve();
    this.opening ??= this.openChanges().finally(() => (this.opening = undefined));
    return this.opening;
  }

  stopChanges(): void {
    this.listenerGeneration += 1;
    this.changes?.close();
    this.changes = undefined;
  }

  /** Saves the category, under `id` when one is given (an edit). */
  async addCategory(category: Category, id?: string | null): Promise<Category> {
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
  async remoteAllCategories(shop: Shop): Promise<Category[]> {
    const cids = await database(shop.projectId).collection(CATEGORIES).getAll<string[]>({ cids: true });
    return readContentList<Category>(cids);
  }

  /** Reloads the device map from the backend, keeping the changes still queued; answers the categories shown. */
  async getAllCategoryRemote(): Promise<Category[]> {
    const shop = await this.users.getCurrentShop();
    const categories = await this.remoteAllCategories(shop);
    const worker = await this.startWorker(shop);
    return worker.getCategoriesRemote(shop, categories);
  }

  private async call<T>(operation: (worker: CategoryWorkerApi, shop: Shop) => Promise<T>): Promise<T> {
    const shop = await this.users.getCurrentShop();
    return operation(await this.startWorker(shop), shop);
  }

  private async openChanges(): Promise<void> {
    const generation = this.listenerGeneration;
    const shop = await this.users.getCurrentShop();
    if (generation !== this.listenerGeneration || this.changes) return;
    const changes = database(shop.projectId)
      .table(CATEGORIES)
      .query()
      .changes(
        () => console.log('categories changes connected'),
        () => console.log('categories changes disconnected'),
      );
    changes.addListener<Category>((event) => {
      this.applying = this.applying.then(() => this.applyChange(event, shop));
    });
    this.changes = changes;
  }

  // An event may come before any screen has started the worker: it starts it, so the change is kept.
  private async applyChange(event: ChangeEvent<Category>, shop: Shop): Promise<void> {
    const change = event?.body?.change;
    if (!change) return;
    try {
      if (change.name === 'create' || change.name === 'update') {
        await (await this.startWorker(shop)).setCategoryLocal(change.snapshot, shop);
      } else if (change.name === 'delete') {
        await (await this.startWorker(shop)).removeCategoryLocal(change.snapshot, shop);
      }
    } catch (error) {
      console.error(error);
    }
  }
}
