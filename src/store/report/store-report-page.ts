import { LedgerReportPageComponent } from 'core-libs';

/** What left the store in a range: the totals per tag, and the shares by category and by tag. */
export class StoreReportPageComponent extends LedgerReportPageComponent {}
