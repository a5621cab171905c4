import type { Shop } from 'core-libs/sync';
import type { Category } from './category';

/**
 * The category worker as the page reaches it: every call copies its arguments and answers a promise.
 * A plain interface, so that specs of the page's code stub it.
 */
export interface CategoryWorkerApi {
  saveCategory(category: Category, shop: Shop): Promise<Category>;
  deleteCategory(category: Category, shop: Shop): Promise<string>;
  getCategories(shop: Shop): Promise<Category[]>;
  getCategoriesRemote(shop: Shop, categories?: Category[] | null): Promise<Category[]>;
  getCategoryLocal(id: string, shop: Shop): Promise<Category | undefined>;
  search(text: string, shop: Shop): Promise<Category[]>;
  setCategoryLocal(category: Category, shop: Shop): Promise<Category>;
  removeCategoryLocal(category: Category, shop: Shop): Promise<string | undefined>;
  syncCategories(shop: Shop): Promise<void>;
}
