import { LedgerReportTableComponent } from 'core-libs';

/** The total amount per item of the range, 10 a page; a row opens the item's expenses. */
export class ExpenseReportTableComponent extends LedgerReportTableComponent {}
