import { Injectable, inject } from '@angular/core';
import type { SelectionModel } from '@angular/cdk/collections';
import { PackageState, failureText, type FrequencyGroup, type PackageBackend } from 'core-libs';
import { BehaviorSubject } from 'rxjs';
import type { StoreItem } from '../records/store-item';
import { StoreService } from '../service/store-service';

/**
 * The store package's lists, the item chosen for editing, the report range and the three reports, each
 * with its progress flag, under the store's own names; and the CSV export.
 */
@Injectable({ providedIn: 'root' })
export class StoreState extends PackageState<StoreItem> {
  private readonly service = inject(StoreService);
  protected readonly backend: PackageBackend<StoreItem> = {
    readItems: () => this.service.getAllStore(),
    deleteItem: (item) => this.service.deleteStore(item),
    deleteItems: (ids) => this.service.deleteMany(ids),
    byCategory: (from, to) => this.service.storeFrequencyGroupByCategory(from, to),
    byTag: (from, to) => this.service.storeFrequencyGroupByTag(from, to),
    byTagWithTracking: (from, to) => this.service.storeFrequencyGroupByTagWithTracking(from, to),
  };

  readonly storeItems = this.items;
  readonly selectedStore = this.selected;
  readonly isFetchStores = this.isFetchItems;
  readonly isDeleteStores = this.isDeleteItems;
  readonly isExportToExcel = new BehaviorSubject(false);
  readonly storeReportByCategory = this.reportByCategory;
  readonly storeReportByTag = this.reportByTag;
  readonly storeReportByTagWithTrack = this.reportByTagWithTrack;

  storeFrequencyGroupByCategory(from: string, to: string): Promise<FrequencyGroup[] | undefined> {
    return this.loadCategoryReport(from, to);
  }

  storeFrequencyGroupByTag(from: string, to: string): Promise<FrequencyGroup[] | undefined> {
    return this.loadTagReport(from, to);
  }

  storeFrequencyGroupByTagWithTracking(from: string, to: string): Promise<FrequencyGroup[] | undefined> {
    return this.loadTrackReport(from, to);
  }

  /** Loads the items in store; an empty answer keeps the items shown. Resolves at once. */
  async getStores(): Promise<void> {
    void this.loadItems(false);
  }

  /** Loads the items in store and shows exactly what came, even nothing. */
  getStoresFromRemote(): Promise<void> {
    return this.loadItems(true);
  }

  deleteStore(item: StoreItem): Promise<void> {
    return this.deleteItem(item);
  }

  deleteManyStores(selection: SelectionModel<StoreItem> = this.selection): Promise<void> {
    return this.deleteItems(selection);
  }

  async exportToExcel(): Promise<void> {
    this.isExportToExcel.next(true);
    try {
      await this.service.exportToExcel();
    } catch (error) {
      this.message(failureText(error), 1000);
    } finally {
      this.isExportToExcel.next(false);
    }
  }
}
