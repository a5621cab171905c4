import { Injectable } from '@angular/core';
import { LedgerCategoryService } from 'core-libs';

/** The current shop's expense categories, read and written straight on the backend. */
@Injectable({ providedIn: 'root' })
export class ExpenseCategoryService extends LedgerCategoryService {
  protected readonly collectionName = 'expense_categories';
}
