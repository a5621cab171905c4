import { InjectionToken, type ProviderToken, type Type } from '@angular/core';
import type { BehaviorSubject, Observable } from 'rxjs';
import type { FrequencyGroup } from '../frequency/frequency-groups';
import type { LedgerCategoryService } from './categories/category-service';
import type { LedgerCategoryState } from './categories/category-state';
import type { ReportRange } from './report/report-range-form';

/** An item of a ledger: a record with an id, named by the ledger's name field. */
export type LedgerItem = { id?: unknown };

/** What the items screens and the item pickers read and call of a package's state. */
export interface LedgerItems<Item extends LedgerItem = LedgerItem> {
  readonly items: BehaviorSubject<Item[]>;
  readonly selected: { next(item: Item): void };
  deleteItem(item: Item): Promise<unknown>;
  readonly pickerItems: Observable<Item[]>;
  readonly isFetchItems: Observable<boolean>;
  loadItems(always: boolean): Promise<unknown>;
  filter(text: string): void;
}

/** What the report screens read and call of a package's state. */
export interface LedgerReports {
  readonly reportStartDate: { readonly value: string };
  readonly reportEndDate: { readonly value: string };
  readonly reportByCategory: Observable<FrequencyGroup[] | null>;
  readonly reportByTag: Observable<FrequencyGroup[] | null>;
  readonly reportByTagWithTrack: Observable<FrequencyGroup[] | null>;
  readonly isFetchCategoryReport: Observable<boolean>;
  readonly isFetchTagReport: Observable<boolean>;
  readonly isFetchTagWithTrackReport: Observable<boolean>;
  reloadReport(range: ReportRange): Promise<void>;
  loadCategoryReport(from: string, to: string): Promise<unknown>;
  loadTagReport(from: string, to: string): Promise<unknown>;
  loadTrackReport(from: string, to: string): Promise<unknown>;
}

/** The words and links of a package's report screens. */
export interface LedgerReportLabels {
  /** The page's window title, heading and back link, and the tooltip of its by-tag card. */
  readonly title: string;
  readonly heading: string;
  readonly backLink: string;
  readonly tagDescription: string;
  /** The table's group and total column headers, and the total column's id. */
  readonly tagHeader: string;
  readonly totalHeader: string;
  readonly totalColumn: string;
  /** The details sheet's title, and the summed field of its entries with that column's header. */
  readonly detailsHeading: string;
  readonly detailsField: string;
  readonly detailsFieldHeader: string;
  /** The package's details sheet, a row's records of the range. */
  readonly detailsSheet: Type<unknown>;
}

/** A column of the items table: its header, its cell's text, and the value it sorts by. */
export interface ItemColumn<Item extends LedgerItem = LedgerItem> {
  readonly id: string;
  readonly header: string;
  text(item: Item): string;
  sortValue(item: Item): unknown;
}

/** The words, links and columns of a package's items screens. */
export interface LedgerItemsLabels<Item extends LedgerItem = LedgerItem> {
  /** The page's window title, heading and back link. */
  readonly title: string;
  readonly heading: string;
  readonly backLink: string;
  /** Where "Add Item" leads, and where an edit leads before the item's id. */
  readonly addLink: string;
  readonly editLink: string;
  readonly listLabel: string;
  readonly deleteTooltip: string;
  /** The columns before "action", in order. */
  readonly columns: readonly ItemColumn<Item>[];
  /** A list entry's title, the line under it, and its picture (none when null). */
  listTitle(item: Item): string;
  listLine(item: Item): string;
  thumbnail(item: Item): string | null;
  /** Whether the details sheet shows the item's picture above its fields. */
  readonly pictured: boolean;
  /** The package's details sheet of an item. */
  readonly detailsSheet: Type<unknown>;
}

/** The words, columns, pickers and links of a package's picked lines form. */
export interface LedgerLinesLabels {
  /** Names the table or the list for assistive technology. */
  readonly tableLabel: string;
  readonly nameColumn: string;
  readonly nameHeader: string;
  readonly fieldColumn: string;
  readonly fieldHeader: string;
  /** Put before a line's name, it names the line's number field. */
  readonly fieldLabel: string;
  /** The table's columns, in order. */
  readonly columns: readonly string[];
  /** The message of a submit without lines. */
  readonly noLinesMessage: string;
  /** Where the form leads once its records are saved. */
  readonly savedLink: string;
  /** The pickers that fit the screen: a dialog on wider screens, a bottom sheet on small ones. */
  readonly pickerDialog: Type<unknown>;
  readonly pickerSheet: Type<unknown>;
}

/** A text or number field of an item form, by its control's name. */
export interface LedgerItemField {
  readonly name: string;
  readonly label: string;
  /** Shown while the field is empty. */
  readonly error: string;
  /** A number field, from 0 up. */
  readonly number?: boolean;
}

/** The words, links and fields of a package's item form. */
export interface LedgerItemFormLabels {
  /** The document title of a form that adds; an update leaves the page's title. */
  readonly addTitle: string;
  /** The frame's heading, adding and updating. */
  readonly headings: { readonly add: string; readonly update: string };
  /** Where the back control and "Cancel" lead, and where a save leads. */
  readonly homeLink: string;
  readonly listLink: string;
  /** Whether the item has a picture, shown above its fields. */
  readonly pictured: boolean;
  /** The fields before the category. */
  readonly fields: readonly LedgerItemField[];
  /** The package's category picker, given the form as `formGroup`. */
  readonly categoryField: Type<unknown>;
}

/** The service, state, words, links and dialogs of a package's category screens. */
export interface LedgerCategoriesLabels {
  readonly service: ProviderToken<LedgerCategoryService>;
  readonly state: ProviderToken<LedgerCategoryState>;
  /** The list page's window title and back link. */
  readonly title: string;
  readonly homeLink: string;
  /** The list, where "Add Category" leads, and where an edit leads before the category's id. */
  readonly listLink: string;
  readonly createLink: string;
  readonly editLink: string;
  /** Whether the form shows the description and the custom attributes; a save sends them either way. */
  readonly describes: boolean;
  /** The package's delete dialog, new-category dialog and the picker's bottom sheet. */
  readonly deleteDialog: Type<unknown>;
  readonly newCategoryDialog: Type<unknown>;
  readonly createSheet: Type<unknown>;
}

/** What differs between the packages that keep items, take them out and report on it. */
export interface Ledger<Item extends LedgerItem = LedgerItem> {
  readonly state: ProviderToken<LedgerItems<Item> & LedgerReports>;
  /** The field that names an item in lists and pickers. */
  readonly nameField: keyof Item & string;
  readonly items: LedgerItemsLabels<Item>;
  readonly lines: LedgerLinesLabels;
  readonly itemForm: LedgerItemFormLabels;
  readonly report: LedgerReportLabels;
  readonly categories: LedgerCategoriesLabels;
}

/** The package's ledger, provided where the package mounts its routes. */
export const LEDGER = new InjectionToken<Ledger>('LEDGER');
