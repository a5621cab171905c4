/*
 * Keeps categories in memory and answers the worker's operations from there, so specs need no real
 * worker. Each operation first goes through `note`, which records the call and may throw a planned
 * failure, and then touches the map, so a failed call leaves the map as it was. `factory` hands
 * out this same instance at every start, so the map, the recorded calls and the planned failures
 * outlast a terminate and restart.
 */
import type { Shop } from 'core-libs';
import type { Category } from '../../workers/category';
import type { CategoryWorkerApi } from '../../workers/category-worker-api';
import type { CategoryWorkerFactory } from '../../workers/category-worker-token';
import { searchCategories } from '../../workers/category-search';

export const SHOP: Shop = { businessName: 'Duka', projectId: 'shop1', applicationId: 'app1' };

/**
 * The category worker for the page's specs: a device map in memory, ids as the call gives them (or
 * "c1", "c2"… for new ones), every call recorded with its shop. `failures` makes the next call of an
 * operation fail.
 */
export class CategoryWorkerFake implements CategoryWorkerApi {
  readonly map = new Map<string, Category>();
  readonly calls: Array<{ operation: keyof CategoryWorkerApi; args: unknown[] }> = [];
  /**
   * Holds at most one pending failure per operation; setting another replaces it. A value of
   * undefined counts as no failure.
   */
  readonly failures = new Map<keyof CategoryWorkerApi, unknown>();
  starts = 0;
  terminated = 0;
  private made = 0;

  /** The factory the CATEGORY_WORKER token gives in specs. */
  readonly factory: CategoryWorkerFactory = async () => {
    // The arrow function keeps `this` bound to the fake when the factory is passed on by itself,
    // as the test bed does.
    this.starts += 1;
    return { worker: this, terminate: () => (this.terminated += 1) };
  };

  /**
   * Bypasses `note`, so seeded categories do not show among the calls. Each needs an id, and a
   * repeated id replaces the earlier entry.
   */
  seed(...categories: Category[]): this {
    for (const category of categories) this.map.set(category.id!, category);
    return this;
  }

  async saveCategory(category: Category, shop: Shop): Promise<Category> {
    this.note('saveCategory', category, shop);
    // The counter moves only for a category without an id: the first one saved gets "c1", the next
    // "c2", and saving "c1" again keeps its id. The copy leaves the caller's object without the
    // new id.
    const saved = { ...category, id: category.id ?? `c${++this.made}` };
    this.map.set(saved.id, saved);
    return saved;
  }

  async deleteCategory(category: Category, shop: Shop): Promise<string> {
    this.note('deleteCategory', category, shop);
    this.map.delete(category.id!);
    return category.id!;
  }

  async getCategories(shop: Shop): Promise<Category[]> {
    this.note('getCategories', shop);
    return [...this.map.values()];
  }

  async getCategoriesRemote(shop: Shop, categories?: Category[] | null): Promise<Category[]> {
    this.note('getCategoriesRemote', shop, categories);
    // The given list replaces the map instead of merging into it: with a and b held, a call with
    // [c] leaves c alone. A null or absent list leaves the map empty.
    this.map.clear();
    for (const category of categories ?? []) this.map.set(category.id!, category);
    return [...this.map.values()];
  }

  async getCategoryLocal(id: string, shop: Shop): Promise<Category | undefined> {
    this.note('getCategoryLocal', id, shop);
    return this.map.get(id);
  }

  async search(text: string, shop: Shop): Promise<Category[]> {
    this.note('search', text, shop);
    // Matching is done by the real `searchCategories`, so specs do not depend on a second set of
    // search rules.
    return searchCategories([...this.map.values()], text);
  }

  async setCategoryLocal(category: Category, shop: Shop): Promise<Category> {
    this.note('setCategoryLocal', category, shop);
    this.map.set(category.id!, category);
    return category;
  }

  async removeCategoryLocal(category: Category, shop: Shop): Promise<string | undefined> {
    this.note('removeCategoryLocal', category, shop);
    this.map.delete(category.id!);
    return category.id;
  }

  /**
   * Recorded only; the map stays as it is.
   */
  async syncCategories(shop: Shop): Promise<void> {
    this.note('syncCategories', shop);
  }

  /** The operations called so far, in order. */
  operations(): Array<keyof CategoryWorkerApi> {
    return this.calls.map((call) => call.operation);
  }

  private note(operation: keyof CategoryWorkerApi, ...args: unknown[]): void {
    // The arguments are cloned so that a later change to the caller's object cannot alter the
    // record. Recording comes before the failure check, so failed calls are listed too.
    this.calls.push({ operation, args: structuredClone(args) });
    const failure = this.failures.get(operation);
    if (failure !== undefined) {
      // Removed before the throw, so a retry of the same operation succeeds. The callers are
      // async, so the throw reaches them as a rejected promise.
      this.failures.delete(operation);
      throw failure;
    }
  }
}
