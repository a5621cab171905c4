import { Injectable } from '@angular/core';
import { LedgerCategoryService } from 'core-libs';

/** The shop's "categories", which the stock screens keep too, read and written straight on the backend. */
@Injectable({ providedIn: 'root' })
export class StoreCategoryService extends LedgerCategoryService {
  protected readonly collectionName = 'categories';
}
