import { SelectionModel } from '@angular/cdk/collections';
import { Injectable, inject } from '@angular/core';
import {
  LatestLoad,
  MessageService,
  currentMonthRange,
  failureText,
  recordMatchesText,
  type FrequencyGroup,
  type LoadOutcome,
} from 'core-libs';
import { BehaviorSubject, combineLatest, map, type Observable } from 'rxjs';
import type { StoreItem } from '../records/store-item';
import { StoreService } from '../service/store-service';

/** A report's range: two "YYYY-MM-DD" days, both included. */
export interface ReportRange {
  start: string;
  end: string;
}

/**
 * The store package's lists, the item chosen for editing, the report range and the three reports, each
 * with its progress flag. Failures end in a message at the bottom of the screen; nothing rejects.
 */
@Injectable({ providedIn: 'root' })
export class StoreState {
  private readonly service = inject(StoreService);
  private readonly messages = inject(MessageService);

  private readonly month = currentMonthRange(new Date());
  readonly reportStartDate = new BehaviorSubject<string>(this.month.from);
  readonly reportEndDate = new BehaviorSubject<string>(this.month.to);

  readonly storeItems = new BehaviorSubject<StoreItem[]>([]);
  readonly selectedStore = new BehaviorSubject<StoreItem | null>(null);
  readonly isFetchStores = new BehaviorSubject(false);
  readonly isExportToExcel = new BehaviorSubject(false);
  readonly isDeleteStores = new BehaviorSubject(false);

  private readonly categoryReport = new LatestLoad();
  private readonly tagReport = new LatestLoad();
  private readonly trackReport = new LatestLoad();
  readonly isFetchCategoryReport = this.categoryReport.running;
  readonly isFetchTagReport = this.tagReport.running;
  readonly isFetchTagWithTrackReport = this.trackReport.running;
  readonly storeReportByCategory = new BehaviorSubject<FrequencyGroup[] | null>(null);
  readonly storeReportByTag = new BehaviorSubject<FrequencyGroup[] | null>(null);
  readonly storeReportByTagWithTrack = new BehaviorSubject<FrequencyGroup[] | null>(null);

  readonly selection = new SelectionModel<StoreItem>(true, []);

  private readonly itemLoad = new LatestLoad();
  private deletes = 0;
  private readonly searchText = new BehaviorSubject('');

  /** The items the pickers offer: `storeItems` narrowed by the latest search text. */
  readonly pickerItems: Observable<StoreItem[]> = combineLatest([this.storeItems, this.searchText]).pipe(
    map(([items, text]) => items.filter((item) => recordMatchesText(item, text))),
  );

  constructor() {
    this.itemLoad.running.subscribe(() => this.showFetching());
  }

  /** Keeps the range and starts the three reports for it, without waiting for them. */
  async reloadReport(range: ReportRange): Promise<void> {
    this.reportStartDate.next(range.start);
    this.reportEndDate.next(range.end);
    const started = [
      this.storeFrequencyGroupByTagWithTracking(range.start, range.end),
      this.storeFrequencyGroupByCategory(range.start, range.end),
      this.storeFrequencyGroupByTag(range.start, range.end),
    ];
    for (const report of started) report.catch((error: unknown) => console.error(error));
  }

  storeFrequencyGroupByCategory(from: string, to: string): Promise<FrequencyGroup[] | undefined> {
    return this.report(this.categoryReport, this.storeReportByCategory, () => this.service.storeFrequencyGroupByCategory(from, to));
  }

  storeFrequencyGroupByTag(from: string, to: string): Promise<FrequencyGroup[] | undefined> {
    return this.report(this.tagReport, this.storeReportByTag, () => this.service.storeFrequencyGroupByTag(from, to));
  }

  storeFrequencyGroupByTagWithTracking(from: string, to: string): Promise<FrequencyGroup[] | undefined> {
    return this.report(this.trackReport, this.storeReportByTagWithTrack, () => this.service.storeFrequencyGroupByTagWithTracking(from, to));
  }

  /** Loads the items in store; an empty answer keeps the items shown. Resolves at once. */
  async getStores(): Promise<void> {
    void this.loadItems(false);
  }

  /** Loads the items in store and shows exactly what came, even nothing. */
  getStoresFromRemote(): Promise<void> {
    return this.loadItems(true);
  }

  /** The search text of the pickers; it narrows `pickerItems`. */
  filter(text: string | null | undefined): void {
    this.searchText.next(text ?? '');
  }

  async deleteStore(item: StoreItem): Promise<void> {
    this.deletes += 1;
    this.showFetching();
    try {
      await this.service.deleteStore(item);
      this.storeItems.next(this.storeItems.value.filter((listed) => listed.id !== item.id));
      this.message('Store updated', 1000);
    } catch (error) {
      this.message(failureText(error), 1000);
    } finally {
      this.deletes -= 1;
      this.showFetching();
    }
  }

  async deleteManyStores(selection: SelectionModel<StoreItem> = this.selection): Promise<void> {
    this.isDeleteStores.next(true);
    try {
      const ids = selection.selected.map((item) => String(item.id));
      await this.service.deleteMany(ids);
      this.message('Products deleted', 2000);
      this.storeItems.next(this.storeItems.value.filter((item) => !ids.includes(String(item.id))));
      selection.clear();
    } catch (error) {
      this.message(failureText(error), 2000);
    } finally {
      this.isDeleteStores.next(false);
    }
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

  private async loadItems(always: boolean): Promise<void> {
    const outcome = await this.itemLoad.run(() => this.service.getAllStore());
    if (!outcome.latest) return;
    if (!outcome.ok) {
      this.message(failureText(outcome.error), 2000);
      return;
    }
    if (always || (Array.isArray(outcome.value) && outcome.value.length > 0)) {
      this.storeItems.next(Array.isArray(outcome.value) ? outcome.value : []);
    }
  }

  private async report(
    load: LatestLoad,
    result: BehaviorSubject<FrequencyGroup[] | null>,
    read: () => Promise<FrequencyGroup[]>,
  ): Promise<FrequencyGroup[] | undefined> {
    const outcome: LoadOutcome<FrequencyGroup[]> = await load.run(read);
    if (outcome.ok) {
      if (outcome.latest) result.next(outcome.value);
      return outcome.value;
    }
    if (outcome.latest) this.message(failureText(outcome.error), 2000);
    return undefined;
  }

  private showFetching(): void {
    const fetching = this.itemLoad.running.value || this.deletes > 0;
    if (this.isFetchStores.value !== fetching) this.isFetchStores.next(fetching);
  }

  private message(text: string, duration: number): void {
    this.messages.showMobileInfoMessage(text, duration, 'bottom');
  }
}
