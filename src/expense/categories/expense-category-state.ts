import { Injectable } from '@angular/core';
import { StoreCategoryState } from '../../store/categories/store-category-state';

/** The expense category chosen on the list for editing; one per loaded expense package. */
@Injectable()
export class ExpenseCategoryState extends StoreCategoryState {}
