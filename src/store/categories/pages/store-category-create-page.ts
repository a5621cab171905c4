/*
 * Puts the shared category form inside a page frame whose back link leads to the category list,
 * and sets the document title as the component is constructed; the page holds no state of its own.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { StorePageFrameComponent } from 'core-libs';
import { StoreCategoryCreateFormComponent } from '../category-form/store-category-create-form';

@Component({
  selector: 'app-store-category-create',
  imports: [StorePageFrameComponent, StoreCategoryCreateFormComponent],
  template: `
    <app-store-page-frame heading="Create Category" backLink="/store/categories"><app-store-category-create-form /></app-store-page-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StoreCategoryCreatePageComponent {
  constructor() {
    inject(Title).setTitle('Quenby - Category Create');
  }
}
