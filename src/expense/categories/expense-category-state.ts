import { Injectable } from '@angular/core';
import { LedgerCategoryState } from 'core-libs';

/** The expense category chosen on the list for editing; one per loaded expense package. */
@Injectable()
export class ExpenseCategoryState extends LedgerCategoryState {}
