import { Injectable } from '@angular/core';
import { StoreCategoryService } from '../../store/categories/store-category-service';

/** The current shop's expense categories, read and written straight on the backend. */
@Injectable({ providedIn: 'root' })
export class ExpenseCategoryService extends StoreCategoryService {
  protected override readonly collectionName = 'expense_categories';
}
