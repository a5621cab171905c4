import { LedgerTrackDetailsComponent } from 'core-libs';

/** One item's expenses of the range, with their total amount. */
export class ExpenseTrackDetailsComponent extends LedgerTrackDetailsComponent {}
