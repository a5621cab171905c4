import { InjectionToken, type ProviderToken, type Type } from '@angular/core';
import type { Observable } from 'rxjs';
import type { FrequencyGroup } from '../frequency/frequency-groups';
import type { ReportRange } from './report/report-range-form';

/** An item of a ledger: a record with an id, named by the ledger's name field. */
export type LedgerItem = { id?: unknown } & Record<string, unknown>;

/** What the item pickers read and call of a package's state. */
export interface LedgerItems {
  readonly pickerItems: Observable<LedgerItem[]>;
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

/** What differs between the packages that keep items, take them out and report on it. */
export interface Ledger {
  readonly state: ProviderToken<LedgerItems & LedgerReports>;
  /** The field that names an item in lists and pickers. */
  readonly nameField: string;
  readonly report: LedgerReportLabels;
}

/** The package's ledger, provided where the package mounts its routes. */
export const LEDGER = new InjectionToken<Ledger>('LEDGER');
