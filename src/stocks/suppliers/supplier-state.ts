import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import type { Supplier } from './supplier';

/** The supplier the table hands to the edit page. */
@Injectable({ providedIn: 'root' })
export class SupplierState {
  readonly selectedForEdit = new BehaviorSubject<Supplier | null>(null);
}
