import { BehaviorSubject } from 'rxjs';
import type { Category } from './category';

/** The category chosen on the list for editing; nothing once the edit page has gone. */
export class LedgerCategoryState {
  readonly selectedForEdit = new BehaviorSubject<Category | null>(null);
}
