import { LedgerItemsTableComponent } from 'core-libs';
import type { ExpenseItem } from '../records/expense-item';

/** Every expense item: a sorted, paged table on wider screens, a plain list on small ones. */
export class ExpenseItemsTableComponent extends LedgerItemsTableComponent<ExpenseItem> {}
