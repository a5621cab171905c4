/*
 * Holds the shared state of a package's pages in RxJS subjects and fills them through a backend
 * that the subclass supplies. Loads run through `LatestLoad`, whose outcome tells whether the run
 * is still the latest; a superseded one neither replaces what is shown nor raises a message.
 * Deletions call the backend first and take items out of the list only when it succeeds. The
 * fetching flag covers item loads and single deletions together, while deleting a selection has a
 * flag of its own.
 */
import { SelectionModel } from '@angular/cdk/collections';
import { inject } from '@angular/core';
import { BehaviorSubject, combineLatest, map, type Observable } from 'rxjs';
import { currentMonthRange } from '../../dates/month-range';
import type { FrequencyGroup } from '../../frequency/frequency-groups';
import { failureText } from '../../messages/failure-text';
import { MessageService } from '../../messages/message-service';
import { recordMatchesText } from '../../records/record-filter';
import { LatestLoad, type LoadOutcome } from '../../state/latest-load';
import type { ReportRange } from '../report/report-range-form';


/** What a package's state asks of its service. */
export interface PackageBackend<Item> {
  readItems(): Promise<Item[]>;
  deleteItem(item: Item): Promise<unknown>;
  /**
   * The ids arrive as strings, whatever type the items' own `id` has.
   */
  deleteItems(ids: readonly string[]): Promise<unknown>;
  byCategory(from: string, to: string): Promise<FrequencyGroup[]>;
  byTag(from: string, to: string): Promise<FrequencyGroup[]>;
  byTagWithTracking(from: string, to: string): Promise<FrequencyGroup[]>;
}

/**
 * What a package's pages share: its item list, the item chosen for editing, the report range and the
 * three reports, each with its progress flag. Failures end in a message at the bottom of the screen;
 * nothing rejects.
 */
export abstract class PackageState<Item extends { id?: unknown }> {
  /**
   * A subclass's fields are set after this class's initialisers and constructor have run, so read
   * this only inside methods, at the time of a call.
   */
  protected abstract readonly backend: PackageBackend<Item>;
  private readonly messages = inject(MessageService);

  /**
   * Worked out once, when the state is created; later changes come only through `reloadReport`.
   */
  private readonly month = currentMonthRange(new Date());
  readonly reportStartDate = new BehaviorSubject<string>(this.month.from);
  readonly reportEndDate = new BehaviorSubject<string>(this.month.to);

  readonly items = new BehaviorSubject<Item[]>([]);
  readonly selected = new BehaviorSubject<Item | null>(null);
  readonly isFetchItems = new BehaviorSubject(false);
  readonly isDeleteItems = new BehaviorSubject(false);

  private readonly categoryReport = new LatestLoad();
  private readonly tagReport = new LatestLoad();
  private readonly trackReport = new LatestLoad();
  readonly isFetchCategoryReport = this.categoryReport.running;
  readonly isFetchTagReport = this.tagReport.running;
  readonly isFetchTagWithTrackReport = this.trackReport.running;
  /**
   * Each result is null until a load for it succeeds; a failed load leaves the previous groups in
   * place.
   */
  readonly reportByCategory = new BehaviorSubject<FrequencyGroup[] | null>(null);
  readonly reportByTag = new BehaviorSubject<FrequencyGroup[] | null>(null);
  readonly reportByTagWithTrack = new BehaviorSubject<FrequencyGroup[] | null>(null);

  /**
   * Allows several items at once. `deleteItems` uses it unless given another selection.
   */
  readonly selection = new SelectionModel<Item>(true, []);

  private readonly itemLoad = new LatestLoad();
  /**
   * Single deletions still under way. It is a count because they may overlap: when the first of
   * two ends, 1 is left and the progress stays on.
   */
  private deletes = 0;
  private readonly searchText = new BehaviorSubject('');

  /** The items the pickers offer: the list narrowed by the latest search text. */
  readonly pickerItems: Observable<Item[]> = combineLatest([this.items, this.searchText]).pipe(
    map(([items, text]) => items.filter((item) => recordMatchesText(item, text))),
  );

