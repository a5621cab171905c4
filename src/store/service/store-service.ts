import { Injectable, inject } from '@angular/core';
import {
  TEXT_DOWNLOAD,
  UserService,
  foldFrequency,
  literalPattern,
  readContentList,
  readCountedRecords,
  readDateRangeRecords,
  shopCsvFileName,
  type FrequencyGroup,
} from 'core-libs';
import { database, type DatabaseController, type DomainController } from 'tovix';
import type { StoreItem } from '../records/store-item';
import type { StoreOutRecord } from '../records/store-out-record';
import { STORE_CSV_FIELDS, STORE_CSV_SUFFIX, storeCsv } from './store-csv';
import { storeEditChanges, storeInChanges, storeItemId, storeOutDecrements, type StoreChanges } from './store-changes';

/** What the forms tell a save beside the item itself. */
export interface StoreSaveOptions {
  /** Take-in: the user chose the category, rather than leaving "general" as the form started it. */
  readonly categoryChosen?: boolean;
  /** Edit: the quantity as it was read when the edit began. */
  readonly quantityAsRead?: number;
}

/** The store room of the current shop: its items ("store") and what was taken out ("store_out"). */
@Injectable({ providedIn: 'root' })
export class StoreService {
  protected readonly users = inject(UserService);
  private readonly download = inject(TEXT_DOWNLOAD);

  protected readonly itemsCollection: string = 'store';
  protected readonly movesCollection: string = 'store_out';

  /** Store-outs of the range summed by the category their item had when it was picked. */
  async storeFrequencyGroupByCategory(from: string, to: string): Promise<FrequencyGroup[]> {
    const records = await readDateRangeRecords<StoreOutRecord>(await this.moves(), from, to);
    return foldFrequency(records, { key: (record) => record.store?.category, field: 'quantity' });
  }

  /** Store-outs of the range summed by tag. */
  async storeFrequencyGroupByTag(from: string, to: string): Promise<FrequencyGroup[]> {
    const records = await readDateRangeRecords<StoreOutRecord>(await this.moves(), from, to);
    return foldFrequency(records, { key: (record) => record.tag, field: 'quantity' });
  }

  /** Store-outs of the range summed by tag, each group keeping its records' date, quantity and time. */
  async storeFrequencyGroupByTagWithTracking(from: string, to: string): Promise<FrequencyGroup[]> {
    const records = await readDateRangeRecords<StoreOutRecord>(await this.moves(), from, to);
    return foldFrequency(records, { key: (record) => record.tag, field: 'quantity', track: true });
  }

  /** Downloads every item as the store CSV, named after the shop; answers the text. */
  async exportToExcel(): Promise<string> {
    const shop = await this.users.getCurrentShop();
    const items = await readCountedRecords<StoreItem>(database(shop.projectId).collection(this.itemsCollection), undefined, {
      returnFields: [...STORE_CSV_FIELDS],
    });
    const text = storeCsv(items);
    this.download.save(shopCsvFileName(shop.businessName, STORE_CSV_SUFFIX), text);
    return text;
  }

  /**
   * A take-in (the item is upserted by its tag and its quantity raised) or, with `isUpdate`, an edit
   * of the item by its id (its quantity moved by the change made to it). Answers the updated item.
   */
  async addStore(item: StoreItem, isUpdate = false, options: StoreSaveOptions = {}): Promise<unknown> {
    const items = await this.items();
    if (isUpdate) {
      return this.send(items, storeItemId(item), storeEditChanges(item, options.quantityAsRead), false);
    }
    const known = (await items.query().byId(item.tag).find<StoreItem | null>()) !== null;
    return this.send(items, item.tag, storeInChanges(item, { known, categoryChosen: options.categoryChosen === true }), true);
  }

  /** Creates the records and lowers each item by its record's quantity, all in one transaction. */
  async storeOut(records: readonly StoreOutRecord[]): Promise<Record<string, unknown>> {
    return (await this.database())
      .bulk()
      .create(this.movesCollection, [...records])
      .update(this.itemsCollection, storeOutDecrements(records))
      .commit();
  }

  /** One store-out record by its id, or null when none is stored under it. */
  async getStoreOutRecord(id: string): Promise<StoreOutRecord | null> {
    return (await this.moves()).query().byId(id).find<StoreOutRecord | null>();
  }

  async deleteStore(item: StoreItem): Promise<unknown> {
    return (await this.items()).query().byId(storeItemId(item)).delete();
  }

  async getAllStoreOut(): Promise<StoreOutRecord[]> {
    return readCountedRecords<StoreOutRecord>(await this.moves());
  }

  /** The items whose quantity is above 0. */
  async getAllStore(): Promise<StoreItem[]> {
    return readCountedRecords<StoreItem>(await this.items(), (query) => query.greaterThan('quantity', 0));
  }

  /** The items stored under these ids, whatever their quantity; an id with no item is left out. */
  async getStoresByIds(ids: readonly string[]): Promise<StoreItem[]> {
    if (ids.length === 0) return [];
    const cids = await (await this.items()).query().cids(true).includesIn('id', [...ids]).size(ids.length).find<string[]>();
    return readContentList<StoreItem>(cids);
  }

  /** The store-outs of one item. */
  async getStoreOutByStoreId(storeId: string): Promise<StoreOutRecord[]> {
    return readCountedRecords<StoreOutRecord>(await this.moves(), (query) => query.equalTo('storeId', storeId));
  }

  /** The items whose `date` text holds the date as it is written. */
  async getStoreByDate(date: string): Promise<StoreItem[]> {
    return readCountedRecords<StoreItem>(await this.items(), (query) => query.searchByRegex('date', literalPattern(date)));
  }

  /** Deletes the items of these ids in one transaction. */
  async deleteMany(ids: readonly string[]): Promise<Record<string, unknown>> {
    if (ids.length === 0) return {};
    return (await this.database())
      .bulk()
      .delete(this.itemsCollection, { query: { filter: { $or: ids.map((id) => ({ _id: id })) }, size: ids.length, skip: 0 } })
      .commit();
  }

  private send(items: DomainController, id: string, changes: StoreChanges, upsert: boolean): Promise<unknown> {
    const update = items.query().byId(id).updateBuilder().doc(changes.set).upsert(upsert);
    if (changes.inc !== undefined) update.increment('quantity', changes.inc);
    return update.update();
  }

  private async database(): Promise<DatabaseController> {
    const shop = await this.users.getCurrentShop();
    return database(shop.projectId);
  }

  private async items(): Promise<DomainController> {
    return (await this.database()).collection(this.itemsCollection);
  }

  private async moves(): Promise<DomainController> {
    return (await this.database()).collection(this.movesCollection);
  }
}
