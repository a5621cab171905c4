import { inject } from '@angular/core';
import { UserService } from '../../session/user-service';
import { readContentList } from '../../content-node/content-list';
import { database, type DomainController } from 'tovix';
import type { Category, CategoryFields } from './category';

/** The current shop's categories of one collection, read and written straight on the backend. */
export abstract class LedgerCategoryService {
  protected readonly users = inject(UserService);
  protected abstract readonly collectionName: string;

  /** Replaces the four fields of the category of `id`; without an id, creates one and the backend names it. */
  async addCategory(category: CategoryFields, id?: string | null): Promise<unknown> {
    const categories = await this.collection();
    if (id) return categories.query().byId(id).updateBuilder().doc({ ...category }).update();
    return categories.save(category);
  }

  async deleteCategory(category: Pick<Category, 'id'>): Promise<unknown> {
    return (await this.collection()).query().byId(String(category.id ?? '')).delete();
  }

  /** Every category, newest first; one failed read fails them all. */
  async getAllCategory(): Promise<Category[]> {
    const cids = await (await this.collection()).getAll<string[]>({ cids: true });
    return readContentList<Category>(cids);
  }

  /** Sets one field of a category; answers the backend's reply with the id on it. */
  async updateCategory(change: { id: string; field: string; value: unknown }): Promise<Record<string, unknown>> {
    const { id, field, value } = change;
    const reply = await (await this.collection()).query().byId(id).updateBuilder().set(field, value).update<Record<string, unknown> | null>();
    return { ...(reply ?? {}), id };
  }

  private async collection(): Promise<DomainController> {
    const shop = await this.users.getCurrentShop();
    return database(shop.projectId).collection(this.collectionName);
  }
}
