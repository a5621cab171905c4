import { LedgerReportTableComponent } from 'core-libs';

/** The totals per tag of the range, 10 a page; a row opens its store-outs. */
export class StoreReportTableComponent extends LedgerReportTableComponent {}
