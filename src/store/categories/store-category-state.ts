import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import type { Category } from './category';

/** The category chosen on the list for editing; nothing once the edit page has gone. */
@Injectable({ providedIn: 'root' })
export class StoreCategoryState {
  readonly selectedForEdit = new BehaviorSubject<Category | null>(null);
}
