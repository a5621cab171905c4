import { Injectable } from '@angular/core';
import { LedgerCategoryState } from 'core-libs';

/** The store category chosen on the list for editing; one for the whole application. */
@Injectable({ providedIn: 'root' })
export class StoreCategoryState extends LedgerCategoryState {}
