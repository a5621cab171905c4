import { LedgerByCategoryReportComponent, LedgerByTagReportComponent } from 'core-libs';

/** The store-outs of the range by category. */
export class StoreByCategoryReportComponent extends LedgerByCategoryReportComponent {}

/** The store-outs of the range by tag. */
export class StoreByTagReportComponent extends LedgerByTagReportComponent {}
