import { LedgerItemDetailsComponent } from 'core-libs';

/** One expense item's fields, to read only; an expense item has no picture. */
export class ExpenseItemDetailsComponent extends LedgerItemDetailsComponent {}
