import { LedgerReportPageComponent } from 'core-libs';

/** What the shop spent in a range: the total per item, and the shares by category and by item. */
export class ExpenseReportPageComponent extends LedgerReportPageComponent {}
