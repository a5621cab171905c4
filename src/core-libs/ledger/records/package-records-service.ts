import { inject } from '@angular/core';
import { database, type DatabaseController, type DomainController, type QueryController } from 'tovix';
import { foldFrequency, type FrequencyFold, type FrequencyGroup } from '../../frequency/frequency-groups';
import { readCountedRecords, readDateRangeRecords } from '../../records/collection-records';
import { UserService } from '../../session/user-service';
import type { ItemChanges } from './item-changes';

/**
 * A package's two collections of the current shop: its items, and the records made against them,
 * which the reports sum over a range of days. Each call finds the current shop first.
 */
export abstract class PackageRecordsService {
  protected readonly users = inject(UserService);

  protected abstract readonly itemsCollection: string;
  protected abstract readonly movesCollection: string;

  /** The records of the range, newest first, folded into their groups. */
  protected async foldRange<R extends object>(from: string, to: string, fold: FrequencyFold<R>): Promise<FrequencyGroup[]> {
    return foldFrequency(await readDateRangeRecords<R>(await this.moves(), from, to), fold);
  }

  /** One record by its id, or null when none is stored under it. */
  protected async moveById<R>(id: string): Promise<R | null> {
    return (await this.moves()).query().byId(id).find<R | null>();
  }

  protected async readItems<T>(narrow?: (query: QueryController) => QueryController): Promise<T[]> {
    return readCountedRecords<T>(await this.items(), narrow);
  }

  protected async readMoves<R>(narrow?: (query: QueryController) => QueryController): Promise<R[]> {
    return readCountedRecords<R>(await this.moves(), narrow);
  }

  /** One update of the item stored under `id`: its fields set, and its quantity moved when asked. */
  protected async updateItem(id: string, changes: ItemChanges, upsert: boolean): Promise<unknown> {
    const update = (await this.items()).query().byId(id).updateBuilder().doc(changes.set).upsert(upsert);
    if (changes.inc !== undefined) update.increment('quantity', changes.inc);
    return update.update();
  }

  protected async deleteItemById(id: string): Promise<unknown> {
    return (await this.items()).query().byId(id).delete();
  }

  /** Deletes the items of these ids in one transaction. */
  protected async deleteItemsById(ids: readonly string[]): Promise<Record<string, unknown>> {
    if (ids.length === 0) return {};
    return (await this.database())
      .bulk()
      .delete(this.itemsCollection, { query: { filter: { $or: ids.map((id) => ({ _id: id })) }, size: ids.length, skip: 0 } })
      .commit();
  }

  protected async database(): Promise<DatabaseController> {
    const shop = await this.users.getCurrentShop();
    return database(shop.projectId);
  }

  protected async items(): Promise<DomainController> {
    return (await this.database()).collection(this.itemsCollection);
  }

  protected async moves(): Promise<DomainController> {
    return (await this.database()).collection(this.movesCollection);
  }
}