  constructor() {
    // Needs `deletes` and `isFetchItems`, which the field initialisers have set by the time the
    // constructor's body runs.
    this.itemLoad.running.subscribe(() => this.showFetching());
  }

  /** Keeps the range and starts the three reports for it, without waiting for them. */
  async reloadReport(range: ReportRange): Promise<void> {
    this.reportStartDate.next(range.start);
    this.reportEndDate.next(range.end);
    const started = [
      this.loadTrackReport(range.start, range.end),
      this.loadCategoryReport(range.start, range.end),
      this.loadTagReport(range.start, range.end),
    ];
    // The loads are not awaited, so an error that escapes one is logged here instead of becoming
    // an unhandled rejection.
    for (const report of started) report.catch((error: unknown) => console.error(error));
  }

  loadCategoryReport(from: string, to: string): Promise<FrequencyGroup[] | undefined> {
    return this.report(this.categoryReport, this.reportByCategory, () => this.backend.byCategory(from, to));
  }

  loadTagReport(from: string, to: string): Promise<FrequencyGroup[] | undefined> {
    return this.report(this.tagReport, this.reportByTag, () => this.backend.byTag(from, to));
  }

  loadTrackReport(from: string, to: string): Promise<FrequencyGroup[] | undefined> {
    return this.report(this.trackReport, this.reportByTagWithTrack, () => this.backend.byTagWithTracking(from, to));
  }

  /** Loads the items; unless `always`, an empty answer keeps the items shown. */
  async loadItems(always: boolean): Promise<void> {
    const outcome = await this.itemLoad.run(() => this.backend.readItems());
    // A newer load has taken over and its answer decides the list, so this one ends silently, even
    // if it failed.
    if (!outcome.latest) return;
    if (!outcome.ok) {
      this.message(failureText(outcome.error), 2000);
      return;
    }
    if (always || (Array.isArray(outcome.value) && outcome.value.length > 0)) {
      // An answer that is no array gets here only with `always`, and then empties the list.
      this.items.next(Array.isArray(outcome.value) ? outcome.value : []);
    }
  }

  /** The search text of the pickers; it narrows `pickerItems`. */
  filter(text: string | null | undefined): void {
    this.searchText.next(text ?? '');
  }

  async deleteItem(item: Item): Promise<void> {
    this.deletes += 1;
    this.showFetching();
    try {
      await this.backend.deleteItem(item);
      // Filters the list as it stands after the wait, so items published in the meantime are kept.
      this.items.next(this.items.value.filter((listed) => listed.id !== item.id));
      this.message('Store updated', 1000);
    } catch (error) {
      this.message(failureText(error), 1000);
    } finally {
      // Done in `finally` so that a failed deletion lowers the count too; otherwise the fetching
      // flag would stay on.
      this.deletes -= 1;
      this.showFetching();
    }
  }

  async deleteItems(selection: SelectionModel<Item> = this.selection): Promise<void> {
    this.isDeleteItems.next(true);
    try {
      // Taken before the wait, so a selection changed during the call does not alter which items
      // leave the list.
      const ids = selection.selected.map((item) => String(item.id));
      await this.backend.deleteItems(ids);
      this.message('Products deleted', 2000);
      // Both sides are compared as strings because `ids` holds strings: an item with id 7 matches
      // '7'.
      this.items.next(this.items.value.filter((item) => !ids.includes(String(item.id))));
      selection.clear();
    } catch (error) {
      this.message(failureText(error), 2000);
    } finally {
      this.isDeleteItems.next(false);
    }
  }

  protected message(text: string, duration: number): void {
    this.messages.showMobileInfoMessage(text, duration, 'bottom');
  }

  /**
   * The caller gets the groups of its own run even when a later run has superseded it, and
   * undefined on failure; only the latest run touches the shared result or shows a message.
   */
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
    // Publishes changes only, so two overlapping deletions with no load running give one true and
    // one false.
    if (this.isFetchItems.value !== fetching) this.isFetchItems.next(fetching);
  }
}
