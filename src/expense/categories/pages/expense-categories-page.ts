/*
 * Shows the expense category table inside the shared page frame, with a back link to the expense
 * home page, and sets the document title once, when the component is constructed.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { StorePageFrameComponent } from 'core-libs';
import { ExpenseCategoriesTableComponent } from '../expense-categories-table';

@Component({
  selector: 'app-store-categories',
  imports: [StorePageFrameComponent, ExpenseCategoriesTableComponent],
  template: `<app-store-page-frame heading="Categories" backLink="/expense"><app-categories /></app-store-page-frame>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExpenseCategoriesPageComponent {
  constructor() {
    inject(Title).setTitle('Orvane - Expense Category');
  }
}
