/*
 * Places the category form in the shared page frame without passing it a category, so it creates a
 * new one. The back link leads to the category list, and the title is set on construction.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { StorePageFrameComponent } from 'core-libs';
import { ExpenseCategoryCreateFormComponent } from '../expense-category-create-form';

@Component({
  selector: 'app-store-category-create',
  imports: [StorePageFrameComponent, ExpenseCategoryCreateFormComponent],
  template: `
    <app-store-page-frame heading="Create Category" backLink="/expense/categories"><app-store-category-create-form /></app-store-page-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExpenseCategoryCreatePageComponent {
  constructor() {
    inject(Title).setTitle('Quenby - Category Create');
  }
}
