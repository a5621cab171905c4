import { Injectable, inject } from '@angular/core';
import { PackageRecordsService, TEXT_DOWNLOAD, literalPattern, readContentList, readCountedRecords, shopCsvFileName, storedItemId, type FrequencyGroup } from 'core-libs';
import { database } from 'tovix';
import type { StoreItem } from '../records/store-item';
import type { StoreOutRecord } from '../records/store-out-record';
import { STORE_CSV_FIELDS, STORE_CSV_SUFFIX, storeCsv } from './store-csv';
import { storeEditChanges, storeInChanges, storeOutDecrements } from './store-changes';

/** What the forms tell a save beside the item itself. */
export interface StoreSaveOptions {
  /** Take-in: the user chose the category, rather than leaving "general" as the form started it. */
  readonly categoryChosen?: boolean;
}

/** The store room of the current shop: its items ("store") and what was taken out ("store_out"). */
@Injectable({ providedIn: 'root' })
export class StoreService extends PackageRecordsService {
  private readonly download = inject(TEXT_DOWNLOAD);

  protected readonly itemsCollection: string = 'store';
  protected readonly movesCollection: string = 'store_out';

  /** Store-outs of the range summed by the category their item had when it was picked. */
  storeFrequencyGroupByCategory(from: string, to: string): Promise<FrequencyGroup[]> {
    return this.foldRange<StoreOutRecord>(from, to, { key: (record) => record.store?.category, field: 'quantity' });
  }

  /** Store-outs of the range summed by tag. */
  storeFrequencyGroupByTag(from: string, to: string): Promise<FrequencyGroup[]> {
    return this.foldRange<StoreOutRecord>(from, to, { key: (record) => record.tag, field: 'quantity' });
  }

  /** Store-outs of the range summed by tag, each group keeping its records' date, quantity and time. */
  storeFrequencyGroupByTagWithTracking(from: string, to: string): Promise<FrequencyGroup[]> {
    return this.foldRange<StoreOutRecord>(from, to, { key: (record) => record.tag, field: 'quantity', track: true });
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
   * of the item by its id (its quantity replaced by the one typed). Answers the updated item.
   */
  async addStore(item: StoreItem, isUpdate = false, options: StoreSaveOptions = {}): Promise<unknown> {
    if (isUpdate) return this.updateItem(storedItemId(item), storeEditChanges(item), false);
    const known = (await (await this.items()).query().byId(item.tag).find<StoreItem | null>()) !== null;
    return this.updateItem(item.tag, storeInChanges(item, { known, categoryChosen: options.categoryChosen === true }), true);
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
  getStoreOutRecord(id: string): Promise<StoreOutRecord | null> {
    return this.moveById<StoreOutRecord>(id);
  }

  deleteStore(item: StoreItem): Promise<unknown> {
    return this.deleteItemById(storedItemId(item));
  }

  getAllStoreOut(): Promise<StoreOutRecord[]> {
    return this.readMoves<StoreOutRecord>();
  }

  /** The items whose quantity is above 0. */
  getAllStore(): Promise<StoreItem[]> {
    return this.readItems<StoreItem>((query) => query.greaterThan('quantity', 0));
  }

  /** The items stored under these ids, whatever their quantity; an id with no item is left out. */
  async getStoresByIds(ids: readonly string[]): Promise<StoreItem[]> {
    if (ids.length === 0) return [];
    const cids = await (await this.items()).query().cids(true).includesIn('id', [...ids]).size(ids.length).find<string[]>();
    return readContentList<StoreItem>(cids);
  }

  /** The store-outs of one item. */
  getStoreOutByStoreId(storeId: string): Promise<StoreOutRecord[]> {
    return this.readMoves<StoreOutRecord>((query) => query.equalTo('storeId', storeId));
  }

  /** The items whose `date` text holds the date as it is written. */
  getStoreByDate(date: string): Promise<StoreItem[]> {
    return this.readItems<StoreItem>((query) => query.searchByRegex('date', literalPattern(date)));
  }

  /** Deletes the items of these ids in one transaction. */
  deleteMany(ids: readonly string[]): Promise<Record<string, unknown>> {
    return this.deleteItemsById(ids);
  }
}
