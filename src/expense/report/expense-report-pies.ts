import { LedgerByCategoryReportComponent, LedgerByTagReportComponent } from 'core-libs';

/** The expenses of the range by their items' category. */
export class ExpenseByCategoryReportComponent extends LedgerByCategoryReportComponent {}

/** The expenses of the range by item. */
export class ExpenseByItemReportComponent extends LedgerByTagReportComponent {}
